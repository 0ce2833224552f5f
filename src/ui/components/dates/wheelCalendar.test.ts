/*
 * Checks which entries the date wheels offer and where the day lands after one column turns. The
 * cases gather at the range's ends and at months of unequal length, where a plain change of one
 * number would give no real or no allowed day.
 */
import { describe, expect, it } from 'vitest';
import { turnWheel, wheelColumns, wheelDayInRange, type WheelPart } from './wheelCalendar.ts';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the date wheels', () => {
  // The afternoon hour matters: results are still expected at midnight, so the time of day must be
  // dropped.
  const lastDay = new Date(2008, 4, 20, 17, 45);

  it('offer 1900 to the last day, the last year only up to its month and day', () => {
    // May 2008 is the last day's own month, so both months and days are cut short; the years
    // number 2008 - 1900 + 1 = 109.
    const columns = wheelColumns(day(2008, 5, 3), lastDay);
    expect([columns.years[0], columns.years.at(-1), columns.years.length]).toEqual([1900, 2008, 109]);
    expect(columns.months).toEqual([1, 2, 3, 4, 5]);
    expect(columns.days.length).toBe(20);
    expect(wheelColumns(day(2007, 2, 3), lastDay)).toMatchObject({
      months: { length: 12 },
      days: { length: 28 },
    });
    expect(wheelColumns(day(2004, 2, 3), lastDay).days.length).toBe(29);
  });

  // In the third row 15 November 2008 is a real date but lies past the end, so it becomes 20 May
  // 2008.
  it.each<[string, Date, WheelPart, number, Date]>([
    ['a leap day to a common year', day(2004, 2, 29), 'year', 2003, day(2003, 2, 28)],
    ['the 31st to a short month', day(2007, 3, 31), 'month', 4, day(2007, 4, 30)],
    ['a day past the last day', day(2007, 11, 15), 'year', 2008, day(2008, 5, 20)],
    ['the day column', day(2007, 11, 15), 'day', 2, day(2007, 11, 2)],
  ])('turn %s', (_case, from, part, value, to) => {
    expect(turnWheel(from, part, value, lastDay)).toEqual(to);
  });

  it('start at midnight of a day inside the range', () => {
    expect(wheelDayInRange(new Date(2030, 0, 1, 8), lastDay)).toEqual(day(2008, 5, 20));
    expect(wheelDayInRange(new Date(1850, 6, 1), lastDay)).toEqual(day(1900, 1, 1));
    expect(wheelDayInRange(new Date(1990, 7, 5, 23, 59), lastDay)).toEqual(day(1990, 8, 5));
  });
});
