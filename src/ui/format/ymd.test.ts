import { describe, expect, it } from 'vitest';
import { formatYmd, parseYmd, weekdayOf } from './ymd.ts';

describe('yyyyMMdd dates', () => {
  it.each([
    [20261201, { year: 2026, month: 12, day: 1 }],
    [20240229, { year: 2024, month: 2, day: 29 }],
    [10000101, { year: 1000, month: 1, day: 1 }],
  ])('%i is a real day', (value, ymd) => {
    expect(parseYmd(value)).toEqual(ymd);
  });

  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['negative', -20261201],
    ['month 13', 20261301],
    ['month 0', 20260001],
    ['day 0', 20261200],
    ['31 April', 20260431],
    ['29 February of a common year', 20230229],
    ['nine digits', 202612011],
    ['seven digits', 2026121],
    ['a fraction', 20261201.5],
    ['not a number', Number.NaN],
  ])('%s is no date', (_name, value) => {
    expect(parseYmd(value)).toBeUndefined();
  });

  it.each([
    [20261202, 3],
    [20261129, 0],
    [20261205, 6],
  ])('%i falls on weekday %i (Sunday 0)', (value, weekday) => {
    expect(weekdayOf(parseYmd(value)!)).toBe(weekday);
  });

  it('writes a day as yyyy/MM/dd', () => {
    expect(formatYmd({ year: 2027, month: 1, day: 5 })).toBe('2027/01/05');
  });
});
