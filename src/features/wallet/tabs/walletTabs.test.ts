import { describe, expect, it } from 'vitest';
import { tabIndexFromArgs, vipProgress } from './walletTabs.ts';

describe('tabIndexFromArgs', () => {
  it.each([
    [{ idx: 1 }, 1],
    [{ idx: '2' }, 2],
    [{ idx: 'vault' }, 0],
    [{ idx: 1.5 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('%j shows tab %i', (args, index) => {
    expect(tabIndexFromArgs(args)).toBe(index);
  });
});

describe('vipProgress', () => {
  it.each([
    [50, 200, 0.25],
    [10, 0, 0],
    [300, 200, 1],
    [-5, 200, 0],
  ])('%i of %i fills %d', (exp, next, fraction) => {
    expect(vipProgress(exp, next)).toBe(fraction);
  });
});
