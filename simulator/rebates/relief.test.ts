import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import { settleOrder } from '../wallet/orders.ts';
import {
  lossDepositActivityId,
  reliefDayStatus,
  reliefPackActivityId,
  setRelief,
  type ReliefSetting,
} from './relief.ts';

const { waiting, ready, claimed } = reliefDayStatus;

function returningPlayer(setting: ReliefSetting) {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  let nowMs = testNowMs;
  setRelief(player, setting, nowMs);
  const options = () => ({ world, nowMs });
  const call = (path: string, params = {}) => callApi(path, params, options());
  const pay = (params: Record<string, number>, amount: number) => {
    const reply = call('/order/recharge', { code: 'BANK', amount, ...params });
    const { order_id: id } = reply.result as { order_id: number };
    settleOrder(world, id, 3, nowMs);
  };
  const daily = () => resultOf('/activity/pclb2/getConfig', {}, options());
  return {
    player,
    call,
    pay,
    daily,
    statuses: () => [1, 2, 3].map((d) => daily()[`fav_statis${d}`]),
    user: () => resultOf('/account/getAccountUser', {}, options()),
    later: (ms: number) => void (nowMs += ms),
  };
}

describe('the daily relief pack', () => {
  it('pays the ready day once, then opens the next day on a later server day', () => {
    const sim = returningPlayer({ daily: { open: true } });
    const before = sim.player.gameAmount;
    expect(sim.statuses()).toEqual([ready, waiting, waiting]);
    expect(sim.user()).toMatchObject({ is_open_pclb2: true, has_pclb2: true });

    expect(sim.call('/activity/pclb2/getBouns', { day: 1 }).code).toBe(0);
    expect(sim.player.gameAmount).toBe(before + 500_000);
    // Claimed once: a second claim and a claim of a day not ready are refused and pay nothing.
    expect(sim.call('/activity/pclb2/getBouns', { day: 1 }).code).not.toBe(0);
    expect(sim.call('/activity/pclb2/getBouns', { day: 2 }).code).not.toBe(0);
    expect(sim.player.gameAmount).toBe(before + 500_000);
    expect(sim.statuses()).toEqual([claimed, waiting, waiting]);

    sim.later(86_400_000);
    expect(sim.statuses()).toEqual([claimed, ready, waiting]);
    expect(sim.call('/activity/pclb2/getBouns', { day: 2 }).code).toBe(0);
    expect(sim.player.gameAmount).toBe(before + 1_500_000);
  });

  it('answers nothing while switched off', () => {
    const sim = returningPlayer({});
    expect(sim.call('/activity/pclb2/getConfig').code).not.toBe(0);
    expect(sim.call('/activity/pclb2/getBouns', { day: 1 }).code).not.toBe(0);
    expect(sim.user()).toMatchObject({ is_open_pclb2: false, has_pclb: false, is_open_pclb3: false });
  });
});

describe('the relief packages', () => {
  it('marks the package of the paid price bought and pays its bonus once', () => {
    const sim = returningPlayer({ pack: { open: true } });
    const before = sim.player.gameAmount;
    sim.pay({ act_id: reliefPackActivityId }, 5_000_000);
    expect(sim.player.gameAmount).toBe(before + 5_000_000 + 3_000_000);
    sim.pay({ act_id: reliefPackActivityId }, 5_000_000);
    expect(sim.player.gameAmount).toBe(before + 10_000_000 + 3_000_000);
    const { prizes } = sim.call('/activity/pclb/getConfig').result as { prizes: { status: boolean }[] };
    expect(prizes.map((p) => p.status)).toEqual([false, true, false]);
  });
});

describe('the loss rebate with deposit', () => {
  it('pays a deposit’s bonus up to the rebate left, in whole units, and records it', () => {
    const sim = returningPlayer({ loss: { open: true, rebate_amount: 15_000, rebate_min: 2_000 } });
    const before = sim.player.gameAmount;
    // Below the smallest deposit: a plain recharge.
    sim.pay({ act_id: lossDepositActivityId }, 1_000);
    expect(sim.player.gameAmount).toBe(before + 1_000);
    sim.pay({ act_id: lossDepositActivityId }, 10_050);
    expect(sim.player.gameAmount).toBe(before + 1_000 + 10_050 + 10_000);
    sim.pay({ act_id: lossDepositActivityId }, 20_000);
    expect(sim.player.gameAmount).toBe(before + 31_050 + 15_000);
    const log = sim.call('/activity/lossrebate2/queryLossLog2').result as {
      loss_rebate_record: { rebate_amount: number }[];
    };
    expect(log.loss_rebate_record.map((r) => r.rebate_amount)).toEqual([5_000, 10_000]);
    expect(sim.call('/activity/lossrebate2/queryLossRebate2').result).toMatchObject({
      rebate_amount: 0,
      activity_id: lossDepositActivityId,
    });
  });
});
