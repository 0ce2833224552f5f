import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import { settleOrder } from '../wallet/orders.ts';
import { continuousRechargeActivityId, dayStatus, setContinuousRecharge } from './continuousRecharge.ts';

const daysMs = (n: number) => n * 86_400_000;
const { open, locked, rewarded } = dayStatus;

interface Level {
  level: number;
  day_cfg: { amount: number; fav_amount: number; recive_status: number }[];
}

const levelsOf = (config: JsonObject) => config['level_cfg'] as unknown as Level[];

/** The returning player on a clock the test moves, paying orders as the pay page would. */
function returningPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  let nowMs = testNowMs;
  const options = () => ({ world, nowMs });
  const config = () => resultOf('/activity/lxcz/getConfig', {}, options());
  const level = (value: number) => levelsOf(config()).find((l) => l.level === value)!;
  const pay = (params: Record<string, number>, amount: number) => {
    const reply = callApi('/order/recharge', { code: 'BANK', amount, ...params }, options());
    const { order_id: id } = reply.result as { order_id: number };
    return () => settleOrder(world, id, 3, nowMs);
  };
  return {
    world,
    player,
    config,
    statuses: (value: number) => level(value).day_cfg.map((d) => d.recive_status),
    day: (value: number, index: number) => level(value).day_cfg[index]!,
    pay,
    payDay: (value: number, amount: number) =>
      pay({ act_id: continuousRechargeActivityId, act_child_id: 0, act_opts: value }, amount)(),
    later: (ms: number) => void (nowMs += ms),
  };
}

describe('the continuous recharge', () => {
  it('lists three levels of seven days, each level’s first day open, ending a week after the first look', () => {
    const { config, statuses } = returningPlayer();
    const reply = config();
    expect(reply).toMatchObject({
      activity_id: continuousRechargeActivityId,
      can_recharge: true,
      exp: testNowMs / 1000 + 7 * 86_400,
    });
    expect(levelsOf(reply).map((l) => l.level)).toEqual([1, 2, 3]);
    for (const level of [1, 2, 3]) expect(statuses(level)).toEqual([open, ...Array(6).fill(locked)]);
  });

  it('rewards the open day of the paid level once, with its bonus, and opens the next day the day after', () => {
    const { player, statuses, day, payDay, later } = returningPlayer();
    const { amount, fav_amount: bonus } = day(2, 0);
    const before = player.gameAmount;
    payDay(2, amount);
    expect(player.gameAmount).toBe(before + amount + bonus);
    expect(statuses(2)).toEqual([rewarded, ...Array(6).fill(locked)]);
    expect(statuses(1)[0]).toBe(open);

    // A second payment the same day is a plain recharge.
    payDay(2, day(2, 1).amount);
    expect(player.gameAmount).toBe(before + amount + bonus + day(2, 1).amount);
    expect(statuses(2)[1]).toBe(locked);

    later(daysMs(1));
    expect(statuses(2)).toEqual([rewarded, open, ...Array(5).fill(locked)]);
  });

  it('pays a settled order’s bonus once however often the order is settled', () => {
    const { player, statuses, day, pay } = returningPlayer();
    const { amount, fav_amount: bonus } = day(1, 0);
    const settle = pay({ act_id: continuousRechargeActivityId, act_opts: 1 }, amount);
    const before = player.gameAmount;
    settle();
    settle();
    expect(player.gameAmount).toBe(before + amount + bonus);
    expect(statuses(1)[0]).toBe(rewarded);
  });

  it.each([
    ['another activity’s order', { act_id: continuousRechargeActivityId + 1, act_opts: 1 }, 1_000_000],
    ['an order without a level', { act_id: continuousRechargeActivityId }, 1_000_000],
    ['an unknown level', { act_id: continuousRechargeActivityId, act_opts: 9 }, 1_000_000],
    ['less than the day’s amount', { act_id: continuousRechargeActivityId, act_opts: 1 }, 999_999],
  ])('moves nothing of the programme for %s', (_, params, amount) => {
    const { player, statuses, pay } = returningPlayer();
    const before = player.gameAmount;
    pay(params, amount)();
    expect(player.gameAmount).toBe(before + amount);
    expect(statuses(1)[0]).toBe(open);
  });

  it('locks every day not rewarded while switched off and after its end, and pays no bonus then', () => {
    const { world, player, config, statuses, day, payDay, later } = returningPlayer();
    const { amount } = day(1, 0);
    setContinuousRecharge(world, { canRecharge: false });
    expect(config()['can_recharge']).toBe(false);
    expect(statuses(1)).toEqual(Array(7).fill(locked));
    let before = player.gameAmount;
    payDay(1, amount);
    expect(player.gameAmount).toBe(before + amount);

    setContinuousRecharge(world, { canRecharge: true });
    payDay(1, amount);
    later(daysMs(7));
    expect(statuses(1)).toEqual([rewarded, ...Array(6).fill(locked)]);
    before = player.gameAmount;
    payDay(1, day(1, 1).amount);
    expect(player.gameAmount).toBe(before + day(1, 1).amount);
  });
});
