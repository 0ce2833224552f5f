/*
 * Checks the date filter's day ranges in local time, against one fixed present moment and once
 * more in a zone whose clocks change inside the range. Expected boundaries are built with plain
 * Date arithmetic rather than date-fns, so they do not share the calculation under test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DatePickerBtnType } from '../../../models/enums.ts';
import { dateRangeForPeriod } from './dateRange.ts';

/**
 * Months count from 1 in both helpers, as in a written date; Date itself counts them from 0.
 */
const endOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 999);
const startOf = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('dateRangeForPeriod', () => {
  const now = new Date(2025, 2, 5, 14, 30, 15, 123);

  // Last7Days starts six days back because today counts: 5 March less 6 is 27 February 2025. The
  // row giving both a choice and a day shows the choice winning.
  it.each<[DatePickerBtnType | undefined, Date | undefined, Date, Date]>([
    ['Today', undefined, startOf(2025, 3, 5), endOf(2025, 3, 5)],
    ['Yesterday', undefined, startOf(2025, 3, 4), endOf(2025, 3, 4)],
    ['Last3Days', undefined, startOf(2025, 3, 3), endOf(2025, 3, 5)],
    ['Last7Days', undefined, startOf(2025, 2, 27), endOf(2025, 3, 5)],
    ['Last30Days', undefined, startOf(2025, 2, 4), endOf(2025, 3, 5)],
    [undefined, new Date(2024, 4, 3, 9, 15), startOf(2024, 5, 3), endOf(2024, 5, 3)],
    ['Yesterday', new Date(2024, 4, 3), startOf(2025, 3, 4), endOf(2025, 3, 4)],
    [undefined, undefined, startOf(2025, 3, 5), endOf(2025, 3, 5)],
  ])('%s with day %s covers %s to %s', (type, day, first, last) => {
    expect(dateRangeForPeriod(type, day, now)).toEqual([first, last]);
  });

  describe('across a daylight-saving change', () => {
    const zone = process.env.TZ;
    beforeAll(() => void (process.env.TZ = 'Europe/Berlin'));
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is deleted instead.
    afterAll(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it('keeps every boundary on local midnight', () => {
      // Clocks went forward on 30 March 2025; that day had 23 hours.
      const [first, last] = dateRangeForPeriod('Last3Days', undefined, new Date(2025, 2, 31, 10));
      expect([first.getDate(), first.getHours(), last.getDate(), last.getHours()]).toEqual([29, 0, 31, 23]);
      // Three calendar days are 72 hours; the skipped hour leaves 71, and the range ends one
      // millisecond before midnight.
      expect(last.getTime() - first.getTime()).toBe(71 * 3600_000 - 1);
    });
  });
});
