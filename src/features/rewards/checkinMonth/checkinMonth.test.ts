import { describe, expect, it, vi } from 'vitest';
import { MonthlyCheckinConfig } from '../../../models/records/promotions/checkins.ts';

const openActivityRechargeOffer = vi.hoisted(() => vi.fn());
vi.mock('../../../ui/claim/activityRechargeOffer.ts', () => ({ openActivityRechargeOffer }));

const {
  afterDayClaim,
  afterStreakClaim,
  betProgress,
  buyMonthCard,
  emptyMonthlyCheckin,
  isMonthCardExpiring,
  monthCalendar,
  monthCardExpiry,
  monthTitle,
  rewardUnits,
  streakSlots,
} = await import('./checkinMonth.ts');

const month = (json: Record<string, unknown>) => MonthlyCheckinConfig.fromJson(json);
const days = (...ymds: number[]) => ymds.map((value) => ({ ymds: value, status: 0, type: 0 }));

describe('the month title and calendar', () => {
  it.each([
    ['a Wednesday', 20261202, 3],
    ['a Sunday', 20261129, 0],
    ['a Saturday', 20261205, 6],
    ['no real date', 20261332, 0],
  ])('a first day on %s gives %i leading cells', (_name, first, leading) => {
    expect(monthCalendar(month({ check_in_rewards: days(first) })).leading).toBe(leading);
  });

  it('names the month of the first day', () => {
    expect(monthTitle(month({ check_in_rewards: days(20261201, 20261202) }))).toEqual({
      month: '12',
      name: 'Desember',
      year: '2026',
    });
  });

  it.each([
    ['malformed', days(2026121)],
    ['impossible', days(20260230)],
    ['missing', []],
  ])('a %s first day leaves the title empty', (_name, list) => {
    expect(monthTitle(month({ check_in_rewards: list }))).toEqual({ month: '', name: '', year: '' });
  });

  it('marks today, earlier plain days, special days, weekends and check-ins', () => {
    const config = month({
      time: 20261203,
      check_in_rewards: [
        { ymds: 20261201, status: 3, type: 0 },
        { ymds: 20261202, status: 0, type: 2 },
        { ymds: 20261203, status: 0, type: 0 },
        { ymds: 20261205, status: 0, type: 0 },
        { ymds: 20261299, status: 0, type: 0 },
      ],
    });
    expect(monthCalendar(config).days).toEqual([
      { day: '1', tone: 'past', type: 0, weekend: false, today: false, checked: true },
      { day: '2', tone: 'special', type: 2, weekend: false, today: false, checked: false },
      { day: '3', tone: 'plain', type: 0, weekend: false, today: true, checked: false },
      { day: '5', tone: 'plain', type: 0, weekend: true, today: false, checked: false },
      { day: '', tone: 'plain', type: 0, weekend: false, today: false, checked: false },
    ]);
  });

  it('before the first reply shows no day and no slot', () => {
    const config = emptyMonthlyCheckin();
    expect(monthCalendar(config)).toEqual({ leading: 0, days: [] });
    expect(streakSlots(config)).toEqual([]);
    expect(config.check_in_amount).toBe(0);
  });
});

describe("today's bet", () => {
  it.each([
    [50, 200, 0.25, 25],
    [0, 200, 0, 0],
    [300, 200, 1, 150],
    // A requirement of 0 is met by any bet: a full bar, never Infinity.
    [300, 0, 1, 100],
    [0, 0, 0, 0],
  ])('%i of %i fills %f of the bar and reads %i %%', (bet, require, ratio, percent) => {
    expect(betProgress(month({ bet_amount: bet, bet_amount_require: require }))).toEqual({ ratio, percent });
  });
});

describe('the streak slots', () => {
  it('shows the first four, the last with the month text', () => {
    const streak = [3, 7, 14, 21, 28, 30].map((day) => ({ day, amount: day * 100, status: 1 }));
    const slots = streakSlots(month({ consec_check_in: streak }));
    expect(slots.map((slot) => [slot.reward.day, slot.background, slot.textKey])).toEqual([
      [3, 'checkin_month_activity/rw_1', 'checkinMonthDesc4'],
      [7, 'checkin_month_activity/rw_2', 'checkinMonthDesc4'],
      [14, 'checkin_month_activity/rw_4', 'checkinMonthDesc4'],
      [21, 'checkin_month_activity/rw_5', 'checkinMonthDesc5'],
    ]);
  });
});

describe('a claim', () => {
  const config = month({
    time: 20261203,
    check_in_amount: 250,
    check_in_status: 2,
    check_in_rewards: days(20261202, 20261203),
    consec_check_in: [
      { day: 3, amount: 500, status: 3 },
      { day: 7, amount: 1_000, status: 2 },
    ],
  });

  it("of today claims today's state and day, leaving the reply as it was", () => {
    const outcome = afterDayClaim(config);
    expect(outcome.hundredths).toBe(250);
    expect(outcome.config.check_in_status).toBe(3);
    expect(outcome.config.check_in_rewards.map((day) => day.status)).toEqual([0, 3]);
    expect(MonthlyCheckinConfig.is(outcome.config)).toBe(true);
    expect(config.check_in_status).toBe(2);
    expect(config.check_in_rewards[1]?.status).toBe(0);
  });

  it('of a streak claims the reward of that many days', () => {
    const outcome = afterStreakClaim(config, 7);
    expect(outcome.hundredths).toBe(1_000);
    expect(outcome.config.consec_check_in.map((reward) => reward.status)).toEqual([3, 3]);
    expect(config.consec_check_in[1]?.status).toBe(2);
  });

  it('of a streak no reward has wins nothing and changes nothing', () => {
    expect(afterStreakClaim(config, 10)).toEqual({ config, hundredths: 0 });
  });

  it.each([
    [250, false, 2],
    [250, true, 4],
    [99, true, 0],
  ])('of %i hundredths shows %s → %i whole units', (hundredths, holder, units) => {
    expect(rewardUnits(month({ is_monthly_card_user: holder }), hundredths)).toBe(units);
  });
});

describe('the month card', () => {
  // 2026-12-10 at noon on the device's clock.
  const now = new Date(2026, 11, 10, 12).getTime();
  const card = (exp: number) => month({ is_monthly_card_user: true, monthly_card_exp: exp });

  it.each([
    ['today', 20261210, true],
    ['two days away', 20261212, true],
    ['three days away', 20261213, true],
    // Three and a half days from noon to that midnight: whole days count.
    ['four days away', 20261214, true],
    ['five days away', 20261215, false],
    ['ended two days ago', 20261208, true],
    ['ended four days ago', 20261206, false],
    ['none', 0, false],
    ['no real date', 20261232, false],
  ])('ending %s is near: %s', (_name, exp, near) => {
    expect(isMonthCardExpiring(card(exp), now)).toBe(near);
  });

  it('writes its last day, and nothing without one', () => {
    expect(monthCardExpiry(card(20270105))).toBe('2027/01/05');
    expect(monthCardExpiry(card(0))).toBe('');
  });

  it('is offered for its price, bonus and ways under the activity', () => {
    buyMonthCard(
      month({
        activity_id: 41,
        monthly_card_amount: { amount: 5_000_000, fav_amount: 500_000, pay_way: ['QRIS'] },
      }),
    );
    expect(openActivityRechargeOffer).toHaveBeenCalledWith(41, 5_000_000, {
      bonus: 500_000,
      payWays: ['QRIS'],
    });
  });

  it('without a price in the reply opens nothing', () => {
    openActivityRechargeOffer.mockClear();
    buyMonthCard(emptyMonthlyCheckin());
    buyMonthCard(month({ activity_id: 41 }));
    expect(openActivityRechargeOffer).not.toHaveBeenCalled();
  });
});
