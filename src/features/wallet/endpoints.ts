/** The wallet's paths. */
import { AccountWallet } from '../../models/records/account.ts';
import {
  CouponActivity,
  RechargeOfferList,
  UserCouponList,
} from '../../models/records/promotions/rechargeOffers.ts';
import { RechargeWayList } from '../../models/records/recharge.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

/** A new refresh cancels the one still waiting, so an older balance never lands over a newer one. */
export const walletEndpoint = defineEndpoint({
  path: '/account/getAccountWallet',
  result: AccountWallet,
  showError: false,
  policy: 'latestOnly',
});

// The recharge page's loads: a new load replaces the one still waiting.

export const rechargeWaysEndpoint = defineEndpoint({
  path: '/order/getRechargeWay',
  result: RechargeWayList,
  policy: 'latestOnly',
});

export const rechargeOffersEndpoint = defineEndpoint({
  path: '/activity/rechargefav/getList',
  result: RechargeOfferList,
  policy: 'latestOnly',
});

export const couponActivityEndpoint = defineEndpoint({
  path: '/activity/coupon/getList',
  result: CouponActivity,
  policy: 'latestOnly',
});

/** Grants the coupon activity's coupons once its requirement is met. */
export const claimCouponsEndpoint = defineEndpoint({
  path: '/activity/coupon/getCoupons',
  result: UserCouponList,
  policy: 'oneInFlight',
});

/** Every path the wallet calls, for its subsystem's list. */
export const walletEndpoints = [
  walletEndpoint,
  rechargeWaysEndpoint,
  rechargeOffersEndpoint,
  couponActivityEndpoint,
  claimCouponsEndpoint,
];
