/** Where the floating red packet stands against the announced rain periods, second by second. */
import type { ActivityTimeWindow } from '../../../models/records/account.ts';

export type RedPacketEntryPhase = 'none' | 'show' | 'show1' | 'open' | 'close';

export interface EntryReading {
  phase: RedPacketEntryPhase;
  /** The period that matched; none in phase close. */
  period?: ActivityTimeWindow;
  /** Its start while announced, its end while it rains; 0 without a period. */
  target: number;
}

/** Seconds before the start from which the entry counts the last moments ("show"). */
const nearStart = 10;

/** The first period of the list that is announced or raining at `now` (server seconds) decides. */
export function readRainPeriods(periods: readonly ActivityTimeWindow[], now: number): EntryReading {
  for (const period of periods) {
    if (period.show_time <= now && now < period.start_time)
      return {
        phase: now <= period.start_time - nearStart ? 'show1' : 'show',
        period,
        target: period.start_time,
      };
    if (period.start_time <= now && now <= period.end_time)
      return { phase: 'open', period, target: period.end_time };
  }
  return { phase: 'close', target: 0 };
}

export interface EntryScene {
  /** A rain or result pop-up exists. */
  rainShown: boolean;
  hallShown: boolean;
  gameOpen: boolean;
}

/** The entry may be drawn: a period is announced or raining, over the hall, with no rain or game on screen. */
export function entryVisible(phase: RedPacketEntryPhase, scene: EntryScene): boolean {
  if (scene.rainShown) return false;
  if (phase !== 'show' && phase !== 'show1' && phase !== 'open') return false;
  return scene.hallShown && !scene.gameOpen;
}
