import { describe, expect, it } from 'vitest';
import { FixedGiftPack, FixedGiftPackDay } from '../../../models/records/promotions/giftRewards.ts';
import { packButton, packPosition, styleNumber, unclaimedTotal } from './fixedGiftPacks.ts';

const days = (...pairs: [status: number, reward: number][]) =>
  pairs.map(([status, reward_amount], i) => FixedGiftPackDay.create({ day: i + 1, status, reward_amount }));

describe('a fixed gift pack card’s button', () => {
  it.each([
    ['not bought: its price', { recharge_amount: 10_000_000 }, { kind: 'buy', price: 10_000_000 }],
    [
      'a day to claim: its reward, with the dot',
      { open_time: 1, check_in: days([3, 1_000], [2, 2_000]), tomorrow_amount: 9 },
      { kind: 'days', label: 'fixedGift6', tag: 2_000, claimable: true },
    ],
    [
      'nothing to claim today: tomorrow’s reward',
      { open_time: 1, check_in: days([3, 1_000], [1, 2_000]), tomorrow_amount: 2_000_000 },
      { kind: 'days', label: 'fixedGift5', tag: 2_000_000, claimable: false },
    ],
    [
      'a claimable day paying 0: tomorrow’s, still with the dot',
      { open_time: 1, check_in: days([2, 0]), tomorrow_amount: 500 },
      { kind: 'days', label: 'fixedGift5', tag: 500, claimable: true },
    ],
    [
      'all claimed and nothing tomorrow: finished',
      { open_time: 1, check_in: days([3, 1_000]) },
      { kind: 'finished' },
    ],
  ])('%s', (_case, fields, button) => {
    expect(packButton(FixedGiftPack.create(fields))).toEqual(button);
  });
});

describe('the fixed gift pack rules', () => {
  it('total what the days not claimed yet pay', () => {
    expect(unclaimedTotal(days([3, 1_000], [2, 2_000], [1, 3_000]))).toBe(5_000);
  });

  it.each([
    [0, 0],
    ['2', 2],
    [' 3 ', 3],
    [undefined, -1],
    ['x', -1],
    [1.5, -1],
  ])('reads the pack position %j as %i', (value, position) => {
    expect(packPosition(value)).toBe(position);
  });

  it('give cards past the third the fourth look', () => {
    expect([0, 2, 3, 7].map(styleNumber)).toEqual([1, 3, 4, 4]);
  });
});
