import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { setStarLottery } from './starLottery.ts';

function starLotteryPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const info = () => resultOf('/activity/fs/getInfo', {}, { world });
  const play = () => callApi('/activity/fs/play', {}, { world });
  const claim = (key: string) => callApi('/activity/fs/recvQuest', { quest_key: key }, { world });
  return { world, player, info, play, claim };
}

describe('the star lottery', () => {
  it('pays each draw once on a board cell and lowers the draws, refusing when none are left', () => {
    const { world, player, info, play } = starLotteryPlayer();
    const cells = (resultOf('/activity/fs/getCfg', {}, { world })['opts'] as JsonObject[]).map(
      (o) => o['bonus'],
    );
    setStarLottery(world, player, { times: 2, nextCell: 9 });
    const before = player.gameAmount;

    const first = play();
    expect(first.code).toBe(0);
    const result = first.result as JsonObject;
    expect(result).toEqual({ times: 1, bonus: cells[9], opt_bonus: cells[9] });
    const second = play().result as JsonObject;
    expect(cells).toContain(second['opt_bonus']);
    expect(player.gameAmount).toBe(before + (cells[9] as number) + (second['bonus'] as number));
    expect(info()['times']).toBe(0);

    expect(play().code).not.toBe(0);
    expect(player.gameAmount).toBe(before + (cells[9] as number) + (second['bonus'] as number));
  });

  it('pays a reached quest’s points once, turning every full ten into a draw', () => {
    const { world, player, info, claim } = starLotteryPlayer();
    setStarLottery(world, player, { times: 0, pts: 8 });

    expect(claim('bet_1').result).toEqual({ pts: 3 });
    expect(info()).toMatchObject({ pts: 3, times: 1, recv_quests: ['bet_1'] });

    expect(claim('bet_1').code).not.toBe(0);
    expect(info()).toMatchObject({ pts: 3, times: 1 });
  });

  it.each([
    ['not reached yet', 'bet_3'],
    ['unknown', 'bet_9'],
  ])('refuses a quest %s and pays nothing', (_name, key) => {
    const { info, claim } = starLotteryPlayer();
    const before = info();
    expect(claim(key).code).not.toBe(0);
    expect(info()).toEqual(before);
  });
});
