/** The states of a recharge order as the server numbers them, and the toast each one gives. */
import { translate } from '../../../core/i18n/translate.ts';

export const OrderRechargeStatus = {
  none: 0,
  unpaid: 1,
  paying: 2,
  paid: 3,
  failed: 4,
  cancelled: 5,
} as const;
export type OrderRechargeStatus = (typeof OrderRechargeStatus)[keyof typeof OrderRechargeStatus];

/** A failed order has no toast of its own. */
const statusTextKeys: Record<OrderRechargeStatus, string | undefined> = {
  0: 'orderNone',
  1: 'orderUnpaid',
  2: 'orderPaying',
  3: 'orderPrepaid',
  4: undefined,
  5: 'orderCancel',
};

/** A number the server does not define counts as no state. */
export function orderStatusFromInt(value: number | undefined): OrderRechargeStatus {
  return value !== undefined && value in statusTextKeys
    ? (value as OrderRechargeStatus)
    : OrderRechargeStatus.none;
}

export function orderStatusText(status: OrderRechargeStatus): string {
  const key = statusTextKeys[status];
  return key === undefined ? '' : translate(key);
}
