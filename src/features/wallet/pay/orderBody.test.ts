import { describe, expect, it } from 'vitest';
import { RechargeOffer } from '../../../models/records/promotions/rechargeOffers.ts';
import { RechargeWay } from '../../../models/records/recharge.ts';
import { amountAfterCoupon, rechargeOrderBody, type OrderInput } from './orderBody.ts';

const way = RechargeWay.create({ code: 'QRIS', name: 'QRIS' });
const offer = RechargeOffer.create({ id: 7, join_min_amount: 5_000_000, join_max_amount: 9_000_000 });
const base: OrderInput = { way, amount: 0, opts: '', channel: 12, payerName: '', userMobile: '' };
const body = (input: Partial<OrderInput>) => rechargeOrderBody({ ...base, ...input }, 'device-1');

describe('the recharge order body', () => {
  it('sends what a coupon leaves to pay, with the coupon, in the keys the server reads', () => {
    const coupon = { id: 3, amount: 1_000_000 };
    expect(Object.entries(body({ amount: amountAfterCoupon(10_000_000, coupon), coupon })!)).toEqual([
      ['code', 'QRIS'],
      ['amount', 9_000_000],
      ['opts', ''],
      ['channel', 12],
      ['payer_name', ''],
      ['user_mobile', ''],
      ['device', 'device-1'],
      ['is_fav', false],
      ['coupon_id', 3],
      ['coupon_amount', 1_000_000],
    ]);
  });

  it.each([
    ['at its upper bound', 9_000_000, 44, { is_fav: true, act_id: 7 }],
    ['at its lower bound', 5_000_000, undefined, { is_fav: true, act_id: 7 }],
    ['above its range, with the tab’s activity', 9_000_001, 44, { is_fav: false, act_id: 44 }],
    ['above its range, without an activity', 9_000_001, undefined, { is_fav: false }],
  ])('an offer %s', (_case, amount, actId, expected: Record<string, unknown>) => {
    const sent = body({ amount, offer, actId })!;
    expect({ is_fav: sent.is_fav, act_id: sent.act_id }).toEqual({ act_id: undefined, ...expected });
    expect('act_id' in sent).toBe('act_id' in expected);
  });

  it('carries an activity pop-up’s ids, and nothing for an amount a coupon brings to 0', () => {
    expect(body({ amount: 100, actId: 5, actChildId: 0, actOpts: 2 })).toMatchObject({
      act_id: 5,
      act_child_id: 0,
      act_opts: 2,
      is_fav: false,
    });
    expect(body({ amount: amountAfterCoupon(1_000_000, { amount: 1_000_000 }) })).toBeUndefined();
  });
});
