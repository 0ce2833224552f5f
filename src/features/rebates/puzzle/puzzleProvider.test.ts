import { describe, expect, it, vi } from 'vitest';
import { puzzleCode, puzzleLevelCodes } from '../../../../simulator/rebates/puzzle.ts';
import { setUpTestSession } from '../../../test/session.ts';
import type { PuzzleLevel } from '../../../models/records/promotions/relief.ts';
import { emptyPuzzleLevel } from './puzzle.ts';
import { PuzzleProvider } from './puzzleProvider.ts';

const session = setUpTestSession();
const configPath = '/activity/pintu/getConfig';
const bonusPath = '/activity/pintu/getBonus';
const drawsPath = '/activity/pintu/getDraws';

async function opened(setting: Parameters<typeof session.sim.control.puzzle>[0] = {}) {
  session.sim.control.puzzle(setting);
  const holder = new PuzzleProvider();
  expect(await holder.loadPuzzleConfig(true)).toBe(true);
  return holder;
}

/** Settles once `fact` holds of the holder: the silent reload a claim or draw starts has come back. */
const reloadedTo = (holder: PuzzleProvider, fact: (level: PuzzleLevel) => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!fact(holder.currentPuzzleLevel())) return;
      stop();
      resolve();
    };
    const stop = holder.subscribe(check);
    check();
  });

describe('PuzzleProvider', () => {
  it.each([
    { completeLevels: 0, selected: 0 },
    { completeLevels: 2, selected: 2 },
    { completeLevels: 4, selected: 3 },
  ])(
    'opening with $completeLevels of 4 levels passed selects level $selected',
    async ({ completeLevels, selected }) => {
      const holder = await opened({ completeLevels });
      expect(holder.state.selectedIndex).toBe(selected);
      expect(holder.currentPuzzleLevel().lv_code).toBe(puzzleLevelCodes[selected]);
      expect(holder.isLastPuzzleLevelSelected()).toBe(selected === 3);
    },
  );

  it('a silent reload keeps the player’s choice of level', async () => {
    const holder = await opened({ completeLevels: 2 });
    holder.setPuzzleLevelIndex(0);
    session.sim.control.puzzle({ completeLevels: 3 });
    await holder.loadPuzzleConfig();
    expect(holder.state.selectedIndex).toBe(0);
    expect(holder.firstUnfinishedPuzzleLevel().lv_code).toBe(puzzleLevelCodes[3]);
  });

  it('without levels every level asked for is the empty one', async () => {
    session.sim.control.script(configPath, { code: 0, result: { code: puzzleCode, levels: [] } });
    const holder = new PuzzleProvider();
    expect(await holder.loadPuzzleConfig(true)).toBe(true);
    expect(holder.state.selectedIndex).toBe(0);
    expect(holder.currentPuzzleLevel()).toEqual(emptyPuzzleLevel);
    expect(holder.firstUnfinishedPuzzleLevel()).toEqual(emptyPuzzleLevel);
  });

  it('a refused load keeps the configuration held and is still told', async () => {
    const holder = await opened();
    const held = holder.state.config;
    let told = 0;
    holder.subscribe(() => told++);
    session.sim.control.script(configPath, { code: 2001, message: 'sibuk' });
    expect(await holder.loadPuzzleConfig()).toBe(true);
    expect(holder.state.config).toBe(held);
    expect(told).toBe(1);
  });

  it('a draw on a passed level sends nothing and moves to the first level not passed', async () => {
    const holder = await opened({ completeLevels: 2 });
    holder.setPuzzleLevelIndex(0);
    expect(await holder.drawPuzzleFragments(holder.currentPuzzleLevel())).toEqual({ kind: 'moved' });
    expect(holder.state.selectedIndex).toBe(2);
    expect(session.sent(drawsPath)).toEqual([]);
  });

  it('a draw sends the shown level with "is_recharge", hands back what it won and reloads', async () => {
    const holder = await opened({
      rechargeDraws: 1,
      betDraws: 0,
      fragments: [0, 0, 0, 0, 0, 0],
      drawOrder: [1, 4],
    });
    const [lv] = puzzleLevelCodes;
    const outcome = await holder.drawPuzzleFragments(holder.currentPuzzleLevel());
    expect(outcome).toMatchObject({
      kind: 'fragments',
      list: [
        { item_code: lv! * 10 + 2, item_count: 1 },
        { item_code: lv! * 10 + 5, item_count: 1 },
      ],
    });
    expect(session.sent(drawsPath)).toEqual([{ code: puzzleCode, lv_code: lv, is_recharge: true }]);
    await reloadedTo(holder, (level) => level.draw_recharge === 0);
    expect(holder.currentPuzzleLevel().itmes.map((p) => p.fen_zi)).toEqual([0, 1, 0, 0, 1, 0]);

    // None left: the server refuses, nothing is reloaded.
    const load = vi.spyOn(holder, 'loadPuzzleConfig');
    expect(await holder.drawPuzzleFragments(holder.currentPuzzleLevel())).toEqual({ kind: 'none' });
    expect(load).not.toHaveBeenCalled();
  });

  it('a piece claim sends its code and a level claim none; only the level’s prize leads to the award centre', async () => {
    const holder = await opened({ completeLevels: 1 });
    holder.setPuzzleLevelIndex(0);
    const [lv] = puzzleLevelCodes;
    const piece = holder.currentPuzzleLevel().itmes[3]!;

    expect(await holder.claimPuzzleBonus(3)).toEqual({
      kind: 'prize',
      hundredths: 1_000,
      toAwardCenter: false,
    });
    expect(await holder.claimPuzzleLevel()).toMatchObject({ kind: 'prize', toAwardCenter: true });
    expect(session.sent(bonusPath)).toEqual([
      { code: puzzleCode, lv_code: lv, item_code: piece.item_code },
      { code: puzzleCode, lv_code: lv },
    ]);
    await reloadedTo(holder, (level) => level.is_pass);
    expect(holder.currentPuzzleLevel().itmes[3]!.has_red).toBe(false);

    // Claimed already: nothing more is asked.
    expect(await holder.claimPuzzleBonus(3)).toEqual({ kind: 'none' });
    expect(await holder.claimPuzzleLevel()).toEqual({ kind: 'none' });
    expect(session.sent(bonusPath)).toHaveLength(2);
  });

  it('a piece still missing fragments is asked for all the same, and the server refuses it', async () => {
    const holder = await opened({ fragments: [0, 0, 0, 0, 0, 0] });
    expect(await holder.claimPuzzleBonus(0)).toEqual({ kind: 'none' });
    expect(session.sent(bonusPath)).toHaveLength(1);
  });

  it('a tap on a piece a reload removed sends nothing', async () => {
    const holder = await opened();
    session.sim.control.script(configPath, {
      code: 0,
      result: { code: puzzleCode, levels: [{ lv_code: puzzleLevelCodes[0]!, itmes: [{ item_code: 1011 }] }] },
    });
    await holder.loadPuzzleConfig();
    expect(await holder.claimPuzzleBonus(4)).toEqual({ kind: 'none' });
    expect(session.sent(bonusPath)).toEqual([]);
  });

  it('a second claim while one is waiting sends nothing more', async () => {
    const holder = await opened({ completeLevels: 1 });
    holder.setPuzzleLevelIndex(0);
    const [first, second] = await Promise.all([holder.claimPuzzleLevel(), holder.claimPuzzleLevel()]);
    expect(first).toMatchObject({ kind: 'prize' });
    expect(second).toMatchObject({ kind: 'prize' });
    expect(session.sent(bonusPath)).toHaveLength(1);
  });
});
