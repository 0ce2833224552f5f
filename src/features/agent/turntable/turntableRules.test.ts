import { describe, expect, it } from 'vitest';
import { collectedText, drawsLeft, drawTargetAngle, turntableSegments, wonUnits } from './turntableRules.ts';

describe('drawTargetAngle', () => {
  it.each([
    [0, 8, 6 * Math.PI + (270 * Math.PI) / 180],
    [6, 8, 6 * Math.PI],
    [4, 5, 6 * Math.PI - (18 * Math.PI) / 180],
    [2, 4, 6 * Math.PI + (90 * Math.PI) / 180],
  ])('turns segment %i of %i under the pointer', (index, count, angle) => {
    expect(drawTargetAngle(index, count)).toBeCloseTo(angle, 12);
  });

  it('gives index 0 of 8 about 23.56 rad and index 6 exactly 6π', () => {
    expect(drawTargetAngle(0, 8)).toBeCloseTo(23.56, 2);
    expect(drawTargetAngle(6, 8)).toBe(6 * Math.PI);
  });

  it('ends every segment at 12 o’clock: its place plus the turn is 270° modulo a full turn', () => {
    for (let index = 0; index < 7; index++) {
      const degrees = (index * 360) / 7 + (drawTargetAngle(index, 7)! * 180) / Math.PI;
      expect(((degrees % 360) + 360) % 360).toBeCloseTo(270, 9);
    }
  });

  it.each([
    [-1, 8],
    [8, 8],
    [1.5, 8],
    [0, 0],
  ])('has no angle for index %s of %i', (index, count) => {
    expect(drawTargetAngle(index, count)).toBeUndefined();
  });
});

describe('the turntable numbers', () => {
  it.each([
    [0, false, 0],
    [0, true, 1],
    [3, true, 4],
    [2, false, 2],
  ])('draw_num %i with free_lottery %s leaves %i draws', (draw_num, free_lottery, left) => {
    expect(drawsLeft({ draw_num, free_lottery })).toBe(left);
  });

  it('labels only the cash-out kind and names each kind’s icon', () => {
    expect(turntableSegments([5, 2])).toEqual([
      { icon: 'alottery/rewardicons/je_5', label: 'rewardWithdraw' },
      { icon: 'alottery/rewardicons/je_2', label: '' },
    ]);
  });

  it.each([
    [1_000_000, 250_000, '7,500'],
    [10_000, 10_000, '0'],
    [10_000, 10_001, '0'],
    [10_000, 5_050, '49.5'],
  ])('total %i with %i missing shows Rp%s collected', (total_prize, prize_pool, text) => {
    expect(collectedText({ total_prize, prize_pool })).toBe(text);
  });

  it.each([
    [50_000, 500],
    [150, 1],
    [99, 0],
    [undefined, 0],
  ])('a draw of %s hundredths wins %i whole units', (amount, units) => {
    expect(wonUnits(amount)).toBe(units);
  });
});
