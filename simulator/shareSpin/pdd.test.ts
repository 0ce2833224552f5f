import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { isPddPrizes, pddGoal, setPdd } from './pdd.ts';

function pddPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  setPdd(player, { open: true });
  const config = () => resultOf('/activity/pdd/getConfig', {}, { world });
  const current = () => {
    const stage = config()['stage'] as JsonObject;
    const open = (stage['prizes'] as JsonObject[]).find((p) => p['done'] === false);
    return { stage: stage['stage'] as number, id: (open?.['id'] as number) ?? -1 };
  };
  const done = (params: JsonObject = current()) => callApi('/activity/pdd/done', params, { world });
  const cashOut = () => callApi('/activity/pdd/success', {}, { world });
  return { world, player, config, current, done, cashOut };
}

describe('the share-and-spin game', () => {
  it('plays from the goal reveal to the end, each open prize once, the progress growing by gold', () => {
    const { config, done, current } = pddPlayer();
    const stages: number[] = [];
    for (let spin = 0; spin < 20 && config()['is_done'] !== true; spin++) {
      stages.push(current().stage);
      expect(done().code).toBe(0);
    }
    expect(stages).toEqual([1, 2, 2, 3, 3, 4, 4, 4, 4, 4, 5, 5]);
    expect(config()).toMatchObject({ is_done: true, progress_amount: 9_800_000 });
  });

  it('refuses a prize already open, one of another stage, and a closed game, changing nothing', () => {
    const { player, config, done } = pddPlayer();
    const first = { stage: 1, id: 1 };
    expect(done(first).code).toBe(0);
    const after = config();
    expect(done(first).code).not.toBe(0);
    expect(done({ stage: 3, id: 4 }).code).not.toBe(0);
    setPdd(player, { open: false });
    expect(done({ stage: 2, id: 2 }).code).not.toBe(0);
    expect(config()).toEqual(after);
  });

  it('lowers the spins of a stage with each prize, but keeps none of its own in the third', () => {
    const { player, config, done } = pddPlayer();
    setPdd(player, { stage: 2 });
    expect(config()['enable_times']).toBe(2);
    done();
    expect(config()['enable_times']).toBe(1);
    setPdd(player, { stage: 3, spins: 0 });
    done();
    expect(config()['enable_times']).toBe(0);
  });

  it('plays a stage given its own prizes, with the progress and the end taken from them', () => {
    const { player, config, done, current } = pddPlayer();
    setPdd(player, {
      stage: 5,
      prizes: [
        { id: 40, prize: 4, prize_num: 100, remark_type: '' },
        { id: 41, prize: 1, prize_num: 70_000, remark_type: '' },
      ],
    });
    const progressBefore = config()['progress_amount'] as number;
    expect(current()).toEqual({ stage: 5, id: 40 });
    expect(done().code).toBe(0);
    expect(config()['is_done']).toBe(false);
    expect(done().code).toBe(0);
    expect(config()).toMatchObject({ is_done: true, progress_amount: progressBefore + 70_000 });
    // Setting "opened" counts against the stage's own list.
    setPdd(player, { opened: 9 });
    expect(config()['is_done']).toBe(true);
  });

  it('takes a prize list for a stage only when every prize is whole and of a kind the client knows', () => {
    const prize = { id: 1, prize: 3, prize_num: 100, remark_type: '' };
    expect(isPddPrizes([prize])).toBe(true);
    const { remark_type: _, ...noRemark } = prize;
    for (const bad of [[], [{ ...prize, prize: 9 }], [{ ...prize, prize_num: 1.5 }], [noRemark]])
      expect(isPddPrizes(bad)).toBe(false);
  });

  it('pays the goal once, and only when the game is over and enough friends are valid', () => {
    const { player, cashOut } = pddPlayer();
    setPdd(player, { stage: 5, opened: 2, validCount: 4, needCount: 5 });
    const before = player.gameAmount;
    expect(cashOut().code).not.toBe(0);
    setPdd(player, { validCount: 5 });
    expect(cashOut().code).toBe(0);
    expect(cashOut().code).not.toBe(0);
    expect(player.gameAmount).toBe(before + pddGoal);
  });

  it('offers the game on the account only when it is open', () => {
    const { world, player } = pddPlayer();
    const account = () => resultOf('/account/getAccountUser', {}, { world });
    expect(account()['is_open_pdd']).toBe(true);
    setPdd(player, { open: false });
    expect(account()['is_open_pdd']).toBe(false);
  });
});
