import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import {
  puzzleCode,
  puzzleFragmentsNeeded,
  puzzleLevelCodes,
  puzzlePieceBonus,
  setPuzzle,
} from './puzzle.ts';

function puzzlePlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const levels = () => resultOf('/activity/pintu/getConfig', {}, { world })['levels'] as JsonObject[];
  const draw = (lv_code: number, code = puzzleCode) =>
    callApi('/activity/pintu/getDraws', { code, lv_code, is_recharge: true }, { world });
  const claim = (params: JsonObject) =>
    callApi('/activity/pintu/getBonus', { code: puzzleCode, ...params }, { world });
  return { world, player, levels, draw, claim };
}

const pieces = (level: JsonObject) => level['itmes'] as JsonObject[];

describe('the puzzle', () => {
  it('ends three days and five hours after the player’s first look, however often it is read later', () => {
    const world = freshWorld();
    const endAt = (nowMs: number) => resultOf('/activity/pintu/getConfig', {}, { world, nowMs })['end_time'];
    const first = Math.floor(testNowMs / 1000) + 3 * 86_400 + 5 * 3600;
    expect([endAt(testNowMs), endAt(testNowMs + 3_600_000)]).toEqual([first, first]);
  });

  it('a draw spends one draw, hands its fragments out and is refused when none are left', () => {
    const { world, player, levels, draw } = puzzlePlayer();
    setPuzzle(
      world,
      player,
      {
        rechargeDraws: 1,
        betDraws: 1,
        fragments: [0, 0, 0, 0, 0, 0],
        drawOrder: [1, 4],
      },
      testNowMs,
    );
    const [lv] = puzzleLevelCodes;

    const first = draw(lv!);
    expect(first.result).toEqual({
      list: [
        { item_code: lv! * 10 + 2, item_count: 1 },
        { item_code: lv! * 10 + 5, item_count: 1 },
      ],
    });
    expect(levels()[0]).toMatchObject({ draw_recharge: 0, draw_bet: 1 });
    expect(pieces(levels()[0]!).map((p) => p['fen_zi'])).toEqual([0, 1, 0, 0, 1, 0]);

    expect(draw(lv!).code).toBe(0);
    expect(levels()[0]).toMatchObject({ draw_recharge: 0, draw_bet: 0 });
    expect(draw(lv!).code).not.toBe(0);
    expect(pieces(levels()[0]!).map((p) => p['fen_zi'])).toEqual([0, 2, 0, 0, 2, 0]);
    expect(player.gameAmount).toBe(1_250_000);
  });

  it('refuses draws on a complete level, on a level after an incomplete one, and for another activity', () => {
    const { world, player, draw, levels } = puzzlePlayer();
    setPuzzle(world, player, { completeLevels: 1, rechargeDraws: 3 }, testNowMs);
    const [first, second, third] = puzzleLevelCodes;
    expect(draw(first!).code).not.toBe(0);
    expect(draw(third!).code).not.toBe(0);
    expect(draw(second!, puzzleCode + 1).code).not.toBe(0);
    expect(levels()[1]).toMatchObject({ draw_recharge: 3 });
    expect(draw(second!).code).toBe(0);
    expect(levels()[1]).toMatchObject({ draw_recharge: 2 });
  });

  it('pays a complete piece and a complete level once each, and nothing that is not complete', () => {
    const { world, player, levels, claim } = puzzlePlayer();
    setPuzzle(world, player, { completeLevels: 1 }, testNowMs);
    const before = player.gameAmount;
    const [lv, next] = puzzleLevelCodes;
    const piece = pieces(levels()[0]!)[2]!;
    expect(piece['has_red']).toBe(true);

    expect(claim({ lv_code: lv!, item_code: piece['item_code']! }).result).toMatchObject({
      fav_amount: puzzlePieceBonus,
    });
    expect(claim({ lv_code: lv!, item_code: piece['item_code']! }).code).not.toBe(0);
    expect(pieces(levels()[0]!)[2]!['has_red']).toBe(false);

    const levelBonus = levels()[0]!['pass_max_fav'] as number;
    expect(claim({ lv_code: lv! }).result).toMatchObject({ fav_amount: levelBonus });
    expect(claim({ lv_code: lv! }).code).not.toBe(0);
    expect(levels()[0]).toMatchObject({ pass_ok: true, is_pass: true });

    expect(claim({ lv_code: next! }).code).not.toBe(0);
    expect(claim({ lv_code: next!, item_code: next! * 10 + 1 }).code).not.toBe(0);
    expect(player.gameAmount).toBe(before + puzzlePieceBonus + levelBonus);
  });

  it('a level whose pieces all reach their need is complete', () => {
    const { world, player, levels } = puzzlePlayer();
    setPuzzle(
      world,
      player,
      {
        completeLevels: 2,
        claimedLevels: 1,
        fragments: puzzleFragmentsNeeded.map((n) => n - 1),
      },
      testNowMs,
    );
    expect(levels().map((l) => [l['pass_ok'], l['is_pass']])).toEqual([
      [true, true],
      [true, false],
      [false, false],
      [false, false],
    ]);
    expect(pieces(levels()[2]!).map((p) => p['fen_zi'])).toEqual(puzzleFragmentsNeeded.map((n) => n - 1));
  });
});
