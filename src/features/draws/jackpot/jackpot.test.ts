import { describe, expect, it } from 'vitest';
import { RechargeOption } from '../../../models/records/promotions/purchases.ts';
import { WinnerBoard } from '../../../models/records/promotions/winners.ts';
import {
  digitOffset,
  lampPlaces,
  lampPulse,
  offerBadge,
  offerThousands,
  rankLists,
  rollDuration,
  rollerSpin,
  rollKeyframes,
  rollPlan,
  rollSegments,
  winDigits,
  winEntries,
  winEntryText,
} from './jackpot.ts';

describe('the rollers', () => {
  it.each([
    [123, [0, 0, 0, 1, 2, 3]],
    [0, [0, 0, 0, 0, 0, 0]],
    [870_512, [8, 7, 0, 5, 1, 2]],
    [1_234_567, [1, 2, 3, 4, 5, 6]],
    [-42, [0, 0, 0, 0, 4, 2]],
    [1e21, [1, 0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0, 0]],
  ])('win number %s lands on %j', (winNumber, digits) => {
    expect(winDigits(winNumber)).toEqual(digits);
  });

  it('turn and wait by their place, the left one longest', () => {
    const draw = [0, 1, 2, 3, 4, 5]
      .map((i) => rollerSpin(i, 1000))
      .map(({ spin, basis }) => rollPlan(spin, basis));
    expect(draw).toEqual([
      { delayMs: 450, turns: 13 },
      { delayMs: 375, turns: 11 },
      { delayMs: 300, turns: 9 },
      { delayMs: 225, turns: 7 },
      { delayMs: 150, turns: 5 },
      { delayMs: 75, turns: 3 },
    ]);
    const intro = [0, 1, 2, 3, 4, 5]
      .map((i) => rollerSpin(i, 500))
      .map(({ spin, basis }) => rollPlan(spin, basis).turns);
    expect(intro).toEqual([8, 7, 6, 5, 4, 3]);
  });

  it('centre each digit, 0 on cell 10, and land on the target after a quarter cell beyond it', () => {
    expect(digitOffset(0)).toBeCloseTo(10 - 75 / 160);
    expect(digitOffset(7)).toBeCloseTo(7 - 75 / 160);
    const segments = rollSegments(4, 9, 3);
    expect(segments.map((s) => s.ms)).toEqual([750, 250, 250, 950, 300]);
    expect(segments.map((s) => s.easing)).toEqual([
      'cubic-bezier(0.42, 0, 1, 1)',
      'linear',
      'cubic-bezier(0, 0, 0.58, 1)',
      'linear',
      'linear',
    ]);
    // Every turn starts where the digit shown stands and goes ten cells on, which shows it again.
    for (const turn of segments.slice(0, 3))
      expect([turn.from, turn.to - turn.from]).toEqual([digitOffset(4), 10]);
    expect(segments.at(-1)!.to).toBeCloseTo(digitOffset(9) + 10);
    expect(segments.at(-2)!.to).toBeCloseTo(digitOffset(9) + 10.25);
    expect(rollDuration(rollSegments(0, 0, 13))).toBe(750 + 11 * 250 + 250 + 1250);
  });

  it('give the animation engine sorted keyframes from the start to the target', () => {
    const frames = rollKeyframes(rollSegments(2, 5, 4), (cells) => `${cells}`);
    const offsets = frames.map((f) => f.offset as number);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect([offsets[0], offsets.at(-1)]).toEqual([0, 1]);
    expect(Number(frames.at(-1)!.transform)).toBeCloseTo(digitOffset(5) + 10);
  });
});

describe('the offers', () => {
  it.each([
    [5_000_000, 1, '50', 'jackpot/x1'],
    [1_250_000, 2, '12.5', 'jackpot/x2'],
    [10_000_000, 4, '100', 'jackpot/x4'],
    [10_000_000, 7, '100', 'jackpot/x1'],
    [10_000_000, 0, '100', 'jackpot/x1'],
  ])('%s hundredths granting %s draws read Rp%sK with badge %s', (amount, count, thousands, badge) => {
    const option = RechargeOption.create({ amount, recharge_draw_count: count });
    expect([offerThousands(option), offerBadge(option)]).toEqual([thousands, badge]);
  });
});

describe('the ranking lists', () => {
  it('take the day’s list and the player’s own entry, and nothing without a board', () => {
    const board = WinnerBoard.fromJson({
      rank_today: [{ rank: 1, acct_id: 'a' }],
      rank_yestoday: [{ rank: 2, acct_id: 'b' }],
      recharge_today: { rank: 3 },
    });
    expect(rankLists(board, 0).entries.map((e) => e.acct_id)).toEqual(['a']);
    expect(rankLists(board, 0).own?.rank).toBe(3);
    expect(rankLists(board, 1).entries.map((e) => e.acct_id)).toEqual(['b']);
    expect(rankLists(undefined, 1)).toEqual({ entries: [], own: undefined });
  });
});

describe('the win pop-up entries', () => {
  it.each([
    ['1250.75', '1250'],
    ['99', '99'],
    ['0.5', '0'],
    ['******', '******'],
    ['<b>5</b>', '<b>5</b>'],
  ])('%s shows as %s', (entry, shown) => {
    expect(winEntryText(entry)).toBe(shown);
  });

  it('show one masked entry without a list', () => {
    expect(winEntries(undefined)).toEqual(['******']);
    expect(winEntries(['1', 2])).toEqual(['1', '2']);
  });
});

describe('the lamp ring', () => {
  it('puts 10 lamps on each long side and 5 on each short one of a 400 x 200 box, clockwise from the top left', () => {
    const lamps = lampPlaces(400, 200);
    expect(lamps).toHaveLength(30);
    expect(lamps.map((l) => l.number)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    const [first, second] = lamps;
    expect(first).toMatchObject({ left: 0, top: -11 });
    expect(second).toMatchObject({ left: 40, top: -11 });
    // Lamp 11 heads the right column, lamp 16 the bottom row at the right, lamp 26 the left column at the bottom.
    expect(lamps[10]).toMatchObject({ left: 400 - 31 + 11, top: 0 });
    expect(lamps[15]).toMatchObject({ left: 400 - 31, top: 200 - 31 + 11 });
    expect(lamps[25]).toMatchObject({ left: -11, top: 200 - 31 });
  });

  it('pulses neighbours in opposite phase', () => {
    for (const phase of [0, 0.7, Math.PI / 2])
      expect(lampPulse(1, phase) + lampPulse(2, phase)).toBeCloseTo(1);
    expect([lampPulse(2, Math.PI / 2), lampPulse(1, Math.PI / 2)]).toEqual([1, 0]);
  });
});
