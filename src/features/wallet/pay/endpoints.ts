/** The payment paths: money moves on each, so none is ever sent twice for one tap. */
import {
  PaymentStatus,
  RechargeHistoryList,
  RechargeOrder,
  RechargeStatus,
} from '../../../models/records/recharge.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** Asked before a store purchase: whether the way may be paid with now. */
export const validWayEndpoint = defineEndpoint({
  path: '/order/validRechargeWay',
  result: PaymentStatus,
  policy: 'oneInFlight',
});

export const rechargeOrderEndpoint = defineEndpoint({
  path: '/order/recharge',
  result: RechargeOrder,
  policy: 'oneInFlight',
});

export const rechargeStatusEndpoint = defineEndpoint({
  path: '/order/rechargeStatus',
  result: RechargeStatus,
  policy: 'oneInFlight',
});

/** The server's check of a store purchase token, which credits it once. */
export const storePurchaseEndpoint = defineEndpoint({
  path: '/googlepay/payb',
  result: PaymentStatus,
  policy: 'oneInFlight',
});

export const rechargeHistoryEndpoint = defineEndpoint({
  path: '/order/getHistoryRecharge',
  result: RechargeHistoryList,
  policy: 'latestOnly',
});

export const payEndpoints = [
  validWayEndpoint,
  rechargeOrderEndpoint,
  rechargeStatusEndpoint,
  storePurchaseEndpoint,
  rechargeHistoryEndpoint,
];
