/**
 * The recharge tab's pay action: a store product is bought and reported; anything else becomes an order
 * with the payer's name or mobile number where the way asks for them, the coupon in use and the chosen
 * offer, and the player is handed over to its payment.
 */
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { deviceId } from '../../../core/deviceIdentity.ts';
import { showToastText } from '../../../core/toast.ts';
import type { Coupon, RechargeOffer } from '../../../models/records/promotions/rechargeOffers.ts';
import type { RechargeWay } from '../../../models/records/recharge.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import type { RechargePayment } from '../recharge/rechargePage.ts';
import { rechargeOrderEndpoint } from './endpoints.ts';
import { amountAfterCoupon, rechargeOrderBody, type OrderInput } from './orderBody.ts';
import type { PendingRecharge } from './pendingRecharge.ts';
import { payByStore, type StoreScreen } from './storePurchases.ts';

/** Posts the order under the loading overlay; undefined for an amount of 0 or less, which sends nothing. */
export async function createRechargeOrder(input: OrderInput) {
  const body = rechargeOrderBody(input, deviceId());
  return body && withLoading(() => rechargeOrderEndpoint.post(body));
}

export interface PayerDetails {
  payerName: string;
  userMobile: string;
}

export interface TabPayment {
  way: RechargeWay;
  payment: RechargePayment;
  /** The coupon the recharge uses, when the player has it on. */
  coupon: Coupon | undefined;
  offer: RechargeOffer | undefined;
  /** An activity's opening of the tab fixes the amount (hundredths) and names itself. */
  activityAmount: number | undefined;
  activityId: number | undefined;
}

export interface TabPayPorts extends StoreScreen {
  pending: PendingRecharge;
  /** Asks for what the way needs of the payer; undefined when the player gave up. */
  askPayer(way: RechargeWay): Promise<PayerDetails | undefined>;
}

export async function submitRecharge(ports: TabPayPorts, tab: TabPayment): Promise<void> {
  const { way, payment, coupon } = tab;
  if (payment.productId !== '') return payByStore(ports, way.code ?? '', payment.productId);
  if (tab.activityAmount !== undefined && tab.activityAmount !== payment.amount) {
    const price = formatAmount(fromHundredths(tab.activityAmount));
    showToastText(fillPlaceholders('activityDescLimit', { price }));
    return;
  }
  const payer = await ports.askPayer(way);
  if (!payer || !ports.shown()) return;
  const reply = await createRechargeOrder({
    way,
    amount: amountAfterCoupon(payment.amount, coupon),
    opts: payment.selectCode,
    channel: payment.channelId,
    ...payer,
    actId: tab.activityId,
    offer: tab.offer,
    coupon,
  });
  if (!reply || reply.code !== 0 || !reply.result || !ports.shown()) return;
  await ports.pending.handOver(reply.result, way);
}
