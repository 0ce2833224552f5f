/** What the recharge offer selector shows, and when it opens its list by itself. */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import type { AccountUser } from '../../../models/records/account.ts';
import { NO_OFFER_ID, type RechargeOffer } from '../../../models/records/promotions/rechargeOffers.ts';
import { decimalDivide, formatHundredths, formatNumberTrimmed } from '../../../ui/format/money.ts';

/** The closed control: the chosen offer's title, or "no offer". */
export function selectedOfferLabel(offer: RechargeOffer | undefined): string {
  return offer === undefined || offer.id === NO_OFFER_ID ? translate('recharge2_1') : offer.desc;
}

/**
 * The chosen offer's tile is found by its id: the tiles list only the offers open to the way, so a
 * position in the full list would mark another tile. With no offer chosen, the "no offer" tile.
 */
export function offerHighlighted(offer: RechargeOffer, selected: RechargeOffer | undefined): boolean {
  return offer.id === (selected?.id ?? NO_OFFER_ID);
}

export interface OfferTileText {
  title: string;
  /** Empty: no second line. */
  subtitle: string;
  /** The end time counts down on the tile. */
  showsTime: boolean;
  /** "joined/limit", absent for an offer without a limit. */
  countBadge: string | undefined;
}

export function offerTileText(offer: RechargeOffer): OfferTileText {
  if (offer.id === NO_OFFER_ID) {
    return { title: translate('recharge2_1'), subtitle: '', showsTime: false, countBadge: undefined };
  }
  const minimum = fillPlaceholders('recharge2_2', { coin: formatHundredths(offer.join_min_amount) });
  const rate = offer.fav_withdraw_rate;
  const withdrawal =
    rate > 0
      ? `/${fillPlaceholders('recharge2_3', { coin: formatNumberTrimmed(decimalDivide(rate, 10_000)) })} `
      : '';
  return {
    title: offer.desc,
    subtitle: minimum + withdrawal,
    showsTime: offer.show_time,
    countBadge: offer.join_count === -1 ? undefined : `${offer.joined_count}/${offer.join_count}`,
  };
}

/** Each tile's count-down registers under a key of its own. */
export const offerCountdownKey = (offer: RechargeOffer): string =>
  `recharge_new_timer_${offer.sortIdx}_${offer.id}`;

/** The time badge from the count-down's [days, hours, minutes, seconds]: "1D 02h:05m", or "02h:05m" within a day. */
export function offerTimeBadgeText([days = '00', hours = '00', minutes = '00']: readonly string[]): string {
  const wholeDays = Number(days);
  return wholeDays > 0 ? `${wholeDays}D ${hours}h:${minutes}m` : `${hours}h:${minutes}m`;
}

/** Times a selector opened its list by itself since the app started. */
let autoOpens = 0;

/**
 * Whether a selector just shown opens its list by itself: only for a player with the recharge tip on,
 * only with a real offer to choose, and at most twice per app run. A yes counts as one of the two.
 */
export function takeOfferMenuAutoOpen(
  user: AccountUser | undefined,
  applicableOffers: readonly RechargeOffer[],
): boolean {
  if (user?.is_open_recharge_tip !== true || applicableOffers.length < 2) return false;
  autoOpens += 1;
  return autoOpens <= 2;
}
