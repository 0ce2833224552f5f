/** The attribution page events of pop-up kinds: sent when such a pop-up closes, or a wallet tab shows. */
import { services } from '../services.ts';
import type { PopupKind } from './popupTypes.ts';

/** Sends the page event the kind's entry names; a kind without one sends nothing. */
export function trackPopupPageEvent(kind: PopupKind): void {
  const event = services().popups[kind]?.pageEvent;
  if (event) services().trackPageEvent(event);
}
