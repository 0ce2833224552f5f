import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json.ts';
import { callApi, freshWorld, resultOf, testNowMs } from './testCall.ts';

describe('/account/getAccountWallet', () => {
  it('agrees with the account on every key they share and carries the server clock', () => {
    const user = resultOf('/account/getAccountUser');
    const wallet = resultOf('/account/getAccountWallet');
    const shared = Object.keys(wallet).filter((key) => Object.hasOwn(user, key));
    expect(shared).toEqual(
      expect.arrayContaining([
        'bank_amount',
        'game_amount',
        'is_open_bdsj',
        'is_open_bdyx',
        'is_open_sccz',
        'exp_time_sccz',
        'latest_notice_time',
        'server_sys_time',
        'vip',
        'vip_exp',
      ]),
    );
    for (const key of shared) expect(wallet[key]).toEqual(user[key]);
    expect(wallet['server_sys_time']).toBe(testNowMs);
    expect(wallet['total_amount']).toBe(Number(wallet['game_amount']) + Number(wallet['bank_amount']));
  });
});

describe('the recharge paths', () => {
  it('give every package the ways with their fixed amounts in hundredths, and a request without one none', () => {
    const world = freshWorld();
    const ways = resultOf('/order/getRechargeWay', { pkg: 'id.vexorn88.hall' }, { world })[
      'list'
    ] as JsonObject[];
    expect(ways.map((way) => way['code'])).toEqual(['QRIS', 'DANA', 'OVO', 'BANK']);
    const prices = (ways[0]?.['price_opts'] as JsonObject[]).map((option) => option['price']);
    expect(prices.every(Number.isInteger)).toBe(true);
    expect(prices).toContain(5_000_000);
    expect(resultOf('/order/getRechargeWay', {}, { world })['list']).toEqual([]);
  });

  it('give offers with their ranges and the player’s own use counts', () => {
    const offers = resultOf('/activity/rechargefav/getList')['list'] as JsonObject[];
    expect(offers.map((offer) => [offer['id'], offer['join_min_amount'], offer['join_max_amount']])).toEqual([
      [1, 1_000_000, 10_000_000],
      [2, 5_000_000, 50_000_000],
    ]);
    expect(offers.map((offer) => [offer['join_count'], offer['joined_count']])).toEqual([
      [-1, 0],
      [10, 3],
    ]);
  });

  it('grant the activity’s coupons once, and list them with the player’s others from then on', () => {
    const world = freshWorld();
    const before = resultOf('/activity/coupon/getList', {}, { world });
    expect(before).toMatchObject({
      recharge_amount: 5_000_000,
      recharge_require: 5_000_000,
      coupon_amount: 2_000_000,
    });
    const held = (before['coupons'] as JsonObject[]).length;

    const granted = resultOf('/activity/coupon/getCoupons', {}, { world })['coupons'] as JsonObject[];
    expect(granted.map((coupon) => [coupon['amount'], coupon['use_recharge_amount']])).toEqual([
      [500_000, 5_000_000],
      [500_000, 5_000_000],
      [1_000_000, 10_000_000],
    ]);
    expect(callApi('/activity/coupon/getCoupons', {}, { world }).code).toBe(2001);

    const after = resultOf('/activity/coupon/getList', {}, { world })['coupons'] as JsonObject[];
    expect(after).toHaveLength(held + 3);
    expect(new Set(after.map((coupon) => coupon['id'])).size).toBe(after.length);
  });

  it('list an expired coupon with the others, its expiry in seconds', () => {
    const coupons = resultOf('/activity/coupon/getList')['coupons'] as JsonObject[];
    const now = testNowMs / 1000;
    expect(coupons.some((coupon) => Number(coupon['expire']) < now)).toBe(true);
    expect(coupons.some((coupon) => Number(coupon['expire']) > now)).toBe(true);
  });
});
