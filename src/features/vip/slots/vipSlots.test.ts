import { describe, expect, it } from 'vitest';
import { readSlotsConfig, reelDelayMs, reelDigits, reelRowOffset, replyInt } from './vipSlots.ts';

describe('reelDigits', () => {
  it.each([
    [123_456, '00001234'],
    [5, '00000000'],
    [9_999_999_999, '99999999'],
    // Nine integer digits cannot be spelt: the reels show all nines, not the first eight.
    [10_000_000_000, '99999999'],
    [123_456_789_000, '99999999'],
  ])('%i hundredths spell %s', (amount, digits) => {
    expect(reelDigits(amount)).toBe(digits);
  });
});

it('reads the server maps leniently', () => {
  expect(readSlotsConfig({ draw: '3', end_time: 1_767_000_000.0 })).toEqual({
    drawsLeft: 3,
    endTime: 1_767_000_000,
  });
  expect(readSlotsConfig({ draw: 'x' })).toEqual({ drawsLeft: 0, endTime: 0 });
  expect(readSlotsConfig(undefined)).toEqual({ drawsLeft: 0, endTime: 0 });
  expect(replyInt({ amount: '123456' }, 'amount')).toBe(123_456);
});

it.each([
  [0, 10 * 58 - 9.75],
  [1, 58 - 9.75],
  [9, 9 * 58 - 9.75],
])('digit %i rests centred on its row at offset %d', (digit, offset) => {
  expect(reelRowOffset(digit)).toBe(offset);
});

it('starts the rightmost reel first, each one to its left 75 ms later', () => {
  expect(Array.from({ length: 8 }, (_, i) => reelDelayMs(i))).toEqual([
    600, 525, 450, 375, 300, 225, 150, 75,
  ]);
});
