import { describe, expect, it } from 'vitest';
import { PuzzleConfig, PuzzleLevel, PuzzlePiece } from '../../../models/records/promotions/relief.ts';
import { drawButton, drawProgress, emptyPuzzleLevel, levelHasRed, levelTabOpen } from './puzzle.ts';
import { drawListOf, fragmentCells } from './puzzleFragments.ts';

const level = (values: Partial<PuzzleLevel>) => PuzzleLevel.create({ lv_code: 101, ...values });
const pieces = [1, 2, 3, 4, 5, 6].map((item_code) => PuzzlePiece.create({ item_code }));

describe('the puzzle panels', () => {
  it.each([
    { name: 'passed, bonus waiting', values: { pass_ok: true }, red: true },
    { name: 'passed and claimed', values: { pass_ok: true, is_pass: true }, red: false },
    { name: 'a piece to claim', values: { itmes: [PuzzlePiece.create({ has_red: true })] }, red: true },
    { name: 'nothing', values: {}, red: false },
  ])('a level’s red dot: $name', ({ values, red }) => {
    expect(levelHasRed(level(values))).toBe(red);
  });

  it.each([
    { total: 250_000, step: 100_000, value: 50_000 },
    { total: 0, step: 100_000, value: 0 },
    { total: 250_000, step: 0, value: 0 },
  ])('the bar shows $total into steps of $step as $value', ({ total, step, value }) => {
    const progress = drawProgress(
      level({ total_recharge: total, recharge_amount: step, total_bet: total, bet_amount: step }),
    );
    expect(progress.recharge).toEqual({ value, maximum: step });
    expect(progress.bet).toEqual({ value, maximum: step });
  });

  it('the empty level’s bars stand at their maximum', () => {
    expect(drawProgress(PuzzleLevel.create({ recharge_amount: 300 }))).toEqual({
      recharge: { value: 300, maximum: 300 },
      bet: { value: 0, maximum: 0 },
    });
  });

  it.each([
    {
      name: 'draws left',
      current: { draw_bet: 2, draw_recharge: 1 },
      label: 'puzzleBtn1',
      grey: false,
      badge: { visible: true, count: 3 },
    },
    { name: 'no draws', current: {}, label: 'puzzleBtn1', grey: true, badge: { visible: false, count: 0 } },
    {
      name: 'passed, a later level open',
      current: { pass_ok: true },
      label: 'puzzleBtn2',
      grey: false,
      badge: { visible: true, count: 0 },
    },
  ])('the draw button with $name', ({ current, label, grey, badge }) => {
    expect(drawButton(level(current), level({}), false)).toEqual({ label, grey, badge });
  });

  it('no draw button once every level is passed and the last one shows', () => {
    const passed = level({ pass_ok: true });
    expect(drawButton(passed, passed, true)).toBeNull();
    expect(drawButton(passed, passed, false)).toMatchObject({
      label: 'puzzleBtn2',
      badge: { visible: false },
    });
  });

  it.each([
    { index: 0, open: true },
    { index: 1, open: true },
    { index: 2, open: false },
    { index: 3, open: true },
  ])('the tab of level $index opens only after the level before it: $open', ({ index, open }) => {
    const config = PuzzleConfig.create({
      levels: [level({ pass_ok: true }), level({}), level({ pass_ok: true }), level({})],
    });
    expect(levelTabOpen(config, index)).toBe(open);
  });

  it('the empty level has no pieces and nothing passed', () => {
    expect(emptyPuzzleLevel).toMatchObject({ lv_code: 0, pass_ok: false, itmes: [] });
  });
});

describe('the fragment cells', () => {
  it('won pieces pop in 200 ms apart in board order; the others, and counts of 0, are lost', () => {
    const cells = fragmentCells(pieces, [
      { item_code: 5, item_count: 2 },
      { item_code: 2, item_count: 1 },
      { item_code: 3, item_count: 0 },
    ]);
    expect(cells.map(({ count, delayMs }) => [count, delayMs])).toEqual([
      [0, null],
      [1, 200],
      [0, null],
      [0, null],
      [2, 400],
      [0, null],
    ]);
  });

  it.each([undefined, null, {}, { list: 'x' }, { list: [] }])('a map of %j wins nothing', (args) => {
    expect(fragmentCells(pieces, drawListOf(args)).every((cell) => cell.delayMs === null)).toBe(true);
  });
});
