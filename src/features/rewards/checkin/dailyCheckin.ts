/** The daily check-in's three cards as the configuration gives them. */
import type { DailyCheckinConfig } from '../../../models/records/promotions/checkins.ts';

export interface DailyCard {
  /** 1 to 3. */
  day: number;
  /** Hundredths. */
  amount: number;
  /** In colour; every other card is grey. */
  claimable: boolean;
  /** Stamped as taken. */
  claimed: boolean;
}

const claimableStatus = 2;
const claimedStatus = 3;

export function dailyCards(config: DailyCheckinConfig): DailyCard[] {
  const days = [
    [config.status1, config.amount1],
    [config.status2, config.amount2],
    [config.status3, config.amount3],
  ] as const;
  return days.map(([status, amount], i) => ({
    day: i + 1,
    amount,
    claimable: status === claimableStatus,
    claimed: status === claimedStatus,
  }));
}
