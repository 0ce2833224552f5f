/**
 * The activity recharge pop-up's pay action: a store product is bought and reported; anything else is
 * an order for the offer's fixed amount, with the payer's name and mobile from the pop-up's rows, the
 * activity's ids and never a coupon or a recharge offer.
 */
import { translate } from '../../../../core/i18n/translate.ts';
import { showToastText } from '../../../../core/toast.ts';
import type { RechargeWay } from '../../../../models/records/recharge.ts';
import type { PendingRecharge } from '../pendingRecharge.ts';
import { payByStore, type StoreScreen } from '../storePurchases.ts';
import { createRechargeOrder } from '../submitRecharge.ts';
import type { CommonOffer, CommonPayment } from './rechargeCommon.ts';

export interface CommonPayInput {
  offer: CommonOffer;
  way: RechargeWay;
  payment: CommonPayment;
  /** What the payer-name row holds. */
  payerName: string;
  /** What the mobile row holds: undefined when it is not shown. */
  mobile: { nonEmpty: boolean; number: string } | undefined;
}

export interface CommonPayPorts extends StoreScreen {
  pending: PendingRecharge;
}

export async function submitRechargeCommon(ports: CommonPayPorts, input: CommonPayInput): Promise<void> {
  const { offer, way, payment } = input;
  if (payment.productId !== '') return payByStore(ports, way.code ?? '', payment.productId);
  let payerName = '';
  if (way.is_payer_name === true) {
    payerName = input.payerName.trim();
    if (payerName === '') return showToastText(translate('inputEmpty'));
  }
  let userMobile = '';
  if (way.is_user_mobile === true) {
    if (!input.mobile?.nonEmpty) return showToastText(translate('phoneFormatErr'));
    userMobile = input.mobile.number;
  }
  const reply = await createRechargeOrder({
    way,
    amount: payment.amount,
    opts: payment.opts,
    channel: payment.channel,
    payerName,
    userMobile,
    actId: offer.actId,
    actChildId: offer.pack.id,
    actOpts: offer.actOpts,
  });
  if (!reply || reply.code !== 0 || !reply.result || !ports.shown()) return;
  await ports.pending.handOver(reply.result, way);
}
