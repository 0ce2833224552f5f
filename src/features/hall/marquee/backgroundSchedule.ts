/**
 * Where the marquee schedule is worked out. The app runs it on a short-lived worker each time a list of
 * items arrives; until it installs one (and in tests) it runs as a plain call on the calling thread.
 */
import type { MarqueeItem } from '../../../models/records/hall.ts';
import { scheduleMarquee, type MarqueeOccurrence } from './scheduleMarquee.ts';

/**
 * One schedule, whose worker may be started before its items are known so that they need not wait for
 * it to come up.
 */
export interface MarqueeScheduleRun {
  /** The items' showings from now on; never rejects. An empty list needs no worker and ends it. */
  schedule(items: readonly MarqueeItem[]): Promise<MarqueeOccurrence[]>;
  /** Ends a worker that got no items; harmless after `schedule`. */
  cancel(): void;
}

export type MarqueeScheduler = () => MarqueeScheduleRun;

const inline: MarqueeScheduler = () => ({
  schedule: async (items) => (items.length === 0 ? [] : scheduleMarquee(items, Date.now())),
  cancel: () => undefined,
});

let scheduler = inline;

export function installMarqueeScheduler(next: MarqueeScheduler): void {
  scheduler = next;
}

/** Starts a schedule now for items that come later. */
export function startMarqueeSchedule(): MarqueeScheduleRun {
  return scheduler();
}

/** The items' showings from now on; an empty list needs no worker. */
export function scheduleMarqueeInBackground(items: readonly MarqueeItem[]): Promise<MarqueeOccurrence[]> {
  return items.length === 0 ? Promise.resolve([]) : scheduler().schedule(items);
}
