import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { popPageWithResult } from '../navigator/appNavigator.ts';
import { queuedPopupPages } from './popupKinds.ts';
import type { PopupKind } from './popupTypes.ts';

/**
 * Closes the top pop-up of the given kind: its opener gets false, event 1009 goes out, then a queued
 * kind also posts 1008 (see `queuedPopupPages`). The opening's `showPopup` clears the wallet flag when
 * the route settles. A pop-up that hands back another value closes itself with `popPageWithResult`.
 */
export function closePopup(kind: PopupKind): void {
  popPageWithResult(false);
  notifyQueuedPopupClosed(kind);
}

/** Posts event 1008 when the kind is in the queued list; nothing in the hall listens for it. */
export function notifyQueuedPopupClosed(kind: PopupKind): void {
  if ((queuedPopupPages as readonly string[]).includes(kind))
    eventBus.post(new AppEvent(AppEventCode.queuedPopupClosed));
}
