import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { popPageWithResult } from '../navigator/appNavigator.ts';
import { services } from '../services.ts';
import { queuedPopupPages, walletPopupPages } from './popupKinds.ts';
import type { PopupKind } from './popupTypes.ts';

/**
 * Closes the top pop-up of the given kind: its opener gets false, event 1009 goes out, a wallet kind
 * clears the wallet flag and a queued kind then posts 1008. A pop-up that hands back another value
 * closes itself with `popPageWithResult` instead.
 */
export function closePopup(kind: PopupKind): void {
  popPageWithResult(false);
  if (walletPopupPages.includes(kind)) services().timer.setWalletPopupOpen(false);
  notifyQueuedPopupClosed(kind);
}

/** Posts event 1008 when the kind is one the hall queues its windows behind. */
export function notifyQueuedPopupClosed(kind: PopupKind): void {
  if (queuedPopupPages.includes(kind)) eventBus.post(new AppEvent(AppEventCode.queuedPopupClosed));
}
