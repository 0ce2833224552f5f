import { describe, expect, it } from 'vitest';
import { isAtLeast, progressFraction, winPrizeText, withdrawStep } from './shareWithdrawRules.ts';

describe('withdrawStep', () => {
  it.each([
    [10_000, 10_000, 'none'],
    [10_000, 1, 'none'],
    [10_000, 0, 'withdraw'],
    [10_000, -500, 'summary'],
    [0, 0, 'withdraw'],
    [0, -1, 'summary'],
    [0, 1, 'none'],
  ] as const)('total %i with %i missing: %s', (total_prize, prize_pool, step) => {
    expect(withdrawStep({ total_prize, prize_pool })).toBe(step);
  });
});

describe('the share-to-withdraw numbers', () => {
  it.each([
    [5, 5, true],
    [6, 5, true],
    [4, 5, false],
    [2 ** 60, 2 ** 60, true],
    [2 ** 60, 2 ** 61, false],
  ])('isAtLeast(%s, %s) is %s', (a, b, result) => {
    expect(isAtLeast(a, b)).toBe(result);
  });

  it.each([
    [10_000, 10_000, 0.001],
    [0, -500, 0.001],
    [10_000, 7_500, 0.25],
    [10_000, -5_000, 1.5],
  ])('total %i with %i missing fills %s of the bar', (total_prize, prize_pool, fraction) => {
    expect(progressFraction({ total_prize, prize_pool })).toBe(fraction);
  });

  it.each([
    [250_000, '+2.5k'],
    [1_000_000, '+10k'],
    [undefined, '+0k'],
    [12_345, '+0.12345k'],
  ])('a win of %s hundredths reads %s', (prize, text) => {
    expect(winPrizeText(prize)).toBe(text);
  });
});
