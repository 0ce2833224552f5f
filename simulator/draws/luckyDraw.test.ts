import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { luckyDrawCode, setLuckyDraw } from './luckyDraw.ts';

function luckyDrawPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const config = () => resultOf('/activity/lucky/getConfig', {}, { world });
  const draw = (is_a: boolean, code = luckyDrawCode) => callApi('/activity/lucky/getBonus', { is_a, code }, { world });
  return { world, player, config, draw };
}

const prizeAmount = (config: JsonObject, list: string, code: unknown) =>
  (config[list] as JsonObject[]).find((prize) => prize['code'] === code)!['fav_amount'] as number;

describe('the lucky draw', () => {
  it('earns plays from the recharge and bet steps of every round, capped at the rounds', () => {
    const { world, player, config } = luckyDrawPlayer();
    setLuckyDraw(world, player, { totalRecharge: 250_000, totalBet: 0 });
    // Two full rounds of every step, and the 20,000 (A) and 50,000 (B) steps in the third.
    expect(config()).toMatchObject({ play_a: 7, play_b: 3 });
    setLuckyDraw(world, player, { totalRecharge: 900_000, totalBet: 350_000 });
    expect(config()).toMatchObject({ play_a: 3 * 3 + 1, play_b: 3 + 1 });
  });

  it('earns plays by the VIP range in the VIP model', () => {
    const { world, player, config } = luckyDrawPlayer();
    player.vip = 7;
    setLuckyDraw(world, player, { model: 2 });
    expect(config()).toMatchObject({ model: 2, play_a: 1, play_b: 1 });
    player.vip = 1;
    expect(config()).toMatchObject({ play_a: 1, play_b: 0 });
  });

  it('pays each draw once on its board, lowers that board’s plays and refuses when none are left', () => {
    const { world, player, config, draw } = luckyDrawPlayer();
    setLuckyDraw(world, player, { playsA: 1, playsB: 2, nextA: 5 });
    const before = player.gameAmount;
    const shown = config();

    const won = draw(true);
    expect(won.code).toBe(0);
    const code = (won.result as JsonObject)['code'];
    expect(code).toBe('A6');
    expect(player.gameAmount).toBe(before + prizeAmount(shown, 'prize_a', code));
    expect(config()).toMatchObject({ play_a: 0, play_b: 2 });

    expect(draw(true).code).not.toBe(0);
    expect(player.gameAmount).toBe(before + prizeAmount(shown, 'prize_a', code));
    expect(config()).toMatchObject({ play_a: 0, play_b: 2 });
  });

  it('refuses a draw for another activity and spends nothing', () => {
    const { config, draw } = luckyDrawPlayer();
    const before = config();
    expect(draw(false, luckyDrawCode + 1).code).not.toBe(0);
    expect(config()).toEqual(before);
  });
});
