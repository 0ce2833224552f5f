import { describe, expect, it } from 'vitest';
import { clampIndex, mod, ratio, wholePercent } from './ratio.ts';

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

describe('wholePercent', () => {
  it.each([
    [50, 200, 25],
    // 29 / 100 in floating point times 100 is 28.999…; the percent must still be 29.
    [29, 100, 29],
    [300, 200, 150],
    [0, 200, 0],
    [0, 0, 0],
    [5, 0, 100],
    [Number.NaN, 10, 0],
  ])('wholePercent(%d, %d) is %d', (a, b, expected) => {
    expect(wholePercent(a, b)).toBe(expected);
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

it.each([
  [3, 2, 1],
  [-1, 2, 0],
  [0, 0, 0],
  [1, 2, 1],
])('index %d of %d entries is held at %d', (index, length, held) => {
  expect(clampIndex(index, length)).toBe(held);
});
