import type { ReactNode } from 'react';
import { logError } from '../../core/logger.ts';
import { services } from '../services.ts';
import { EPopupPage } from './popupKinds.ts';
import type { PopupArgs, PopupArgsOf, PopupKind } from './popupTypes.ts';

export interface PopupScreen {
  kind: PopupKind;
  render(): ReactNode;
}

/** The three kinds of the wallet screen open it at their own tab. */
const walletTabs: Partial<Record<PopupKind, number>> = {
  rechargePopup: 0,
  withdrawPopup: 1,
  bankNewPopup: 2,
};

/**
 * The arguments the kind's screen gets: the caller's own, with the wallet's tab set in them (a new map
 * when there was none) and the bind step added to the second explain kind's map.
 */
export function popupScreenArgs<K extends PopupKind>(kind: K, args: PopupArgsOf<K>): PopupArgsOf<K> {
  const tab = walletTabs[kind];
  if (tab !== undefined) {
    const withTab = (args ?? {}) as PopupArgs;
    withTab['idx'] = tab;
    return withTab as PopupArgsOf<K>;
  }
  if (kind === 'commonExplainPopup2' && args) (args as PopupArgs)['goBindMoblie'] = true;
  return args;
}

/** Builds the kind's screen; undefined for the kind none or when the screen's code cannot be loaded. */
export async function createPopupScreen<K extends PopupKind>(
  kind: K | 'none',
  args: PopupArgsOf<K>,
): Promise<PopupScreen | undefined> {
  if (kind === 'none') return undefined;
  const forScreen = popupScreenArgs(kind, args);
  try {
    const Screen = await services().popups[kind].load();
    return { kind, render: () => <Screen args={forScreen} /> };
  } catch (error) {
    logError(`createPopupScreen ${EPopupPage.text(kind)} ${String(error)}`);
    return undefined;
  }
}

/** Starts fetching the kind's screen code ahead of its first showing; a failure waits for that showing. */
export function preloadPopupScreen(kind: PopupKind): void {
  void services()
    .popups[kind].load()
    .catch(() => {});
}
