import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import { setRedPacketRain } from './redPackets.ts';

function rainPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  setRedPacketRain(
    player,
    {
      periods: [
        { id: 7, showIn: -30, startIn: -10, endIn: 50 },
        { id: 8, showIn: 100, startIn: 200, endIn: 260 },
      ],
      winAmount: 300_000,
      rate: 12_500,
    },
    testNowMs,
  );
  const claim = (id: number, afterSeconds = 0) =>
    callApi('/activity/hby/getNewBonus', { id }, { world, nowMs: testNowMs + afterSeconds * 1000 });
  return { world, player, claim };
}

describe('the red-packet rain', () => {
  it('pays one win per period; later claims of the period win nothing and pay nothing', () => {
    const { player, claim } = rainPlayer();
    const before = player.gameAmount;
    expect(claim(7)).toEqual({ code: 0, message: '', result: { id: 7, amount: 300_000, rate: 12_500 } });
    expect(claim(7, 1).result).toEqual({ id: 7, amount: 0, rate: 0 });
    expect(claim(7, 2).result).toEqual({ id: 7, amount: 0, rate: 0 });
    expect(player.gameAmount).toBe(before + 300_000);
    // The next period pays its own win once it rains.
    expect(claim(8, 220).result).toEqual({ id: 8, amount: 300_000, rate: 12_500 });
    expect(player.gameAmount).toBe(before + 600_000);
  });

  it.each([
    ['an unknown period', 9, 0],
    ['a period before it rains', 8, 0],
    ['a period long over', 7, 120],
  ])('refuses %s and pays nothing', (_, id, after) => {
    const { player, claim } = rainPlayer();
    const before = player.gameAmount;
    expect(claim(id, after).code).not.toBe(0);
    expect(player.gameAmount).toBe(before);
  });

  it('announces the periods in the account and the wallet on the simulator clock, none by default', () => {
    const { world } = rainPlayer();
    const now = testNowMs / 1000;
    for (const path of ['/account/getAccountUser', '/account/getAccountWallet']) {
      expect(resultOf(path, {}, { world })['hong_bao_yu']).toEqual([
        { id: 7, show_time: now - 30, start_time: now - 10, end_time: now + 50 },
        { id: 8, show_time: now + 100, start_time: now + 200, end_time: now + 260 },
      ]);
      expect(resultOf(path)).not.toHaveProperty('hong_bao_yu');
    }
  });
});

describe('a red packet won earlier', () => {
  it('opens once: pays its amount and leaves the list', () => {
    const { world, player } = rainPlayer();
    const before = player.gameAmount;
    const list = () => resultOf('/activity/hby/getList', {}, { world })['list'];
    expect(list()).toEqual([
      { win_id: 501, amount: 1_000_000 },
      { win_id: 502, amount: 500_000 },
    ]);
    expect(callApi('/activity/hby/getBonus', { winId: 501 }, { world }).code).toBe(0);
    expect(callApi('/activity/hby/getBonus', { winId: 501 }, { world }).code).not.toBe(0);
    expect(player.gameAmount).toBe(before + 1_000_000);
    expect(list()).toEqual([{ win_id: 502, amount: 500_000 }]);
  });
});
