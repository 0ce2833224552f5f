import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { setLotteryTickets } from './lotteryTickets.ts';

const hourMs = 3_600_000;

function lotteryPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const config = (nowMs = testNowMs) => resultOf('/activity/lottery/queryByLottery', {}, { world, nowMs });
  const reveal = (nowMs = testNowMs) =>
    callApi('/activity/lottery/updateAccountLottery', {}, { world, nowMs });
  return { world, player, config, reveal };
}

const tickets = (config: JsonObject, key: string) => config[key] as JsonObject[];
const prizes = (list: JsonObject[]) => list.reduce((sum, t) => sum + (t['amount'] as number), 0);

describe('the lottery tickets', () => {
  it('opens the drawn issue once: its tickets move to the known ones and their prizes are paid once', () => {
    const { player, config, reveal } = lotteryPlayer();
    const before = config();
    expect(before).toMatchObject({ is_open: false, is_first_round: false, lottery_count: 2 });
    const drawn = tickets(before, 'unknown_result').filter(
      (t) => t['open_time'] === before['previous_open_time'],
    );
    expect(drawn).toHaveLength(3);
    const balance = player.gameAmount;

    expect(reveal().code).toBe(0);
    const after = config();
    expect(after['is_open']).toBe(true);
    expect(tickets(after, 'unknown_result').every((t) => t['open_time'] === after['open_time'])).toBe(true);
    expect(tickets(after, 'known_result')).toEqual(expect.arrayContaining(drawn));
    expect(player.gameAmount).toBe(balance + prizes(drawn));

    expect(reveal().code).toBe(0);
    expect(player.gameAmount).toBe(balance + prizes(drawn));
    expect(config()).toEqual(after);
  });

  it('draws the running issue at its draw time: its tickets get results, its winners lead, the next draw is a day on', () => {
    const { player, config, reveal } = lotteryPlayer();
    const before = config();
    const drawSec = before['draw_time'] as number;
    const balance = player.gameAmount;
    const later = drawSec * 1000 + 1000;

    const after = config(later);
    expect(after).toMatchObject({
      is_open: false,
      previous_open_time: before['open_time'],
      open_time: drawSec,
      draw_time: drawSec + 86_400,
      lottery_count: 0,
    });
    const drawn = tickets(after, 'unknown_result');
    expect(drawn.map((t) => t['open_time'])).toEqual([before['open_time'], before['open_time']]);
    expect(drawn.every((t) => (t['type'] as number) > 0)).toBe(true);
    expect((after['previous_issue'] as JsonObject[])[0]!['open_time']).toBe(before['open_time']);
    expect(after['two_periods_issue']).toEqual(before['previous_issue']);
    // The issue never opened before the draw was opened by it, and paid once.
    const unopened = tickets(before, 'unknown_result').filter(
      (t) => t['open_time'] === before['previous_open_time'],
    );
    expect(player.gameAmount).toBe(balance + prizes(unopened));

    expect(reveal(later).code).toBe(0);
    expect(player.gameAmount).toBe(balance + prizes(unopened) + prizes(drawn));
  });

  it('keeps the issue running before its draw time', () => {
    const { config } = lotteryPlayer();
    const before = config();
    expect(config(testNowMs + hourMs)).toEqual(before);
  });
});

describe('the lottery tickets as a test seeds them', () => {
  it('adds earned tickets to the issue running and holds a waiting draw’s results back', () => {
    const { world, player, config, reveal } = lotteryPlayer();
    setLotteryTickets(world, player, { addTickets: 2, rechargeAmount: 0, wait: true }, testNowMs);
    const seeded = config();
    expect(seeded).toMatchObject({ lottery_count: 4, recharge_amount: 0, is_wait: true });
    const numbers = tickets(seeded, 'unknown_result').map((t) => t['number']);
    expect(new Set(numbers).size).toBe(numbers.length);
    const balance = player.gameAmount;
    expect(reveal().code).not.toBe(0);
    expect(player.gameAmount).toBe(balance);
    expect(config()['is_open']).toBe(false);
  });
});
