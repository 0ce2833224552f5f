/**
 * Where the marquee schedule is worked out. The app runs it on a short-lived worker each time a list of
 * items arrives; until it installs one (and in tests) it runs as a plain call on the calling thread.
 */
import type { MarqueeItem } from '../../../models/records/hall.ts';
import { scheduleMarquee, type MarqueeOccurrence } from './scheduleMarquee.ts';

/** Never rejects: the marquee must not be left without a schedule. */
export type MarqueeScheduler = (items: readonly MarqueeItem[]) => Promise<MarqueeOccurrence[]>;

const inline: MarqueeScheduler = async (items) => scheduleMarquee(items, Date.now());

let scheduler = inline;

export function installMarqueeScheduler(next: MarqueeScheduler): void {
  scheduler = next;
}

/** The items' showings from now on; an empty list needs no worker. */
export function scheduleMarqueeInBackground(items: readonly MarqueeItem[]): Promise<MarqueeOccurrence[]> {
  return items.length === 0 ? Promise.resolve([]) : scheduler(items);
}
