import { useContext } from 'react';
import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { closeNamedRoute } from '../navigator/appNavigator.ts';
import { RouteContext } from '../navigator/routeContext.ts';
import { queuedPopupPages } from './popupKinds.ts';
import type { PopupKind } from './popupTypes.ts';

/**
 * Closes the newest open pop-up of the given kind, even when another one lies over it: its opener gets
 * false, event 1009 goes out, then a queued kind also posts 1008 (see `queuedPopupPages`). When no
 * pop-up of the kind is open nothing happens, so a late self-close never closes someone else's pop-up.
 * The opening's `showPopup` clears the wallet flag when the route settles. A pop-up that hands back
 * another value closes itself with `popPageWithResult`.
 */
export function closePopup(kind: PopupKind): void {
  if (closeNamedRoute(kind, false)) notifyQueuedPopupClosed(kind);
}

/** Posts event 1008 when the kind is in the queued list; nothing in the hall listens for it. */
export function notifyQueuedPopupClosed(kind: PopupKind): void {
  if ((queuedPopupPages as readonly string[]).includes(kind))
    eventBus.post(new AppEvent(AppEventCode.queuedPopupClosed));
}

/**
 * For a screen opened under several kinds (the wallet's tabs): closes the pop-up the screen is in,
 * by the kind its route was opened with, `kind` outside a route.
 */
export function useCloseOwnPopup(kind: PopupKind): () => void {
  const route = useContext(RouteContext);
  const own = (route?.name || kind) as PopupKind;
  return () => closePopup(own);
}
