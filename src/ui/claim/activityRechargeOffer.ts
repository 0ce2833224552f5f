/** The one opener of an activity's recharge offer: every promotion that sells a price opens it here. */
import { GiftPack, RechargeOption } from '../../models/records/promotions/purchases.ts';
import { showPopup } from '../popup/index.ts';

export interface ActivityOfferOptions {
  /** Hundredths credited with the purchase. */
  bonus?: number;
  /** Codes of the ways that may pay it; empty allows every way. */
  payWays?: readonly string[];
  /** The activity's own option (a level, a pack), sent with the order as "act_opts". */
  actOpts?: number;
  /** The language key of the text that describes the offer, instead of what the recharge credits. */
  i18nKey?: string;
}

/**
 * Opens the recharge pop-up for one price of an activity, in hundredths. Settles when it has closed,
 * for a buy button that waits for its flow; callers that need not wait ignore it.
 */
export function openActivityRechargeOffer(
  actId: number,
  amount: number,
  { bonus = 0, payWays = [], actOpts, i18nKey }: ActivityOfferOptions = {},
): Promise<unknown> {
  const option = RechargeOption.create({ amount, fav_amount: bonus, pay_way: [...payWays] });
  const data = GiftPack.create({ price_list: [option] });
  return showPopup('rechargeCommonPopup', { data, idx: 0, actId, actOpts, i18nKey });
}
