/*
 * Checks how the jackpot holder's state follows its query and draw replies, with the network
 * replaced by a hand-driven road. The road parks each query until a test answers it by number, so
 * replies can settle in a different order from the calls. Most cases first fill a holder through
 * one answered query, which makes that query number 0 and the test's own queries start at 1.
 * Listener calls are counted where a change must stay silent.
 */
import { describe, expect, it } from 'vitest';
import { JackpotDrawResult, WinnerBoard } from '../../models/records/promotions/winners.ts';
import { JackpotProvider, type JackpotReply, type JackpotRoad } from './jackpotProvider.ts';

/** A road whose query replies wait until the test hands each one its reply, oldest first. */
function fakeRoad(
  drawReply: JackpotReply<JackpotDrawResult> = { code: 0, result: JackpotDrawResult.create({}) },
) {
  // Entries are never removed, so an index here is the ordinal of the `query` call for the whole
  // life of the road.
  const waiting: ((reply: JackpotReply<WinnerBoard>) => void)[] = [];
  const draws: unknown[] = [];
  const road: JackpotRoad = {
    query: () => new Promise((resolve) => waiting.push(resolve)),
    draw: async (params) => {
      draws.push(params);
      return drawReply;
    },
  };
  const answer = async (reply: JackpotReply<WinnerBoard>, index = 0) => {
    waiting[index]?.(reply);
    // A timer turn lets the promise callbacks queued by the reply run first, so the holder has
    // settled by the time `answer` resolves.
    await new Promise((done) => setTimeout(done));
  };
  return { road, answer, draws };
}

const board = (drawNum: number, pool = 500_000) =>
  WinnerBoard.fromJson({
    draw_num: drawNum,
    prize_pool: pool,
    recharge_jp: [{ amount: 5_000_000, is_can: true }],
  });

async function filled(road: ReturnType<typeof fakeRoad>, drawNum = 3) {
  const holder = new JackpotProvider();
  const done = holder.queryJackpot(road.road);
  await road.answer({ code: 0, result: board(drawNum) });
  expect(await done).toBe(true);
  return holder;
}

describe('JackpotProvider', () => {
  it('a failed query empties the holder, and the next good one fills it again', async () => {
    const road = fakeRoad();
    const holder = await filled(road);
    expect(holder.state).toMatchObject({ drawCount: 3, prizePool: 500_000 });
    expect(holder.state.rechargeOffers).toHaveLength(1);

    const failed = holder.queryJackpot(road.road);
    await road.answer({ code: 2001 }, 1);
    expect(await failed).toBe(false);
    expect(holder.state).toMatchObject({ board: undefined, drawCount: 0, prizePool: 0, rechargeOffers: [] });

    const again = holder.queryJackpot(road.road);
    await road.answer({ code: 0, result: board(5) }, 2);
    expect(await again).toBe(true);
    expect(holder.state.drawCount).toBe(5);
  });

  it('a cancelled query, or one overtaken by a newer one, leaves the holder as it was', async () => {
    const road = fakeRoad();
    const holder = await filled(road);
    const held = holder.state;
    let told = 0;
    holder.subscribe(() => told++);

    const older = holder.queryJackpot(road.road);
    const newer = holder.queryJackpot(road.road);
    // `older` holds serial 2 while `newer` has taken 3, so it returns before `endLoad`, which
    // would have told the listeners even without a change.
    await road.answer({ code: -1001 }, 1);
    expect(await older).toBe(false);
    expect(holder.state).toBe(held);
    expect(told).toBe(0);

    // The newer reply lands; an older reply that turns up after it is dropped whatever it says.
    const oldest = holder.queryJackpot(road.road);
    const latest = holder.queryJackpot(road.road);
    await road.answer({ code: 0, result: board(7) }, 4);
    await road.answer({ code: 0, result: board(1) }, 3);
    expect([await oldest, await latest]).toEqual([false, true]);
    expect(holder.state.drawCount).toBe(7);
    // Number 2 is `newer`, still waiting after two further queries; its board of 9 is dropped
    // although its code is 0.
    await road.answer({ code: 0, result: board(9) }, 2);
    await newer;
    expect(holder.state.drawCount).toBe(7);
  });

  it('a reset goes back to today’s ranking at once, before the reply', async () => {
    const road = fakeRoad();
    const holder = await filled(road);
    holder.setJackpotTab({ tab: 1, day: 1 });
    // Not awaited and never answered: the reset runs in the synchronous part of `queryJackpot`,
    // before its first `await`.
    void holder.queryJackpot(road.road, { reset: true });
    expect(holder.state).toMatchObject({ tab: 0, day: 0 });
  });

  // Each row starts from 3 draws: 3 - 1 leaves 2, a count of 0 takes nothing, and the non-zero
  // code 3601 keeps all 3.
  it.each([
    { count: 1, code: 0, left: 2 },
    { count: 0, code: 0, left: 3 },
    { count: 1, code: 3601, left: 3 },
  ])('a draw of $count chance(s) answered $code leaves $left', async ({ count, code, left }) => {
    const road = fakeRoad({ code });
    const holder = await filled(road, 3);
    expect((await holder.requestJackpotDraw(road.road, count)).code).toBe(code);
    expect(road.draws).toEqual([{ is_ten_draw: false }]);
    expect(holder.state.drawCount).toBe(left);
  });

  it('choosing the tab or day already shown tells nobody', async () => {
    const holder = new JackpotProvider();
    let told = 0;
    holder.subscribe(() => told++);
    holder.setJackpotTab({ tab: 0, day: 0 });
    // An empty patch has no keys to compare, so it counts as no change.
    holder.setJackpotTab({});
    expect(told).toBe(0);
    holder.setJackpotTab({ tab: 1, day: 1 });
    expect(told).toBe(1);
    expect(holder.state).toMatchObject({ tab: 1, day: 1 });
  });
});
