import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { settleOrder } from '../wallet/orders.ts';
import { jackpotActivityId, setJackpot } from './jackpot.ts';

function jackpotPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const board = () => resultOf('/activity/jackpot/query', {}, { world });
  const draw = () => callApi('/activity/jackpot/draw', { is_ten_draw: false }, { world });
  const pay = (amount: number, act_id: number = jackpotActivityId) => {
    const order = resultOf('/order/recharge', { code: 'QRIS', amount, act_id }, { world });
    settleOrder(world, order['order_id'] as number, 3, testNowMs);
  };
  return { world, player, board, draw, pay };
}

const openOffers = (board: JsonObject) =>
  (board['recharge_jp'] as JsonObject[]).map((offer) => offer['is_can']);

describe('the jackpot', () => {
  it('pays each draw once, lowers the chances and refuses when none is left', () => {
    const { world, player, board, draw } = jackpotPlayer();
    setJackpot(world, player, { chances: 1, wins: [{ win_number: 123, win_amount: 250_000 }] });
    const before = player.gameAmount;

    const won = draw();
    expect(won).toMatchObject({ code: 0, result: { list: [{ win_number: 123, win_amount: 250_000 }] } });
    expect(player.gameAmount).toBe(before + 250_000);
    expect(board()['draw_num']).toBe(0);

    expect(draw().code).not.toBe(0);
    expect(player.gameAmount).toBe(before + 250_000);
    expect(board()['draw_num']).toBe(0);
  });

  it('adds an offer’s chances for a paid order of the jackpot at an open offer’s price, and opens the next offer', () => {
    const { world, player, board, pay } = jackpotPlayer();
    setJackpot(world, player, { chances: 0 });
    expect(openOffers(board())).toEqual([true, false, false, false]);

    pay(10_000_000); // the second offer, still closed
    pay(5_000_000, jackpotActivityId + 1); // another activity's order
    expect(board()['draw_num']).toBe(0);

    pay(5_000_000);
    expect(board()).toMatchObject({ draw_num: 1, recharge_today: { recharge: 5_000_000, rank: 5 } });
    expect(openOffers(board())).toEqual([true, true, false, false]);
    pay(10_000_000);
    expect(board()['draw_num']).toBe(3);
  });

  it('ranks the player’s own recharge among the others and leaves an unranked player at 0', () => {
    const { world, player, board } = jackpotPlayer();
    setJackpot(world, player, { rechargeYesterday: 0 });
    const shown = board();
    expect(shown['recharge_today']).toMatchObject({ rank: 0, recharge: 0 });
    expect((shown['rank_today'] as JsonObject[]).map((entry) => entry['rank'])).toEqual([1, 2, 3, 4, 5]);
    setJackpot(world, player, { noRankings: true });
    expect(board()).toMatchObject({ rank_today: [], rank_yestoday: [] });
  });
});
