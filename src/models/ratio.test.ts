import { describe, expect, it } from 'vitest';
import { mod, ratio } from './ratio.ts';

describe('ratio', () => {
  it.each([
    [0, 0, 0],
    [-5, 10, 0],
    [5, 0, 1],
    [5, -3, 1],
    [5, 10, 0.5],
    [30, 10, 1],
    [Number.NaN, 10, 0],
  ])('ratio(%d, %d) is %d', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });
});

describe('mod', () => {
  it.each([
    [7, 3, 1],
    [7, 0, 0],
    [7, -2, 0],
  ])('mod(%d, %d) is %d', (a, b, expected) => {
    expect(mod(a, b)).toBe(expected);
  });
});
