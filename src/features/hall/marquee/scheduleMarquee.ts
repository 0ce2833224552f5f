/** The marquee's schedule: when each item's showings fall due, from now until the coming local midnight. */
import type { MarqueeItem } from '../../../models/records/hall.ts';

/** One scheduled showing of a marquee item; times in seconds since the epoch. */
export interface MarqueeOccurrence {
  dueTime: number;
  /** The item's plan end: a late showing is still shown until then. */
  endTime: number;
  marqueeItem: MarqueeItem;
}

/** The coming local midnight, in ms since the epoch. */
function nextLocalMidnight(nowMs: number): number {
  const midnight = new Date(nowMs);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime();
}

/**
 * Every showing of the items still ahead today, earliest first. An item shows every `intervals`
 * seconds counted from its plan start, the first time one interval after it; the plan end counts when
 * it falls on a step. Items without an interval, with an ended plan or with a plan that ends before it
 * starts show nothing. Pure: the clock comes in as `nowMs` and the local time zone decides midnight.
 */
export function scheduleMarquee(items: readonly MarqueeItem[], nowMs: number): MarqueeOccurrence[] {
  const nowSeconds = nowMs / 1000;
  const endOfDay = nextLocalMidnight(nowMs);
  const occurrences: MarqueeOccurrence[] = [];
  for (const item of items) {
    let start = item.plan_start_time ?? 0;
    const end = item.plan_end_time ?? 0;
    const interval = item.intervals ?? 0;
    if (interval <= 0 || nowSeconds > end || start >= end) continue;
    // Jump to the last step at or before now, so a plan that began long ago costs no walk.
    if (start < nowSeconds) start += interval * Math.floor((nowSeconds - start) / interval);
    for (;;) {
      start += interval;
      const dueTime = Math.trunc(start);
      if (dueTime > end || dueTime * 1000 >= endOfDay) break;
      if (dueTime >= nowSeconds) occurrences.push({ dueTime, endTime: end, marqueeItem: item });
    }
  }
  return occurrences.sort((a, b) => a.dueTime - b.dueTime);
}
