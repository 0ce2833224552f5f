import { pushRoute } from '../navigator/appNavigator.ts';
import { createPopupScreen, type PopupArgs } from './popupFactory.tsx';
import { walletPopupPages, type EPopupPage } from './popupKinds.ts';
import { PopupRouteContent } from './PopupRouteContent.tsx';
import { popupShell } from './popupShell.ts';

export interface ShowPopupOptions {
  args?: PopupArgs;
  /** CSS colour of the barrier; black at 0.8 opacity when not given. */
  barrierColor?: string;
  /** The opener's lifetime: once aborted, nothing is shown and the delayed wallet refresh is skipped. */
  opener?: AbortSignal;
}

const defaultBarrier = 'rgba(0, 0, 0, 0.8)';
const walletRefreshDelayMs = 200;

/**
 * Opens the kind's pop-up on top of every route and settles with the value it was closed with: false
 * when it closed without one, or when the kind has no screen (nothing is shown then).
 */
export async function showPopup<T = unknown>(
  kind: EPopupPage,
  options: ShowPopupOptions = {},
): Promise<T | false> {
  const { args, barrierColor = defaultBarrier, opener } = options;
  const screen = await createPopupScreen(kind, args);
  if (!screen || opener?.aborted) return false;

  const walletKind = walletPopupPages.includes(kind);
  if (kind !== 'upgradePopup' && popupShell.isTimerRunning()) {
    if (walletKind) popupShell.setWalletPopupOpen(true);
    setTimeout(() => {
      if (!opener?.aborted) popupShell.refreshWallet();
    }, walletRefreshDelayMs);
  }

  const result = await pushRoute<T>({
    name: kind,
    kind: 'dialog',
    barrierColor,
    content: () => <PopupRouteContent>{screen.render()}</PopupRouteContent>,
  });
  // However the wallet pop-up went (back action, a close with a value), the 10 s refresh stops with it.
  if (walletKind) popupShell.setWalletPopupOpen(false);
  popupShell.trackPopupPageEvent(kind);
  return result ?? false;
}
