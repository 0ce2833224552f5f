/**
 * The seven-day check-in's rules as plain functions: what a day pays, what a tap on it does, which
 * rows are open and what a row's unlock button offers.
 */
import type {
  SevenDayCheckinConfig,
  SevenDayCheckinDay,
} from '../../../models/records/promotions/checkins.ts';
import type { RechargeOption } from '../../../models/records/promotions/purchases.ts';

export interface DayTotals {
  /** Hundredths. */
  coins: number;
  experience: number;
}

const coinReward = 1;
const experienceReward = 2;

/** The day's coins and experience; rewards of any other type count as neither. */
export function dayTotals(day: SevenDayCheckinDay): DayTotals {
  const totals: DayTotals = { coins: 0, experience: 0 };
  for (const { type, amount = 0 } of day.rewards ?? []) {
    if (type === coinReward) totals.coins += amount;
    else if (type === experienceReward) totals.experience += amount;
  }
  return totals;
}

/** What a tap on a day of an open row does, by its status. */
export type DayTap =
  { kind: 'claim' } | { kind: 'toast'; text: string; highlight: boolean } | { kind: 'none' };

export function dayTap(status: number | undefined): DayTap {
  switch (status) {
    case 1:
      return { kind: 'toast', text: 'checkin7RewardDesc3', highlight: true };
    case 2:
      return { kind: 'claim' };
    case 3:
      return { kind: 'toast', text: 'checkin7RewardDesc2', highlight: false };
    case 4:
      return { kind: 'toast', text: 'checkin7RewardDesc1', highlight: false };
    default:
      return { kind: 'none' };
  }
}

export type Checkin7Row = 'vip' | 'free';

export const claimParams = (position: number, row: Checkin7Row) => ({
  day: position,
  vip_or_free: row === 'vip' ? 1 : 2,
});

export function rowOpen(config: SevenDayCheckinConfig | undefined, row: Checkin7Row): boolean {
  return (row === 'vip' ? config?.is_open_vip : config?.is_open_free) === true;
}

export const rowDays = (config: SevenDayCheckinConfig | undefined, row: Checkin7Row) =>
  (row === 'vip' ? config?.vip : config?.free) ?? [];

/** The offer that opens a locked row, with the activity that sells it; undefined without a price or an activity. */
export function unlockOffer(
  config: SevenDayCheckinConfig | undefined,
  row: Checkin7Row,
): { actId: number; option: RechargeOption } | undefined {
  const option = row === 'vip' ? config?.vip_rr : config?.free_rr;
  const actId = config?.active_id;
  return option && option.amount > 0 && actId !== undefined ? { actId, option } : undefined;
}

/** The unlock button's price in hundredths, 0 without an offer. */
export const unlockPrice = (config: SevenDayCheckinConfig | undefined, row: Checkin7Row): number =>
  (row === 'vip' ? config?.vip_rr : config?.free_rr)?.amount ?? 0;
