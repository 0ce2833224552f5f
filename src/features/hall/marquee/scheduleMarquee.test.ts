/*
 * Checks the schedule calculation directly with a given clock, then its two background entry
 * points, which read the clock themselves. Times are built as local hours on one fixed day in a
 * fixed time zone, so the cut at midnight falls in the same place on every machine.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { MarqueeItem } from '../../../models/records/hall.ts';
import { scheduleMarqueeInBackground } from './backgroundSchedule.ts';
import { scheduleMarquee } from './scheduleMarquee.ts';
import { workerMarqueeScheduler } from './workerSchedule.ts';
import { captureErrorLog } from '../../../test/logCapture.ts';

// The players' time zone decides the coming midnight; set before the tables below read the clock.
const errors = captureErrorLog();
/**
 * Kept so that the zone can be put back afterwards.
 */
const zone = process.env.TZ;
process.env.TZ = 'Asia/Jakarta';
afterAll(() => {
  // Assigning undefined to an environment variable in Node stores the text "undefined", so a
  // variable that was unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/** 1 May 2024 at hh:mm local time (the day after for hh ≥ 24), in seconds. */
const at = (hh: number, mm = 0) => new Date(2024, 4, 1, hh, mm).getTime() / 1000;
/**
 * The same moment in milliseconds, the unit of scheduleMarquee's nowMs; the plan times use the
 * seconds of at.
 */
const clock = (hh: number, mm = 0) => at(hh, mm) * 1000;

/**
 * Without an interval the key is left out altogether, as in an item that never had one.
 */
const item = (id: number, start: number, end: number, intervals?: number): MarqueeItem => ({
  id,
  plan_start_time: start,
  plan_end_time: end,
  ...(intervals === undefined ? {} : { intervals }),
});

const dueTimes = (items: MarqueeItem[], nowMs: number) =>
  scheduleMarquee(items, nowMs).map((showing) => showing.dueTime);

/** 10:10, 10:20, …, 12:00. */
const tenToTwelve = Array.from({ length: 12 }, (_, i) => at(10, 10 + 10 * i));

describe('scheduleMarquee', () => {
  it.each([
    ['expanded at 10:05', clock(10, 5)],
    ['expanded at 09:00, before the plan', clock(9)],
  ])('a plan 10:00 to 12:00 every 600 s, %s, shows from 10:10 to 12:00 inclusive', (_, now) => {
    // At 10:05 no full step has passed, so counting starts from 10:00 and the first showing is
    // 10:10. At 09:00 the plan start is still ahead and gives the same steps.
    const showings = scheduleMarquee([item(1, at(10), at(12), 600)], now);
    expect(showings.map((s) => s.dueTime)).toEqual(tenToTwelve);
    expect(showings.every((s) => s.endTime === at(12) && s.marqueeItem.id === 1)).toBe(true);
  });

  it('stops before the coming local midnight, even when the plan runs into tomorrow', () => {
    // From 23:00 in steps of 30 minutes: 23:30 is still ahead, and the next step is midnight
    // itself, which is already excluded although the plan runs until 02:00.
    expect(dueTimes([item(1, at(23), at(26), 1800)], clock(23, 10))).toEqual([at(23, 30)]);
  });

  it.each([
    ['no interval', item(1, at(10), at(12))],
    ['an interval of 0', item(1, at(10), at(12), 0)],
    ['an ended plan', item(1, at(8), at(9), 600)],
    ['a plan ending where it starts', item(1, at(11), at(11), 600)],
    ['a plan ending before it starts', item(1, at(12), at(11), 600)],
  ])('%s shows nothing', (_, marquee) => {
    expect(scheduleMarquee([marquee], clock(10, 5))).toEqual([]);
  });

  it("merges the items' showings earliest first", () => {
    const showings = scheduleMarquee(
      [item(1, at(10), at(10, 30), 900), item(2, at(10), at(10, 30), 600)],
      clock(10),
    );
    // Both items fall due at 10:30. The sort is stable, so item 1 comes first there because it was
    // listed first.
    expect(showings.map((s) => [s.marqueeItem.id, s.dueTime])).toEqual([
      [2, at(10, 10)],
      [1, at(10, 15)],
      [2, at(10, 20)],
      [1, at(10, 30)],
      [2, at(10, 30)],
    ]);
  });

  it('runs on the calling thread with the clock of the moment until the app installs its worker', async () => {
    // At 11:55 the last step passed is 11:50, which leaves 12:00 as the only showing.
    vi.useFakeTimers({ now: clock(11, 55) });
    expect((await scheduleMarqueeInBackground([item(1, at(10), at(12), 600)])).map((s) => s.dueTime)).toEqual(
      [at(12)],
    );
    vi.useRealTimers();
  });

  it('a worker that cannot start leaves the schedule to the calling thread, and says so', async () => {
    vi.useFakeTimers({ now: clock(11, 55) });
    // The start failure is held until schedule is called, which logs it and works the showings out
    // on this thread, so the caller still gets a result.
    const schedule = await workerMarqueeScheduler().schedule([item(1, at(10), at(12), 600)]);
    vi.useRealTimers();
    expect(schedule.map((s) => s.dueTime)).toEqual([at(12)]);
    expect(errors.lines).toEqual([expect.stringContaining('marquee worker:')]);
  });
});
