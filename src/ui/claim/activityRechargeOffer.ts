/** The one opener of an activity's recharge offer: every promotion that sells a price opens it here. */
import { logError } from '../../core/logger.ts';
import { GiftPack, RechargeOption } from '../../models/records/promotions/purchases.ts';
import { showPopup } from '../popup/index.ts';

/** The argument map of the activity recharge pop-up (rechargeCommonPopup). */
export interface RechargePopupArgs {
  /** The pack whose price_list holds the offered item. */
  data: GiftPack;
  /** The item of data.price_list on offer; 0 when absent. */
  idx?: number;
  /** Sent with the order as "act_id" and handed back in the recharge result event. */
  actId?: number | null;
  /** Sent with the order as "act_opts". */
  actOpts?: unknown;
  /** The language key of the offer's description. */
  i18nKey?: string;
  /** A ready description; wins over `i18nKey`. */
  i18nDesc?: string;
}

export interface ActivityOfferOptions {
  /** Hundredths credited with the purchase. */
  bonus?: number;
  /** Codes of the ways that may pay it; empty allows every way. */
  payWays?: readonly string[];
  /** The activity's own option (a level, a pack), sent with the order as "act_opts". */
  actOpts?: number | null;
  /** The language key of the text that describes the offer, instead of what the recharge credits. */
  i18nKey?: string;
  /** A ready-made description, shown instead of either. */
  i18nDesc?: string;
}

/**
 * Opens the recharge pop-up for one price of an activity, in hundredths. Settles when it has closed,
 * for a buy button that waits for its flow; callers that need not wait ignore it. A price of 0 or less,
 * or no activity id (none or 0, what a failed load leaves), opens nothing and settles with false: such
 * an order could never be paid as the activity's.
 */
export function openActivityRechargeOffer(
  actId: number | null | undefined,
  amount: number,
  { bonus = 0, payWays = [], actOpts = null, i18nKey, i18nDesc }: ActivityOfferOptions = {},
): Promise<unknown> {
  if (!(amount > 0) || actId == null || !(actId > 0)) {
    logError(`activity recharge refused: actId ${actId} amount ${amount}`);
    return Promise.resolve(false);
  }
  const option = RechargeOption.create({ amount, fav_amount: bonus, pay_way: [...payWays] });
  const data = GiftPack.create({ price_list: [option] });
  const args: RechargePopupArgs = {
    data,
    idx: 0,
    actId,
    actOpts,
    ...(i18nKey ? { i18nKey } : {}),
    ...(i18nDesc ? { i18nDesc } : {}),
  };
  return showPopup('rechargeCommonPopup', { ...args });
}
