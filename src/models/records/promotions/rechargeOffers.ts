/**
 * Bonus offers attached to an ordinary recharge, and recharge coupons, with the rules the recharge tab
 * applies to them.
 */
import { defineRecord, lazy, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const RechargeOffer = defineRecord('RechargeOffer', {
  /** Position in the prepared offer list; the client sets it. */
  sortIdx: lazy(Int, 'sortIdx'),
  /** -1 marks the "no offer" entry. */
  id: lazy(Int, 'id'),
  name: lazy(Str, 'name'),
  start_time: lazy(Int, 'start_time'),
  /** Server clock, epoch seconds. */
  end_time: lazy(Int, 'end_time'),
  join_pay_way: lazy(listOf(Str), 'join_pay_way'),
  join_min_amount: lazy(Int, 'join_min_amount'),
  join_max_amount: lazy(Int, 'join_max_amount'),
  /** Ten-thousandths of the recharge amount. */
  fav_rate: lazy(Int, 'fav_rate'),
  fav_withdraw_rate: lazy(Int, 'fav_withdraw_rate'),
  /** -1: no limit. */
  join_count: lazy(Int, 'join_count', -1),
  desc: lazy(Str, 'desc'),
  open_fav_limit: lazy(Bool, 'open_fav_limit'),
  show_time: lazy(Bool, 'show_time'),
  joined_count: lazy(Int, 'joined_count'),
});
export type RechargeOffer = RecordValue<typeof RechargeOffer>;

export const RechargeOfferList = defineRecord('RechargeOfferList', {
  list: lazy(listOf(RechargeOffer), 'list'),
});
export type RechargeOfferList = RecordValue<typeof RechargeOfferList>;

export const Coupon = defineRecord('Coupon', {
  id: lazy(Int, 'id'),
  amount: lazy(Int, 'amount'),
  /** Usable while the server's current second is below it. */
  expire: lazy(Int, 'expire'),
  use_recharge_amount: lazy(Int, 'use_recharge_amount'),
  withdraw_rate: lazy(Int, 'withdraw_rate'),
});
export type Coupon = RecordValue<typeof Coupon>;

export const UserCouponList = defineRecord('UserCouponList', {
  coupons: lazy(listOf(Coupon), 'coupons'),
});
export type UserCouponList = RecordValue<typeof UserCouponList>;

export const CouponActivity = defineRecord('CouponActivity', {
  recharge_amount: lazy(Int, 'recharge_amount'),
  recharge_require: lazy(Int, 'recharge_require'),
  coupon_amount: lazy(Int, 'coupon_amount'),
  /** Server clock, epoch seconds. */
  exp_time: lazy(Int, 'exp_time'),
  coupons: lazy(listOf(Coupon), 'coupons'),
});
export type CouponActivity = RecordValue<typeof CouponActivity>;

export const NO_OFFER_ID = -1;

/** The "no offer" entry first, then the server's offers in its order, each numbered by its position. */
export function prepareOfferList(reply: RechargeOfferList | undefined): RechargeOffer[] {
  const offers = [RechargeOffer.create({ id: NO_OFFER_ID }), ...(reply?.list ?? [])];
  return offers.map((offer, sortIdx) => RechargeOffer.create({ ...offer, sortIdx }));
}

/** The "no offer" entry always; any other offer only when open to the chosen recharge way. */
export function offersForWay(offers: readonly RechargeOffer[], wayCode: string): RechargeOffer[] {
  return offers.filter((offer) => offer.id === NO_OFFER_ID || offer.join_pay_way.includes(wayCode));
}

/** Whether an offer applies to an amount in hundredths, both bounds included. */
export function offerApplies(offer: RechargeOffer, amount: number): boolean {
  return offer.join_min_amount <= amount && amount <= offer.join_max_amount;
}

/** A coupon serves a recharge of at least its minimum, until the server's second reaches its expiry. */
export function couponUsable(coupon: Coupon, amount: number, serverNowSeconds: number): boolean {
  return coupon.use_recharge_amount <= amount && coupon.expire > serverNowSeconds;
}

/** The most valuable coupon usable with the amount and not yet expired at the server's second. */
export function chooseCoupon(
  activity: CouponActivity | undefined,
  amount: number,
  serverNowSeconds: number,
): Coupon | undefined {
  return [...(activity?.coupons ?? [])]
    .sort((a, b) => b.amount - a.amount)
    .find((coupon) => couponUsable(coupon, amount, serverNowSeconds));
}
