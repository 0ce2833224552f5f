import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { callApi, freshWorld, resultOf } from './testCall.ts';

/** The returning player (VIP 2) in a world of its own. */
function vipPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const call = (path: string, params: JsonObject = {}) => callApi(path, params, { world });
  const level = (vip: number) =>
    (resultOf('/account/getVipNewConfigList', {}, { world })['list'] as JsonObject[])[vip]!;
  const draws = () => resultOf('/activity/mrcj/getConfig', {}, { world })['draw'];
  return { player, call, level, draws };
}

describe('the VIP level table', () => {
  it('lists every level from 0 in order, the player’s own rewards claimable and lower ones claimed', () => {
    const { level } = vipPlayer();
    expect([0, 1, 2, 3].map((vip) => level(vip)['vip'])).toEqual([0, 1, 2, 3]);
    expect(level(2)).toMatchObject({ upgrade_status: 2, mrcj_1_status: 2, saturday_stauts: 5 });
    expect(level(1)['upgrade_status']).toBe(3);
    expect(level(3)['upgrade_status']).toBe(0);
  });

  it('grants a claimable reward once, and the next table shows it claimed', () => {
    const { call, level } = vipPlayer();
    expect(call('/account/getVipNewBonus', { vip: 2, bonus: 1 }).code).toBe(0);
    expect(level(2)['upgrade_status']).toBe(3);
    expect(call('/account/getVipNewBonus', { vip: 2, bonus: 1 }).code).not.toBe(0);
  });

  it.each([
    ['a level above the player’s', { vip: 3, bonus: 1 }],
    ['a reward not yet claimable', { vip: 2, bonus: 3 }],
    ['an unknown reward number', { vip: 2, bonus: 12 }],
  ])('refuses %s', (_name, params) => {
    expect(vipPlayer().call('/account/getVipNewBonus', params).code).not.toBe(0);
  });

  it('a draw reward adds its draws to the VIP slots', () => {
    const { call, draws, level } = vipPlayer();
    const before = draws() as number;
    call('/account/getVipNewBonus', { vip: 2, bonus: 6 });
    expect(draws()).toBe(before + (level(2)['mrcj_1'] as number));
  });
});

describe('the VIP slots', () => {
  it('pays each draw into the balance once, and with no draw left pays nothing', () => {
    const { call, draws, player } = vipPlayer();
    const start = player.gameAmount;
    expect(draws()).toBe(2);
    expect(call('/activity/mrcj/getBonus').result).toEqual({ amount: 123_456 });
    expect(call('/activity/mrcj/getBonus').code).toBe(0);
    expect(draws()).toBe(0);
    const paid = player.gameAmount;
    expect(paid).toBe(start + 123_456 + 5_000);
    expect(call('/activity/mrcj/getBonus').code).not.toBe(0);
    expect(player.gameAmount).toBe(paid);
  });

  it('ends with the day on the simulator’s clock', () => {
    const endTime = resultOf('/activity/mrcj/getConfig')['end_time'] as number;
    expect(endTime % 86_400).toBe(0);
    expect(endTime * 1000).toBeGreaterThan(1_700_000_000_000);
  });
});
