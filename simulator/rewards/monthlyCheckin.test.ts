import { describe, expect, it } from 'vitest';
import { accountsOf } from '../accounts.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { settleOrder } from '../wallet/orders.ts';
import { monthlyCheckinActivityId, monthlyCheckinRefusals, setMonthlyCheckin } from './monthlyCheckin.ts';

// testNowMs is 15 November 2023, early morning in Jakarta.
const config = (world: ReturnType<typeof freshWorld>) =>
  resultOf('/activity/checkInMo/getConfig', {}, { world });
const balance = (world: ReturnType<typeof freshWorld>) => accountsOf(world).players[0]!.gameAmount;
const claimDay = (world: ReturnType<typeof freshWorld>) =>
  callApi('/activity/checkInMo/getCheckInBonus', {}, { world });
const claimStreak = (world: ReturnType<typeof freshWorld>) =>
  callApi('/activity/checkInMo/getConsecCheckInBonus', {}, { world });

function buyCard(world: ReturnType<typeof freshWorld>, actId: number) {
  const order = resultOf('/order/recharge', { code: 'QRIS', amount: 5_000_000, act_id: actId }, { world });
  settleOrder(world, order['order_id'] as number, 3, testNowMs);
}

describe('the monthly check-in', () => {
  it('shows this month with the three days before today checked in and the 3-day streak due', () => {
    const month = config(freshWorld());
    const days = month['check_in_rewards'] as JsonObject[];
    expect(month).toMatchObject({ time: 20231115, check_in_status: 2, is_monthly_card_user: false });
    expect(days).toHaveLength(30);
    expect(days[0]).toMatchObject({ ymds: 20231101, status: 0 });
    expect(days.filter((day) => day['status'] === 3).map((day) => day['ymds'])).toEqual([
      20231112, 20231113, 20231114,
    ]);
    expect((month['consec_check_in'] as JsonObject[]).map((reward) => reward['status'])).toEqual([
      2, 1, 1, 1,
    ]);
  });

  it("pays today's check-in once, and only once today's bet is reached", () => {
    const world = freshWorld();
    const player = accountsOf(world).players[0]!;
    setMonthlyCheckin(world, player, { betAmount: 100, betRequire: 200 }, testNowMs);
    expect(config(world)['check_in_status']).toBe(1);
    expect(claimDay(world)).toMatchObject(monthlyCheckinRefusals.betShort);

    setMonthlyCheckin(world, player, { betAmount: 200 }, testNowMs);
    const before = balance(world);
    expect(claimDay(world)).toMatchObject({ code: 0, result: { amount: 250_000 } });
    expect(claimDay(world)).toMatchObject(monthlyCheckinRefusals.checkedIn);
    expect(balance(world)).toBe(before + 250_000);
    const month = config(world);
    expect(month['check_in_status']).toBe(3);
    expect((month['check_in_rewards'] as JsonObject[])[14]).toMatchObject({ ymds: 20231115, status: 3 });
  });

  it('pays a streak reward once when its days are checked in', () => {
    const world = freshWorld();
    const before = balance(world);
    expect(claimStreak(world)).toMatchObject({ code: 0, result: { day: 3, amount: 500_000 } });
    expect(claimStreak(world)).toMatchObject(monthlyCheckinRefusals.noStreak);
    expect(balance(world)).toBe(before + 500_000);
    expect((config(world)['consec_check_in'] as JsonObject[])[0]).toMatchObject({ day: 3, status: 3 });
  });

  it('makes the payer of an order of its activity a card holder for 30 days, paid twice the rewards', () => {
    const world = freshWorld();
    buyCard(world, monthlyCheckinActivityId + 1);
    expect(config(world)).toMatchObject({ is_monthly_card_user: false, monthly_card_exp: 0 });

    buyCard(world, monthlyCheckinActivityId);
    expect(config(world)).toMatchObject({ is_monthly_card_user: true, monthly_card_exp: 20231215 });
    const before = balance(world);
    expect(claimDay(world)).toMatchObject({ code: 0, result: { amount: 500_000 } });
    expect(balance(world)).toBe(before + 500_000);

    // A second card while the first is valid runs on from its last day.
    buyCard(world, monthlyCheckinActivityId);
    expect(config(world)['monthly_card_exp']).toBe(20240114);
  });
});
