import { describe, expect, it } from 'vitest';
import { amountText, clampAmount, stepDown, stepUp } from './withdrawAmount.ts';

describe('the amount field', () => {
  it.each([
    [1, 50_000, 5_000_000, '50,000'],
    [9_999_999, 50_000, 5_000_000, '5,000,000'],
    [70_000, 50_000, 20_000, '50,000'],
  ])('completing %d within [%d, %d] shows %s', (amount, min, max, text) => {
    expect(amountText(clampAmount(amount, min, max))).toBe(text);
  });

  it.each([
    ['a step up', 60_000, 100_000, 100_000, 70_000],
    ['held at the maximum', 95_000, 100_000, 200_000, 100_000],
    ['held at what may go', 60_000, 100_000, 65_000, 65_000],
  ])('plus: %s', (_case, amount, max, withdrawable, expected) => {
    expect(stepUp(amount, max, withdrawable)).toBe(expected);
  });

  it.each([
    ['a step down', 80_000, 50_000, 70_000],
    ['held at the minimum', 55_000, 50_000, 50_000],
    ['nothing at the minimum', 50_000, 50_000, 50_000],
    ['nothing below it', 20_000, 50_000, 20_000],
  ])('minus: %s', (_case, amount, min, expected) => {
    expect(stepDown(amount, min)).toBe(expected);
  });
});
