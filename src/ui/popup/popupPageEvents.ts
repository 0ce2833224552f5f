/** The attribution page events of pop-up kinds: sent when such a pop-up closes, or a wallet tab shows. */
import type { AdjustEventCode } from '../../models/enums.ts';
import { services } from '../services.ts';
import type { PopupKind } from './popupTypes.ts';

const pageEvents: Partial<Record<PopupKind, AdjustEventCode>> = {
  withdrawPopup: 'pageWithdraw',
  infoPopup: 'pagePerson',
  rechargePopup: 'pageRecharge',
};

/** Every other kind sends nothing. */
export function trackPopupPageEvent(kind: PopupKind): void {
  const event = pageEvents[kind];
  if (event) services().trackPageEvent(event);
}
