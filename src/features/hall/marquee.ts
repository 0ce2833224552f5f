/** The marquee and the win broadcast: which item shows now, and when the next one is due. */
import { notBuilt } from '../../core/notBuilt.ts';
import type { MarqueeItem } from '../../models/records/hall.ts';
import type { HomeDataProvider, MarqueeOccurrence } from './state/homeDataProvider.ts';

/** Drops expired items and shows the one whose window covers now, taking the next queued one when none shows. */
export function pickCurrentMarquee(_provider: HomeDataProvider): void {
  notBuilt('pickCurrentMarquee');
}

/** Waits until the next queued win broadcast is due, then shows it. */
export function showNextWinBroadcast(_provider: HomeDataProvider): void {
  notBuilt('showNextWinBroadcast');
}

/** The scheduled showings of the items; pure, so that it can run on a background worker. */
export async function scheduleMarquee(_items: readonly MarqueeItem[]): Promise<MarqueeOccurrence[]> {
  notBuilt('scheduleMarquee');
  return [];
}
