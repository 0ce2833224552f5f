/**
 * What the monthly check-in shows of its configuration: the month's title, the calendar with its
 * leading empty cells, today's bet against the requirement, the streak slots, the month card's last
 * day, and the states a claim changes. Plain functions over the reply; each gives new values.
 */
import { monthName } from '../../../core/i18n/monthNames.ts';
import {
  MonthlyCheckinConfig,
  MonthlyCheckinReward,
  MonthlyCheckinStreakReward,
} from '../../../models/records/promotions/checkins.ts';
import { ratio, wholePercent } from '../../../models/ratio.ts';
import { openActivityRechargeOffer } from '../../../ui/claim/activityRechargeOffer.ts';
import { formatYmd, localMidnightMs, parseYmd, weekdayOf } from '../../../ui/format/ymd.ts';

/** What the page holds before its first reply: every key at its default and no card offer. */
export const emptyMonthlyCheckin = (): MonthlyCheckinConfig => MonthlyCheckinConfig.create();

export interface MonthTitle {
  month: string;
  name: string;
  year: string;
}

/** The month of the calendar's first day; all empty without a first day that is a real date. */
export function monthTitle(config: MonthlyCheckinConfig): MonthTitle {
  const first = parseYmd(config.check_in_rewards[0]?.ymds);
  if (!first) return { month: '', name: '', year: '' };
  return { month: String(first.month), name: monthName(first.month), year: String(first.year) };
}

export type DayTone = 'special' | 'past' | 'plain';

export interface DayCell {
  /** The day of the month; empty for a day that is no real date. */
  day: string;
  tone: DayTone;
  /** 0 a plain day; any other value the special day's type. */
  type: number;
  weekend: boolean;
  today: boolean;
  checked: boolean;
}

export interface MonthCalendar {
  /** Empty cells before the first day, the first column being Sunday. */
  leading: number;
  days: DayCell[];
}

export function monthCalendar(config: MonthlyCheckinConfig): MonthCalendar {
  const first = parseYmd(config.check_in_rewards[0]?.ymds);
  const today = parseYmd(config.time) ? config.time : undefined;
  return {
    leading: first ? weekdayOf(first) : 0,
    days: config.check_in_rewards.map(({ ymds, status, type }) => {
      const date = parseYmd(ymds);
      const weekday = date ? weekdayOf(date) : undefined;
      const past = date !== undefined && today !== undefined && ymds < today;
      return {
        day: date ? String(date.day) : '',
        tone: type !== 0 ? 'special' : past ? 'past' : 'plain',
        type,
        weekend: weekday === 0 || weekday === 6,
        today: date !== undefined && ymds === today,
        checked: status === 3,
      };
    }),
  };
}

export interface BetProgress {
  /** The bar's share, 0 to 1. */
  ratio: number;
  /** The whole percent of the requirement bet so far, past 100 when the bet is over it. */
  percent: number;
}

/** A requirement of 0 counts as met once anything is bet: a full bar and 100, never Infinity. */
export function betProgress(config: MonthlyCheckinConfig): BetProgress {
  return {
    ratio: ratio(config.bet_amount, config.bet_amount_require),
    percent: wholePercent(config.bet_amount, config.bet_amount_require),
  };
}

export interface StreakSlot {
  reward: MonthlyCheckinStreakReward;
  background: string;
  outline: number;
  /** The language key of its text; the last slot speaks of the whole month. */
  textKey: string;
}

const slotStyles = [
  { background: 'checkin_month_activity/rw_1', outline: 0xff1d8564 },
  { background: 'checkin_month_activity/rw_2', outline: 0xff2883a9 },
  { background: 'checkin_month_activity/rw_4', outline: 0xff3b56c6 },
  { background: 'checkin_month_activity/rw_5', outline: 0xff5216bd },
] as const;

/** The first four streak rewards, each with the style of its place. */
export function streakSlots(config: MonthlyCheckinConfig): StreakSlot[] {
  return config.consec_check_in.slice(0, slotStyles.length).map((reward, i) => ({
    reward,
    ...slotStyles[i]!,
    textKey: i === slotStyles.length - 1 ? 'checkinMonthDesc5' : 'checkinMonthDesc4',
  }));
}

export interface ClaimOutcome {
  config: MonthlyCheckinConfig;
  /** The reward in hundredths, 0 when there is none to show. */
  hundredths: number;
}

/** Today's check-in claimed: today's states become claimed, and its amount is the reward. */
export function afterDayClaim(config: MonthlyCheckinConfig): ClaimOutcome {
  const index = config.check_in_rewards.findIndex((reward) => reward.ymds === config.time);
  const days = config.check_in_rewards.map((reward, i) =>
    i === index ? MonthlyCheckinReward.create({ ...reward, status: 3 }) : reward,
  );
  return {
    config: MonthlyCheckinConfig.create({ ...config, check_in_status: 3, check_in_rewards: days }),
    hundredths: config.check_in_amount,
  };
}

/** The streak reward of that many days claimed; no reward when none has that count. */
export function afterStreakClaim(config: MonthlyCheckinConfig, day: number): ClaimOutcome {
  const index = config.consec_check_in.findIndex((reward) => reward.day === day);
  if (index < 0) return { config, hundredths: 0 };
  const streak = config.consec_check_in.map((reward, i) =>
    i === index ? MonthlyCheckinStreakReward.create({ ...reward, status: 3 }) : reward,
  );
  return {
    config: MonthlyCheckinConfig.create({ ...config, consec_check_in: streak }),
    hundredths: config.consec_check_in[index]!.amount,
  };
}

/** The reward dialog's amount in whole units, doubled for a month card holder; 0 opens no dialog. */
export const rewardUnits = (config: MonthlyCheckinConfig, hundredths: number): number =>
  Math.floor(hundredths / 100) * (config.is_monthly_card_user ? 2 : 1);

const dayMs = 86_400_000;

/**
 * From four days before the card's last day until four days after it (whole days apart, on the
 * device's clock); never without a last day that is a real date.
 */
export function isMonthCardExpiring(config: MonthlyCheckinConfig, nowMs: number): boolean {
  const expiry = parseYmd(config.monthly_card_exp);
  if (!expiry) return false;
  return Math.trunc(Math.abs(localMidnightMs(expiry) - nowMs) / dayMs) <= 3;
}

/** The card's last day as "yyyy/MM/dd"; empty when there is none. */
export function monthCardExpiry(config: MonthlyCheckinConfig): string {
  const expiry = parseYmd(config.monthly_card_exp);
  return expiry ? formatYmd(expiry) : '';
}

/**
 * Offers the month card through the activity's recharge, settling once that has closed; without a
 * price in the reply there is nothing to buy.
 */
export async function buyMonthCard(config: MonthlyCheckinConfig): Promise<void> {
  const offer = config.monthly_card_amount;
  if (!offer) return;
  await openActivityRechargeOffer(config.activity_id, offer.amount, {
    bonus: offer.fav_amount,
    payWays: offer.pay_way,
  });
}
