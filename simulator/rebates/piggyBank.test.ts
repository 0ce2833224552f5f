import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, testNowMs } from '../api/testCall.ts';
import { piggyLossStatus, piggyStepStatus, setPiggyBank, type PiggyBankSetting } from './piggyBank.ts';

function returningPlayer(setting: PiggyBankSetting = {}) {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  let nowMs = testNowMs;
  setPiggyBank(player, setting, nowMs);
  const call = (path: string, params = {}) => callApi(path, params, { world, nowMs });
  const config = () =>
    call('/activity/piggy/getConfig').result as {
      bet_yestoday_rewards: number;
      bet_rebate: { status: number }[];
      loss_rebate: { status: number; expire_time: number }[];
      is_can_get: boolean;
    };
  return { player, call, config, later: (s: number) => void (nowMs += s * 1000) };
}

describe('the piggy bank', () => {
  it('pays yesterday’s bet rebate and a reached step once each', () => {
    const sim = returningPlayer({ yesterday: 5_000 });
    const before = sim.player.gameAmount;
    expect(sim.call('/activity/piggy/getBetBonus').code).toBe(0);
    expect(sim.call('/activity/piggy/getBetBonus').code).not.toBe(0);
    expect(sim.config().bet_yestoday_rewards).toBe(0);
    expect(sim.call('/activity/piggy/getBetStep', { index: 0 }).code).toBe(0);
    expect(sim.call('/activity/piggy/getBetStep', { index: 0 }).code).not.toBe(0);
    expect(sim.call('/activity/piggy/getBetStep', { index: 1 }).code).not.toBe(0);
    expect(sim.player.gameAmount).toBe(before + 5_000 + 1_000);
    expect(sim.config().bet_rebate.map((s) => s.status)).toEqual([
      piggyStepStatus.collected,
      piggyStepStatus.running,
      piggyStepStatus.running,
    ]);
  });

  it('pays a loss record once while collectable, and refuses one whose count-down ran out', () => {
    const sim = returningPlayer({ secondsLeft: 90 });
    const before = sim.player.gameAmount;
    expect(sim.config().loss_rebate.map((r) => r.expire_time)).toEqual([0, 90]);
    expect(sim.call('/activity/piggy/getLossBonus', { id: '501' }).code).toBe(0);
    expect(sim.call('/activity/piggy/getLossBonus', { id: '501' }).code).not.toBe(0);
    sim.later(90);
    expect(sim.call('/activity/piggy/getLossBonus', { id: '502' }).code).not.toBe(0);
    expect(sim.player.gameAmount).toBe(before + 500_000);
    expect(sim.config()).toMatchObject({ is_can_get: false });
    expect(sim.config().loss_rebate.map((r) => r.status)).toEqual([
      piggyLossStatus.collected,
      piggyLossStatus.expired,
    ]);
  });
});
