/**
 * The daily relief pack's rules: the seconds left of the offer, the three day rows and the progress
 * bar. Plain functions of the loaded configuration.
 */
import { reliefDay, type BankruptcyPack2Config } from '../../../models/records/promotions/relief.ts';
import { formatHundredths } from '../../../ui/format/money.ts';

/** Day states of "fav_statis": 2 ready to claim, 3 claimed; anything else not yet. */
export const dayReady = 2;
export const dayClaimed = 3;

/**
 * The seconds left until the offer's end, from the device clock (not the server's): never below 0;
 * an end of 0 or less is kept as it came.
 */
export function reliefSecondsLeft(expTime: number, deviceNowMs: number): number {
  if (expTime <= 0) return expTime;
  return Math.max(0, Math.floor(expTime - deviceNowMs / 1000));
}

export interface ReliefDayRow {
  /** 1 to 3. */
  day: number;
  titleKey: string;
  reward: string;
  /** Hundredths. */
  rewardHundredths: number;
  ready: boolean;
  claimed: boolean;
  buttonKey: string;
}

const titleKeys = ['bankruptcy2_8', 'bankruptcy2_9', 'bankruptcy2_10'];

export function reliefDayRows(config: BankruptcyPack2Config | undefined): ReliefDayRow[] {
  return titleKeys.map((titleKey, index) => {
    const { status, reward } = config ? reliefDay(config, index + 1) : { status: 0, reward: 0 };
    return {
      day: index + 1,
      titleKey,
      reward: `x${formatHundredths(reward)}`,
      rewardHundredths: reward,
      ready: status === dayReady,
      claimed: status === dayClaimed,
      buttonKey: status === dayClaimed ? 'bankruptcy2_12' : 'bankruptcy2_11',
    };
  });
}

/** The share of the bar still filled: the days not claimed yet, of three. */
export function reliefProgress(rows: readonly ReliefDayRow[]): number {
  const claimed = rows.filter((row) => row.claimed).length;
  return Math.min(1, Math.max(0, (3 - claimed) / 3));
}
