import { describe, expect, it } from 'vitest';
import { accountsOf } from '../accounts.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { settleOrder } from '../wallet/orders.ts';
import { fixedGiftActivityId } from './fixedGiftPacks.ts';

type World = ReturnType<typeof freshWorld>;
const hour = 3_600_000;

const packs = (world: World, nowMs = testNowMs) =>
  resultOf('/activity/fixedrecharge/getList', {}, { world, nowMs })['list'] as JsonObject[];
const pack = (world: World, id: number, nowMs = testNowMs) =>
  packs(world, nowMs).find((p) => p['id'] === id)!;
const statuses = (world: World, id: number, nowMs = testNowMs) =>
  (pack(world, id, nowMs)['check_in'] as JsonObject[]).map((d) => d['status']);
const claim = (world: World, id: number, day: number, nowMs = testNowMs) =>
  callApi('/activity/fixedrecharge/getBonus', { id, day }, { world, nowMs }).code;
const balance = (world: World) => accountsOf(world).players[0]!.gameAmount;

/** Buys pack 11 (Rp 50,000) through a paid order of the activity, as the recharge pop-up's order does. */
function buy(world: World, fields: JsonObject = { act_id: fixedGiftActivityId }, amount = 5_000_000) {
  const order = resultOf('/order/recharge', { code: 'QRIS', amount, ...fields }, { world });
  settleOrder(world, order['order_id'] as number, 3, testNowMs);
}

describe('the fixed gift packs', () => {
  it('are bought by a paid order of the activity for the pack of that price, and by nothing else', () => {
    const world = freshWorld();
    buy(world, {});
    buy(world, { act_id: 99 });
    expect(pack(world, 11)['open_time']).toBe(0);
    buy(world);
    expect(pack(world, 11)['open_time']).toBe(testNowMs / 1000);
    expect(packs(world).filter((p) => p['open_time'] !== 0)).toHaveLength(1);
  });

  it('make one day claimable per day after the purchase, each claimed once and paid once', () => {
    const world = freshWorld();
    expect(claim(world, 11, 1)).not.toBe(0);
    buy(world);
    const before = balance(world);
    const [first] = pack(world, 11)['check_in'] as JsonObject[];
    expect(first).toMatchObject({ day: 1, status: 2, exp_time: 86_400 });
    expect(claim(world, 11, 2)).not.toBe(0);
    expect(claim(world, 11, 1)).toBe(0);
    expect(claim(world, 11, 1)).not.toBe(0);
    expect(balance(world)).toBe(before + (first!['reward_amount'] as number));
    expect(statuses(world, 11)).toEqual([3, 1, 1]);
    expect(pack(world, 11)['tomorrow_amount']).toBeGreaterThan(0);

    // A day later the second is claimable; the third is lost once its own day has passed.
    expect(statuses(world, 11, testNowMs + 25 * hour)).toEqual([3, 2, 1]);
    expect(statuses(world, 11, testNowMs + 73 * hour)).toEqual([3, 4, 4]);
    expect(pack(world, 11, testNowMs + 73 * hour)['tomorrow_amount']).toBe(0);
  });

  it('pay out over their days the price and its extra share', () => {
    const spec = pack(freshWorld(), 31);
    const days = spec['check_in'] as JsonObject[];
    expect(days).toHaveLength(7);
    expect(days.reduce((sum, d) => sum + (d['reward_amount'] as number), 0)).toBe(
      spec['total_eligible_amount'],
    );
    expect(spec['total_eligible_amount']).toBe(65_000_000);
  });
});
