import { afterEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import type { StarLotteryInfo, StarLotteryPrize } from '../../../models/records/promotions/starLottery.ts';
import { cubicBezier } from '../../../ui/effects/geometry.ts';
import {
  boardCells,
  countReachedStars,
  drawLampPattern,
  matchingCells,
  pickTargetCell,
  randomLampPattern,
  runLightCell,
  runLightOpacity,
  starRuleRows,
  starTaskRows,
  starValueText,
} from './starLottery.ts';

const curve = cubicBezier(0.215, 0.61, 0.355, 1);

/** The cells the light passes through, frame by frame over a fine grid of times. */
function cellsPassed(run: { startCell: number; targetCell: number; laps: number }) {
  const passed: number[] = [];
  for (let frame = 1; frame <= 20_000; frame++) {
    const cell = runLightCell(curve(frame / 20_000), run);
    if (cell !== passed.at(-1)) passed.push(cell);
  }
  return passed;
}

describe('the running light', () => {
  it('from cell 1 to cell 1 with two laps steps one cell at a time through 72 cells', () => {
    const passed = cellsPassed({ startCell: 1, targetCell: 1, laps: 2 });
    expect(passed).toHaveLength(72);
    expect(passed.slice(0, 3)).toEqual([2, 3, 4]);
    expect(passed.at(-1)).toBe(1);
    passed.forEach((cell, i) => i > 0 && expect(cell).toBe((passed[i - 1]! % 24) + 1));
  });

  it.each([
    [24, 5, 3, 1],
    [10, 9, 4, 11],
  ])(
    'from %i to %i with %i laps starts on the next cell and stops on the target',
    (startCell, targetCell, laps, first) => {
      const passed = cellsPassed({ startCell, targetCell, laps });
      expect(passed[0]).toBe(first);
      expect(passed.at(-1)).toBe(targetCell);
      expect(passed).toHaveLength(24 * laps + targetCell - startCell + 24);
    },
  );

  it('trails three fading cells behind the lit one while running, counting back past cell 1', () => {
    expect([2, 1, 24, 23, 22].map((cell) => runLightOpacity(cell, 2, true))).toEqual([1, 0.8, 0.6, 0.4, 0]);
    expect([2, 1, 24].map((cell) => runLightOpacity(cell, 2, false))).toEqual([1, 0, 0]);
  });
});

const prize = (bonus: number, bg_img = '0', res_loc = 0): StarLotteryPrize => ({ bonus, bg_img, res_loc });

describe('the board', () => {
  it.each([
    ['3', 'jed4'],
    ['0', 'jed1'],
    ['6', 'jed7'],
    ['7', 'jed2'],
    ['-1', 'jed2'],
    ['abc', 'jed2'],
  ])('a cell style %s draws %s', (bgImg, name) => {
    const [cell] = boardCells([prize(100, bgImg)]);
    expect(cell).toMatchObject({ kind: 'amount', style: { name } });
  });

  it('fills missing cells with 0 in the second style and shows image cells by name', () => {
    const cells = boardCells([prize(1_250_000), prize(0, 'lottery/gift', 1)]);
    expect(cells).toHaveLength(24);
    expect(cells[0]).toMatchObject({ kind: 'amount', label: '12K' });
    expect(cells[1]).toEqual({ kind: 'image', image: 'lottery/gift' });
    expect(cells[23]).toMatchObject({ kind: 'amount', label: '0', style: { name: 'jed2' } });
  });

  it('stops only on a shown cell of the drawn face value, any of them', () => {
    const opts = Array.from({ length: 26 }, (_, i) => prize(i === 3 || i === 20 || i === 25 ? 500 : i));
    expect(matchingCells(opts, 500)).toEqual([3, 20]);
    expect(matchingCells(opts, 9999)).toEqual([]);
    expect(pickTargetCell([3, 20], () => 0)).toBe(4);
    expect(pickTargetCell([3, 20], () => 0.99)).toBe(21);
    expect(pickTargetCell([], () => 0)).toBeUndefined();
  });
});

describe('the lamps', () => {
  it('in random mode never light the last lamp; in draw mode odd and even swap', () => {
    let seed = 0;
    const random = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
    for (let round = 0; round < 200; round++) expect(randomLampPattern(random)[38]).toBe(0);
    const even = drawLampPattern(new Array<number>(39).fill(0));
    expect(even.slice(0, 4)).toEqual([1, 0, 1, 0]);
    expect(drawLampPattern(even).slice(0, 4)).toEqual([0, 1, 0, 1]);
  });
});

describe('the stars and quests', () => {
  afterEach(() => setLanguageTexts({}));

  it('counts the stars the VIP level reaches', () => {
    expect(countReachedStars([1, 3, 5], 3)).toBe(2);
    expect(countReachedStars(undefined, 9)).toBe(0);
  });

  const config = {
    quest_recharge_target: 1,
    quest_bet1_target: 100,
    quest_bet2_target: 500,
    quest_bet3_target: 5000,
  };
  const claimable = (info: StarLotteryInfo, more = {}) =>
    Object.fromEntries(starTaskRows({ ...config, ...more }, info).map((row) => [row.key, row.claimable]));

  it.each<[string, StarLotteryInfo, object, Partial<Record<string, boolean>>]>([
    [
      'a VIP quest of 0 points never',
      { vip: 9, quest_vip_level: 1, quest_vip_pts: 0 },
      {},
      { vip_level: false },
    ],
    ['the VIP quest at its level', { vip: 2, quest_vip_level: 2, quest_vip_pts: 5 }, {}, { vip_level: true }],
    ['any recharge: 1 is not enough', { recharge_amount: 1 }, {}, { recharge: false }],
    ['any recharge: 2 is', { recharge_amount: 2 }, {}, { recharge: true }],
    [
      'a recharge target met exactly',
      { recharge_amount: 5000 },
      { quest_recharge_target: 5000 },
      { recharge: true },
    ],
    ['bets up to their targets', { bet_amount: 500 }, {}, { bet_1: true, bet_2: true, bet_3: false }],
    [
      'a claimed quest, even when met',
      { bet_amount: 500, recv_quests: ['bet_1'] },
      {},
      { bet_1: false, bet_2: true },
    ],
  ])('%s', (_name, info, more, expected) => {
    expect(claimable(info, more)).toMatchObject(expected);
  });

  it('marks the VIP stars reached and gives a star’s worth in whole units', () => {
    setLanguageTexts({ lotteryDescStar: 'A star: {nnum}' });
    const rows = starRuleRows({ star_vips: [1, 3, 5] }, { vip: 3 });
    expect(rows.map((row) => row.reached)).toEqual([true, true, false]);
    expect(starValueText({ star_value_scale: 150 })).toBe('A star: 1.5');
    expect(starValueText({ star_value_scale: 200 })).toBe('A star: 2');
  });

  it('without a configuration every target is 0, so the recharge quest is claimable while unclaimed', () => {
    const rows = starTaskRows(undefined, { recv_quests: ['bet_2'] });
    expect(rows.map((row) => row.claimable)).toEqual([false, true, true, false, true]);
  });
});
