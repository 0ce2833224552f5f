import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import { settleOrder } from '../wallet/orders.ts';
import { lossRebateActivityId, lossRebateStatus, setRebates, type RebateSetting } from './rebates.ts';

function returningPlayer(setting: RebateSetting) {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const nowMs = testNowMs;
  setRebates(player, setting, Math.floor(nowMs / 1000));
  const options = () => ({ world, nowMs });
  const call = (path: string, params = {}) => callApi(path, params, options());
  const pay = (amount: number, actId = lossRebateActivityId) => {
    const reply = call('/order/recharge', { code: 'BANK', amount, act_id: actId });
    const { order_id: id } = reply.result as { order_id: number };
    settleOrder(world, id, 3, nowMs);
  };
  return {
    player,
    call,
    pay,
    bet: () => resultOf('/activity/fl/queryByBetFL', {}, options()),
    loss: () => resultOf('/activity/fl/queryByLossFL', {}, options()),
  };
}

describe('the bet rebate', () => {
  it('pays yesterday’s rebate once, then refuses and moves nothing', () => {
    const sim = returningPlayer({ bet: { yesterday: 1_250, deadline: 3725 } });
    const before = sim.player.gameAmount;
    expect(sim.bet()).toMatchObject({ bet_yestoday_rewards: 1_250, dead_line: 3725 });
    expect(sim.call('/activity/fl/getBetFL').code).toBe(0);
    expect(sim.player.gameAmount).toBe(before + 1_250);
    expect(sim.bet()).toMatchObject({ bet_yestoday_rewards: 0 });
    expect((sim.bet()['bet_log'] as { amount: number }[])[0]).toMatchObject({
      amount: 1_250,
      is_expired: false,
    });
    expect(sim.call('/activity/fl/getBetFL').code).not.toBe(0);
    expect(sim.player.gameAmount).toBe(before + 1_250);
  });

  it('without a deadline answers dead_line -1', () => {
    expect(returningPlayer({ bet: { deadline: -1 } }).bet()).toMatchObject({ dead_line: -1 });
  });
});

describe('the loss rebate', () => {
  it('asks for its recharge until an order of its activity for that amount is paid, then pays once', () => {
    const sim = returningPlayer({ loss: { reward: 30_000, recharge: 500_000 } });
    const { id } = sim.loss()['pending_record'] as { id: number };
    expect(sim.loss()).toMatchObject({ is_can_get: false, is_need_recharge: true });
    expect(sim.call('/activity/fl/getLossFL', { id }).result).toEqual({
      is_ok: false,
      amount: 500_000,
      pay_way: [],
      activity_id: lossRebateActivityId,
    });

    // Too little, or for another activity, unlocks nothing.
    sim.pay(100_000);
    sim.pay(500_000, 9);
    expect(sim.loss()).toMatchObject({ is_can_get: false });
    sim.pay(500_000);
    expect(sim.loss()).toMatchObject({ is_can_get: true, is_need_recharge: false });
    const paidBefore = sim.player.gameAmount;

    expect(sim.call('/activity/fl/getLossFL', { id }).result).toMatchObject({ is_ok: true, amount: 30_000 });
    expect(sim.player.gameAmount).toBe(paidBefore + 30_000);
    expect(sim.loss()).toMatchObject({ pending_record: null, reward_amount: 0, is_can_get: false });
    expect((sim.loss()['loss_rebate'] as { id: number; status: number }[])[0]).toMatchObject({
      id,
      status: lossRebateStatus.paid,
    });
    expect(sim.call('/activity/fl/getLossFL', { id }).code).not.toBe(0);
    expect(sim.player.gameAmount).toBe(paidBefore + 30_000);
  });

  it('refuses a claim for another period', () => {
    const sim = returningPlayer({});
    expect(sim.call('/activity/fl/getLossFL', { id: 999 }).code).not.toBe(0);
  });
});
