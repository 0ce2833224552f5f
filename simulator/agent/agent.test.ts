import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import { setWithdrawStatus, withdrawRefusals } from '../withdraw/withdrawal.ts';
import { setAgentTurntable } from './agent.ts';

const turntable = (world: ReturnType<typeof freshWorld>) =>
  resultOf('/accountagent/listTurntable', {}, { world });

describe('the agent turntable', () => {
  it('spends the free draw first, then the draws left, lowering the pool by each win, and refuses a draw past them', () => {
    const world = freshWorld();
    const start = turntable(world);
    expect(start).toMatchObject({ draw_num: 2, free_lottery: true });
    const pool = start['pool'] as number[];
    let missing = start['prize_pool'] as number;
    for (const left of [2, 1, 0]) {
      const draw = resultOf('/accountagent/drawTurntable', {}, { world });
      missing -= draw['amount'] as number;
      expect(pool[draw['index'] as number]).toBeDefined();
      expect(turntable(world)).toMatchObject({ draw_num: left, free_lottery: false, prize_pool: missing });
    }
    expect(callApi('/accountagent/drawTurntable', {}, { world }).code).not.toBe(0);
    expect(turntable(world)['prize_pool']).toBe(missing);
  });

  it('pays the target into the wallet once the round is collected, and only once', () => {
    const world = freshWorld();
    expect(callApi('/accountagent/withdrawTurntable', {}, { world }).code).not.toBe(0);
    const player = accountsOf(world).players[0]!;
    const before = player.gameAmount;
    // The third draw, the last of the three, stops at the segment that pays what the round misses.
    for (let i = 0; i < 3; i++) resultOf('/accountagent/drawTurntable', {}, { world });
    const round = turntable(world);
    expect(round['prize_pool']).toBeLessThanOrEqual(0);
    expect(callApi('/accountagent/withdrawTurntable', {}, { world }).code).toBe(0);
    expect(player.gameAmount).toBe(before + (round['total_prize'] as number));
    expect(callApi('/accountagent/withdrawTurntable', {}, { world }).code).not.toBe(0);
    expect(player.gameAmount).toBe(before + (round['total_prize'] as number));
    expect((turntable(world)['records'] as JsonObject[])[0]).toMatchObject({ prize: round['total_prize'] });
  });

  it('takes a round set as collected, which then pays without a draw', () => {
    const world = freshWorld();
    const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
    const before = player.gameAmount;
    setAgentTurntable(world, player, { prizePool: 0 }, testNowMs);
    const round = turntable(world);
    expect(round).toMatchObject({ prize_pool: 0, draw_num: 2, free_lottery: true });
    expect(callApi('/accountagent/withdrawTurntable', {}, { world }).code).toBe(0);
    expect(player.gameAmount).toBe(before + (round['total_prize'] as number));
  });
});

describe('the agent link and lists', () => {
  it('give each player one http(s) link, the same on every request', () => {
    const world = freshWorld();
    const link = resultOf('/accountagent/getAgentUrl', {}, { world })['agent_url'];
    expect(link).toMatch(/^https:\/\/[^/]+\/r\/\w+$/);
    expect(resultOf('/accountagent/getAgentUrl', {}, { world })['agent_url']).toBe(link);
    expect(callApi('/accountagent/getAgentUrl', {}, { token: null }).code).toBe(401);
  });

  it('agree on the commission between the summary and the effective-bet list', () => {
    const summary = resultOf('/accountagent/listAgentCommission');
    const bets = resultOf('/accountagent/listAgentEffectiveBet');
    expect(bets['commission']).toBe(summary['commission']);
    expect(bets['total_commission']).toBe(summary['total_commission']);
    expect((bets['list'] as JsonObject[]).length).toBeGreaterThan(0);
  });
});

describe('the agent commission', () => {
  const commission = (world: ReturnType<typeof freshWorld>) => ({
    summary: resultOf('/accountagent/listAgentCommission', {}, { world })['commission'],
    bets: resultOf('/accountagent/listAgentEffectiveBet', {}, { world })['commission'],
  });
  const withdraw = (world: ReturnType<typeof freshWorld>, amount: number) =>
    callApi(
      '/order/withdrawByProvide',
      { amount, source: 1, way_id: 2, bank_name: 'DANA', bank_mobile: '81200000002' },
      { world },
    );

  it('falls by each agent withdrawal, refuses one above what is left, and takes back a cancelled one', () => {
    const world = freshWorld();
    const start = resultOf('/accountagent/listAgentCommission', {}, { world })['commission'] as number;
    const steps = [
      [withdraw(world, 5_000_000).code, commission(world)],
      [withdraw(world, 2_345_600).code, commission(world)],
      [withdraw(world, start).message, commission(world)],
    ];
    const left = start - 7_345_600;
    expect(steps).toEqual([
      [0, { summary: start - 5_000_000, bets: start - 5_000_000 }],
      [0, { summary: left, bets: left }],
      [withdrawRefusals.commissionShort.message, { summary: left, bets: left }],
    ]);
    const history = resultOf('/order/getHistoryWithdraw', { pageNo: 1, pageSize: 1 }, { world });
    setWithdrawStatus(world, String((history['list'] as JsonObject[])[0]!['order_no']), 5);
    expect(commission(world).summary).toBe(left + 2_345_600);
  });
});
