import { describe, expect, it } from 'vitest';
import { amountAfterCoupon, rechargeOrderBody } from '../../src/features/wallet/pay/orderBody.ts';
import {
  checkPayment,
  pageAmount,
  rechargeCredit,
  wayTerms,
  type AmountChoice,
} from '../../src/features/wallet/recharge/rechargePage.ts';
import {
  chooseCoupon,
  CouponActivity,
  offersForWay,
  prepareOfferList,
  RechargeOfferList,
  type Coupon,
  type RechargeOffer,
} from '../../src/models/records/promotions/rechargeOffers.ts';
import { RechargeWayList, type RechargeWay } from '../../src/models/records/recharge.ts';
import { resultOf, callApi, freshWorld, testNowMs } from '../api/testCall.ts';
import { hostRoles, buildHostTable } from '../hosts.ts';
import type { JsonObject } from '../json.ts';
import { orderPageAnswer, settleOrder, worldOrders } from './orders.ts';
import { deployment } from '../api/testCall.ts';

const balance = (world: ReturnType<typeof freshWorld>) =>
  resultOf('/account/getAccountWallet', {}, { world })['game_amount'] as number;
const coupons = (world: ReturnType<typeof freshWorld>) =>
  (resultOf('/activity/coupon/getList', {}, { world })['coupons'] as JsonObject[]).map((c) => c['id']);

const order = (fields: JsonObject): JsonObject => ({
  code: 'QRIS',
  amount: 9_000_000,
  opts: '',
  channel: 12,
  payer_name: '',
  user_mobile: '',
  device: 'd',
  is_fav: false,
  ...fields,
});

describe('recharge orders', () => {
  it('credits a paid order once, and moves the coupon, offer and activity', () => {
    const world = freshWorld();
    const before = balance(world);
    const created = resultOf(
      '/order/recharge',
      order({ coupon_id: 1, coupon_amount: 1_000_000, is_fav: true, act_id: 2 }),
      { world },
    );
    expect(created).toMatchObject({ order_id: 1, pay_url_type: 2 });
    expect(created['pay_url']).toMatch(/^http:\/\/pay\.sim\.localhost:8730\/checkout\/1\?sign=/);
    expect(resultOf('/order/rechargeStatus', { orderId: 1 }, { world })).toEqual({ status: 1, amount: 0 });

    settleOrder(world, 1, 3, testNowMs);
    settleOrder(world, 1, 3, testNowMs);
    settleOrder(world, 1, 5, testNowMs);
    // 90,000 paid and 10,000 of coupon: the tile of 100,000 at its 10300, and 20 % from offer 2.
    const credited = 10_300_000 + 2_000_000;
    expect(resultOf('/order/rechargeStatus', { orderId: 1 }, { world })).toEqual({
      status: 3,
      amount: credited,
    });
    expect(balance(world)).toBe(before + credited);
    expect(coupons(world)).not.toContain(1);
    const offers = resultOf('/activity/rechargefav/getList', {}, { world })['list'] as JsonObject[];
    expect(offers.find((o) => o['id'] === 2)?.['joined_count']).toBe(4);
    expect(resultOf('/activity/coupon/getList', {}, { world })['recharge_amount']).toBe(
      5_000_000 + 9_000_000,
    );
  });

  it.each([
    ['no amount', { amount: 0 }],
    ['no way', { code: '' }],
    ['an amount that is no integer', { amount: 10.5 }],
  ])('refuses an order with %s', (_case, fields) => {
    const world = freshWorld();
    expect(callApi('/order/recharge', order(fields), { world }).code).not.toBe(0);
    expect(worldOrders(world)).toHaveLength(0);
  });

  it('lists the player’s orders newest first, one page at a time', () => {
    const world = freshWorld();
    for (let i = 1; i <= 12; i += 1) resultOf('/order/recharge', order({ amount: i * 100 }), { world });
    const page = resultOf('/order/getHistoryRecharge', { pageNo: 1, pageSize: 5 }, { world });
    expect(page['sum']).toBe(12);
    expect((page['list'] as JsonObject[]).map((r) => r['amount'])).toEqual([1200, 1100, 1000, 900, 800]);
  });

  it('names each order’s way by its picture’s full address on the resource host, and nothing for an unknown way', () => {
    const world = freshWorld();
    resultOf('/order/recharge', order({ code: 'DANA' }), { world });
    resultOf('/order/recharge', order({ code: 'MADEUP' }), { world });
    const page = resultOf('/order/getHistoryRecharge', { pageNo: 1, pageSize: 5 }, { world });
    expect((page['list'] as JsonObject[]).map((r) => r['way_icon'])).toEqual([
      '',
      expect.stringMatching(/^https?:\/\/.+\/recharge_way\/dana\.png$/),
    ]);
  });

  it('credits a store purchase token once, and nothing for a product it does not sell', () => {
    const world = freshWorld();
    const before = balance(world);
    const report = (token: string, product = 'gold_1') =>
      resultOf('/googlepay/payb', { pkg_name: 'p', product_id: product, token }, { world });
    expect(report('t-1')).toEqual({ status: 1, amount: 500_000 });
    expect(report('t-1')).toEqual({ status: 3, amount: 0 });
    expect(report('t-2', 'nothing')).toEqual({ status: 3, amount: 0 });
    expect(balance(world)).toBe(before + 500_000);
  });

  it('serves each order its payment page on the pay host, whose buttons settle it', async () => {
    const world = freshWorld();
    resultOf('/order/recharge', order({}), { world });
    const roles = hostRoles(buildHostTable(deployment), 'pay.sim.localhost');
    const call = (method: string, target: string) =>
      orderPageAnswer(
        world,
        roles,
        { host: 'pay.sim.localhost', method, target, body: async () => Buffer.alloc(0) },
        testNowMs,
      );
    const page = call('GET', '/checkout/1?sign=abc')!;
    expect(page.params).toBeNull();
    expect(page.reply.body.toString()).toContain('data-testid="sim-pay"');
    expect(call('POST', '/checkout/1/cancel')!.reply.body.toString()).toContain('dibatalkan');
    expect(worldOrders(world)[0]?.status).toBe(5);
    expect(call('GET', '/elsewhere')).toBeUndefined();
  });
});

/** A recharge as the tab makes it: a way, an amount picked or typed, and the coupon or the offer on top. */
interface TabRecharge {
  name: string;
  way: RechargeWay;
  choice: AmountChoice;
  coupon?: Coupon;
  offer?: RechargeOffer;
}

/** The player's picks of a way: each tile, and where the way takes typing, an amount of no tile and one of a tile. */
function picks(way: RechargeWay): [string, AmountChoice][] {
  const { tiles, isInput } = wayTerms(way);
  const tilePicks = tiles.map((tile, priceIndex): [string, AmountChoice] => [
    `the Rp ${tile.price / 100} tile`,
    { priceIndex, typedText: '' },
  ]);
  const typed = isInput ? ['25,000', '50,000'] : [];
  return [
    ...tilePicks,
    ...typed.map((typedText): [string, AmountChoice] => [
      `${typedText} typed`,
      { priceIndex: -1, typedText },
    ]),
  ];
}

/**
 * Every pick of every way the simulator offers, alone, with the most valuable coupon for its amount and
 * with each offer open to its way.
 */
function tabRecharges(): TabRecharge[] {
  const world = freshWorld();
  const ways =
    RechargeWayList.fromJson(resultOf('/order/getRechargeWay', { pkg: 'p' }, { world })).list ?? [];
  const offers = prepareOfferList(
    RechargeOfferList.fromJson(resultOf('/activity/rechargefav/getList', {}, { world })),
  ).filter((offer) => offer.id !== -1);
  const activity = CouponActivity.fromJson(resultOf('/activity/coupon/getList', {}, { world }));
  return ways.flatMap((way) =>
    picks(way).flatMap(([picked, choice]) => {
      const { amount } = pageAmount(wayTerms(way), choice);
      const coupon = chooseCoupon(activity, amount, testNowMs / 1000);
      const name = `${way.code} ${picked}`;
      return [
        { name, way, choice },
        ...(coupon ? [{ name: `${name} with coupon ${coupon.id}`, way, choice, coupon }] : []),
        ...offersForWay(offers, way.code ?? '').map((offer) => ({
          name: `${name} with offer ${offer.id}`,
          way,
          choice,
          offer,
        })),
      ];
    }),
  );
}

describe('what paying credits', () => {
  it.each(tabRecharges().map((recharge) => [recharge.name, recharge] as const))(
    '%s: what the recharge tab showed the player would get',
    (_name, { way, choice, coupon, offer }) => {
      const terms = wayTerms(way);
      const { amount, rate } = pageAmount(terms, choice);
      const { youGet } = rechargeCredit(amount, rate, offer);
      const check = checkPayment(terms, choice, -1);
      if (check.kind !== 'pay') throw new Error(`the tab would not pay ${JSON.stringify(choice)}`);
      const { payment } = check;
      const body = rechargeOrderBody(
        {
          way,
          amount: amountAfterCoupon(payment.amount, coupon),
          opts: payment.selectCode,
          channel: payment.channelId,
          payerName: '',
          userMobile: '',
          offer,
          coupon,
        },
        'device-1',
      ) as JsonObject;

      const world = freshWorld();
      const before = balance(world);
      const id = resultOf('/order/recharge', body, { world })['order_id'] as number;
      settleOrder(world, id, 3, testNowMs);
      expect(resultOf('/order/rechargeStatus', { orderId: id }, { world })['amount']).toBe(youGet);
      expect(balance(world) - before).toBe(youGet);
    },
  );

  it('credits an activity pop-up’s order the pack’s amount alone, whatever the way’s rate for it', () => {
    const world = freshWorld();
    const before = balance(world);
    // The QRIS tile of 50,000 runs at 10200 on the recharge tab.
    const id = resultOf('/order/recharge', order({ amount: 5_000_000, act_id: 7301, act_child_id: 11 }), {
      world,
    })['order_id'] as number;
    settleOrder(world, id, 3, testNowMs);
    expect(resultOf('/order/rechargeStatus', { orderId: id }, { world })['amount']).toBe(5_000_000);
    expect(balance(world) - before).toBe(5_000_000);
  });
});
