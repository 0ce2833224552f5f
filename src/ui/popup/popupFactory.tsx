import type { ReactNode } from 'react';
import { logError } from '../../core/logger.ts';
import { services } from '../services.ts';
import { EPopupPage } from './popupKinds.ts';
import type { PopupArgsOf, PopupEntry, PopupKind } from './popupTypes.ts';

export interface PopupScreen {
  kind: PopupKind;
  render(): ReactNode;
}

/**
 * Builds the kind's screen with the caller's arguments as they are; undefined for the kind none, a kind
 * no subsystem provides, or when the screen's code cannot be loaded.
 */
export async function createPopupScreen<K extends PopupKind>(
  kind: K | 'none',
  args: PopupArgsOf<K>,
): Promise<PopupScreen | undefined> {
  if (kind === 'none') return undefined;
  const entry = services().popups[kind] as PopupEntry<K> | undefined;
  if (!entry) {
    logError(`createPopupScreen ${EPopupPage.text(kind)}: no subsystem provides it`);
    return undefined;
  }
  try {
    const Screen = await entry.load();
    return { kind, render: () => <Screen args={args} /> };
  } catch (error) {
    logError(`createPopupScreen ${EPopupPage.text(kind)} ${String(error)}`);
    return undefined;
  }
}

/** Starts fetching the kind's screen code ahead of its first showing; a failure waits for that showing. */
export function preloadPopupScreen(kind: PopupKind): void {
  void services()
    .popups[kind]?.load()
    .catch(() => {});
}
