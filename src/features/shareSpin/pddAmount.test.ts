/*
 * Checks how amounts are written and how the list helpers treat input at their limits. The amount
 * table runs both sides of the switch to thousands at 10,000 units, with decimals unlimited,
 * limited and absent.
 */
import { describe, expect, it } from 'vitest';
import { addAsDecimal, elementAtOrNull, formatPddAmount, parseIntList } from './pddAmount.ts';

describe('formatPddAmount', () => {
  // 1,999,999 hundredths are 19.99999 thousands, so two decimals read 19.99k where rounding would
  // give 20k. Negative amounts are cut towards zero.
  it.each([
    [20_000_000, -1, '200k'],
    [999_999, -1, '9,999'],
    [1_234_567, -1, '12.34567k'],
    [1_234_567, 2, '12.34k'],
    [1_999_999, 2, '19.99k'],
    [1_999_999, 0, '19k'],
    [5_050, -1, '50'],
    [5_050, 1, '50.5'],
    [5_000, 2, '50'],
    [500_000, -1, '5,000'],
    [1_000_000, -1, '10k'],
    [0, 2, '0'],
    [-150, -1, '-1'],
  ])('%d hundredths with %d decimals reads %s', (value, decimals, text) => {
    expect(formatPddAmount(value, { decimals })).toBe(text);
  });

  it('takes units when told the value is not in hundredths', () => {
    expect(formatPddAmount(19.99, { decimals: 2, fromHundredths: false })).toBe('19.99');
    expect(formatPddAmount(12_345, { fromHundredths: false })).toBe('12.345k');
  });
});

describe('the small helpers', () => {
  it('add as decimals, read integer lists and stay inside a list', () => {
    expect(addAsDecimal(0.1, 0.2)).toBe(0.3);
    expect(parseIntList('2,x,5')).toEqual([2, -1, 5]);
    expect(parseIntList('')).toEqual([-1]);
    expect(elementAtOrNull([1, 2], 2)).toBeUndefined();
    expect(elementAtOrNull([1, 2], -1)).toBeUndefined();
    expect(elementAtOrNull([1, 2], 1)).toBe(2);
  });
});
