import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { settleOrder } from '../wallet/orders.ts';
import { sevenDayActivityId, setCheckins } from './checkins.ts';

function checkinPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const call = (path: string, params: JsonObject = {}) => callApi(path, params, { world });
  const sevenDay = () => resultOf('/activity/checkIn/getConfig', {}, { world });
  const statuses = (row: 'free' | 'vip') => (sevenDay()[row] as JsonObject[]).map((day) => day['status']);
  const daily = () => resultOf('/activity/qd/getConfig', {}, { world });
  return { world, player, call, sevenDay, statuses, daily };
}

describe('the seven-day check-in', () => {
  it('pays a claimable free day once, marks it claimed and adds it to the total; a second claim is refused', () => {
    const { call, player, sevenDay, statuses } = checkinPlayer();
    expect(statuses('free')).toEqual([3, 4, 2, 1, 1, 1, 1]);
    expect((sevenDay()['free'] as JsonObject[])[2]).toEqual({
      status: 2,
      rewards: [{ type: 1, amount: 150 }],
    });
    const before = { coins: player.gameAmount, total: sevenDay()['total_amount'] as number };

    expect(call('/activity/checkIn/getBonus', { day: 3, vip_or_free: 2 }).code).toBe(0);
    expect(statuses('free')).toEqual([3, 4, 3, 1, 1, 1, 1]);
    expect(player.gameAmount).toBe(before.coins + 150);
    expect(sevenDay()['total_amount']).toBe(before.total + 150);

    expect(call('/activity/checkIn/getBonus', { day: 3, vip_or_free: 2 }).code).not.toBe(0);
    expect(player.gameAmount).toBe(before.coins + 150);
  });

  it.each([
    ['a day not reached', { day: 4, vip_or_free: 2 }],
    ['a missed day', { day: 2, vip_or_free: 2 }],
    ['a day past the row', { day: 8, vip_or_free: 2 }],
    ['an unknown row', { day: 3, vip_or_free: 3 }],
    ['a day of the locked VIP row', { day: 3, vip_or_free: 1 }],
  ])('refuses %s', (_name, params) => {
    const { call, player } = checkinPlayer();
    const before = player.gameAmount;
    expect(call('/activity/checkIn/getBonus', params).code).not.toBe(0);
    expect(player.gameAmount).toBe(before);
  });

  it('opens the VIP row once an order naming the activity is paid, and not for another activity', () => {
    const { world, call, player, sevenDay } = checkinPlayer();
    expect(sevenDay()).toMatchObject({ is_open_vip: false, vip_rr: { amount: 5_000_000 } });
    const order = (actId: number) => {
      const reply = call('/order/recharge', { code: 'QRIS', amount: 5_000_000, act_id: actId });
      return (reply.result as JsonObject)['order_id'] as number;
    };
    settleOrder(world, order(sevenDayActivityId + 1), 3, Date.now());
    expect(sevenDay()['is_open_vip']).toBe(false);
    settleOrder(world, order(sevenDayActivityId), 3, Date.now());
    expect(sevenDay()['is_open_vip']).toBe(true);

    const before = player.gameAmount;
    expect(call('/activity/checkIn/getBonus', { day: 3, vip_or_free: 1 }).code).toBe(0);
    expect(player.gameAmount).toBe(before + 1_500);
  });

  it('answers 1181 to every claim while binding is required, and claims again once it is not', () => {
    const { world, call, statuses } = checkinPlayer();
    setCheckins(world, { bindingRequired: true });
    expect(call('/activity/checkIn/getBonus', { day: 3, vip_or_free: 2 }).code).toBe(1181);
    expect(statuses('free')[2]).toBe(2);
    setCheckins(world, { bindingRequired: false });
    expect(call('/activity/checkIn/getBonus', { day: 3, vip_or_free: 2 }).code).toBe(0);
  });
});

describe('the daily check-in', () => {
  it('pays the claimable day once into the balance and shows it claimed; other days are refused', () => {
    const { call, player, daily } = checkinPlayer();
    expect(daily()).toEqual({
      is_end: false,
      status1: 3,
      amount1: 200_000,
      status2: 2,
      amount2: 500_000,
      status3: 1,
      amount3: 1_000_000,
    });
    const before = player.gameAmount;
    expect(call('/activity/qd/getBonus', { day: 2 }).code).toBe(0);
    expect(daily()).toMatchObject({ status2: 3 });
    expect(player.gameAmount).toBe(before + 500_000);
    for (const day of [1, 2, 3, 4])
      expect(call('/activity/qd/getBonus', { day }).code, `day ${day}`).not.toBe(0);
    expect(player.gameAmount).toBe(before + 500_000);
  });
});
