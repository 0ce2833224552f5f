import { describe, expect, it } from 'vitest';
import { LuckyDrawConfig, LuckyDrawCondition, LuckyDrawPrize, LuckyDrawVipRule } from '../../../models/records/promotions/luckyDraw.ts';
import {
  initialRuleIndex,
  inRange,
  lightOrder,
  lightSpan,
  litPosition,
  luckyDrawPermutations,
  clockwiseSlots,
  prepareLuckyDraw,
  prizePicture,
  progressFraction,
  roundProgress,
  roundsDone,
} from './luckyDraw.ts';

const prizes = (count: number) =>
  Array.from({ length: count }, (_, i) => LuckyDrawPrize.create({ code: `p${i}`, clientIdx: 40 + i }));

describe('preparing the lucky draw', () => {
  it('keeps the first six prizes of each board, numbered 0 to 5 in server order, without touching the reply', () => {
    const reply = LuckyDrawConfig.create({ prize_a: prizes(8), prize_b: prizes(6) });
    const prepared = prepareLuckyDraw(reply)!;
    expect(prepared.prize_a.map((p) => [p.code, p.clientIdx])).toEqual([0, 1, 2, 3, 4, 5].map((i) => [`p${i}`, i]));
    expect(prepared.prize_b).toHaveLength(6);
    expect(reply.prize_a).toHaveLength(8);
    expect(reply.prize_a[0]?.clientIdx).toBe(40);
  });

  it.each([
    ['board A short', 5, 6],
    ['board B short', 6, 0],
  ])('stays unloaded with %s', (_name, a, b) => {
    expect(prepareLuckyDraw(LuckyDrawConfig.create({ prize_a: prizes(a), prize_b: prizes(b) }))).toBeUndefined();
  });
});

describe('round progress', () => {
  it.each([
    [250_000, 100_000, 3, 50_000, 2],
    [300_000, 100_000, 3, 100_000, 3],
    [320_000, 100_000, 3, 100_000, 3],
    [0, 0, 3, 0, 0],
    [50_000, 0, 3, 0, 0],
    [0, 100_000, 3, 0, 0],
  ])('total %i, round amount %i, %i rounds: progress %i, rounds done %i', (total, amount, round, progress, done) => {
    expect(roundProgress(total, amount, round)).toBe(progress);
    expect(roundsDone(total, amount, round)).toBe(done);
  });
});

describe('the condition bar', () => {
  const steps = (...amounts: number[]) => amounts.map((amount) => LuckyDrawCondition.create({ amount }));
  it.each([
    [[100_000, 150_000], 90_000, 0.45],
    [[100_000, 150_000], 120_000, 0.7],
    [[100_000, 150_000], 150_000, 1],
    [[100_000, 150_000], 400_000, 1],
    [[100_000], 40_000, 0.4],
    [[], 40_000, 0],
    [[0, 100_000], 0, 0.5],
  ])('thresholds %j at progress %i fill %f', (amounts, progress, fill) => {
    expect(progressFraction(steps(...amounts), progress)).toBeCloseTo(fill, 10);
  });
});

describe('the VIP rule list', () => {
  const rules = [0, 3, 6, 9, 12].map((min) => LuckyDrawVipRule.create({ min_vip: min, max_vip: min + 2 }));
  it.each([
    [4, 1],
    [3, 0],
    [10, 4],
    [0, 0],
  ])('level %i opens at row %i', (level, row) => {
    expect(initialRuleIndex(rules, level)).toBe(row);
  });

  it('marks the row whose range holds the level, both ends included', () => {
    expect(rules.map((rule) => inRange(rule, 3))).toEqual([false, true, false, false, false]);
    expect(rules.map((rule) => inRange(rule, 14))).toEqual([false, false, false, false, true]);
  });

  it('opens an empty list at its start', () => {
    expect(initialRuleIndex([], 5)).toBe(0);
  });
});

describe('prize pictures', () => {
  it.each([
    ['A', 0, 0, 1, 'lucky_draw/f_00'],
    ['A', 0, 500, 1, 'lucky_draw/f_01'],
    ['A', 4, 500, 1, 'lucky_draw/f_04'],
    ['B', 0, 0, 1, 'lucky_draw/f_03'],
    ['B', 5, 0, 1, 'lucky_draw/f_08'],
    ['B', 3, 0, 2, 'lucky_draw/f_exp'],
  ] as const)('board %s, slot %i, amount %i, type %i: %s', (kind, clientIdx, fav_amount, prize_type, picture) => {
    expect(prizePicture(kind, LuckyDrawPrize.create({ clientIdx, fav_amount, prize_type }))).toBe(picture);
  });
});

describe('the light', () => {
  it('runs over the cards clockwise as the permutation placed them', () => {
    luckyDrawPermutations.forEach((permutation, index) => {
      const order = lightOrder(index);
      expect(order.map((card) => permutation[card])).toEqual(clockwiseSlots);
    });
    expect(lightOrder(0)).toEqual([4, 3, 2, 5, 0, 1]);
  });

  it.each([
    [{ start: 1, target: 1, rounds: 2 }, 17],
    [{ start: 3, target: 1, rounds: 2 }, 15],
  ])('moves %j positions in all', (run, span) => {
    expect(lightSpan(run)).toBe(span);
  });

  it('stops on the target and lights some card at every value', () => {
    for (let target = 1; target <= 6; target++) {
      const run = { start: 4, target, rounds: 3 };
      expect(litPosition(1, run)).toBe(target - 1);
      for (let t = 0; t <= 1; t += 0.01) expect(litPosition(t, run)).toBeGreaterThanOrEqual(0);
    }
  });

  it.each([
    [11.6, 0],
    [11.4, 5],
  ])('position %f lights index %i', (v, lit) => {
    // start 0 makes v = t * span.
    const run = { start: 0, target: 1, rounds: 2 };
    expect(litPosition(v / lightSpan(run), run)).toBe(lit);
  });
});
