/** The "/order/recharge" body, worked out from what the player chose; plain rules, no requests. */
import {
  offerApplies,
  type Coupon,
  type RechargeOffer,
} from '../../../models/records/promotions/rechargeOffers.ts';
import type { RechargeWay } from '../../../models/records/recharge.ts';
import { decimalSubtract } from '../../../ui/format/money.ts';

export interface OrderInput {
  way: RechargeWay;
  /** Hundredths, after any coupon. */
  amount: number;
  opts: string;
  channel: number;
  payerName: string;
  userMobile: string;
  actId?: number;
  /** Applies only when the amount lies within its range. */
  offer?: RechargeOffer;
  coupon?: Pick<Coupon, 'id' | 'amount'>;
  actChildId?: number;
  actOpts?: number;
}

/** The amount a coupon leaves to pay; without one, the amount itself. */
export const amountAfterCoupon = (amount: number, coupon: Pick<Coupon, 'amount'> | undefined): number =>
  coupon ? decimalSubtract(amount, coupon.amount) : amount;

/**
 * The keys in the order the server reads them; undefined for an amount of 0 or less, which is never
 * sent. An offer that applies replaces the screen's own activity id.
 */
export function rechargeOrderBody(input: OrderInput, device: string): Record<string, unknown> | undefined {
  const { way, amount, offer, coupon } = input;
  if (amount <= 0) return undefined;
  const fav = offer !== undefined && offerApplies(offer, amount);
  const actId = fav ? offer.id : input.actId;
  return {
    code: way.code ?? '',
    amount,
    opts: input.opts,
    channel: input.channel,
    payer_name: input.payerName,
    user_mobile: input.userMobile,
    device,
    is_fav: fav,
    ...(actId !== undefined && { act_id: actId }),
    ...(input.actChildId !== undefined && { act_child_id: input.actChildId }),
    ...(coupon !== undefined && { coupon_id: coupon.id, coupon_amount: coupon.amount }),
    ...(input.actOpts !== undefined && { act_opts: input.actOpts }),
  };
}
