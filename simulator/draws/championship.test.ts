import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { setChampionship } from './championship.ts';

function championshipPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const claim = (boundId: number) => callApi('/activity/jbs/getBonus', { bound_id: boundId }, { world });
  const config = () => resultOf('/activity/jbs/getConfig', {}, { world });
  const lists = () => resultOf('/activity/jbs/getList', {}, { world });
  const account = (path: '/account/getAccountUser' | '/account/getAccountWallet') => {
    const { is_open_jbs, has_jbs, exp_time_jbs } = resultOf(path, {}, { world });
    return { is_open_jbs, has_jbs, exp_time_jbs };
  };
  return { world, player, claim, config, lists, account };
}

describe('the championship', () => {
  it('pays last week’s claimable reward once and then shows it claimed; a second claim is refused', () => {
    const { player, claim, config } = championshipPlayer();
    expect(config()).toMatchObject({ week_status: 2, week_bound_id: 202, week_bound_amount: 150_000 });
    const before = player.gameAmount;

    expect(claim(202).code).toBe(0);
    expect(player.gameAmount).toBe(before + 150_000);
    expect(config()['week_status']).toBe(3);

    expect(claim(202).code).not.toBe(0);
    expect(player.gameAmount).toBe(before + 150_000);
  });

  it.each([
    ['not reached', 1],
    ['claimed', 3],
    ['unknown', 5],
  ])('refuses a reward %s and pays nothing', (_name, status) => {
    const { world, player, claim, config } = championshipPlayer();
    setChampionship(world, { week: { status } });
    const before = player.gameAmount;
    expect(claim(202).code).not.toBe(0);
    expect(player.gameAmount).toBe(before);
    expect(config()['week_status']).toBe(status);
  });

  it('refuses a reward id it does not know', () => {
    const { claim } = championshipPlayer();
    expect(claim(999).code).not.toBe(0);
  });

  it('ranks the player at their own place in each list, and the week’s podium is its first three', () => {
    const { player, config, lists } = championshipPlayer();
    const week = lists()['week_list'] as JsonObject[];
    expect(week.map((entry) => entry['rank'])).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(week[1]).toMatchObject({ user_id: String(player.id), amount: config()['week_bet'] });
    expect(config()['week_top']).toEqual(week.slice(0, 3));
    // The month's place lies beyond its list.
    expect((lists()['month_list'] as JsonObject[]).some((e) => e['user_id'] === String(player.id))).toBe(
      false,
    );
  });

  it('seeded empty, sends no lists and no podium', () => {
    const { world, config, lists } = championshipPlayer();
    setChampionship(world, { empty: true });
    expect(lists()).toEqual({ day_list: [], week_list: [], month_list: [] });
    expect(config()['week_top']).toEqual([]);
  });

  it.each(['/account/getAccountUser', '/account/getAccountWallet'] as const)(
    '%s carries the hall entry: off until switched on, its dot while a reward waits, the week’s end',
    (path) => {
      const { world, claim, account } = championshipPlayer();
      // testNowMs falls on 2023-11-14; the week's mark after it is Thursday 2023-11-16 00:00 UTC.
      const weekEnd = Date.UTC(2023, 10, 16) / 1000;
      expect(account(path)).toEqual({ is_open_jbs: false, has_jbs: true, exp_time_jbs: weekEnd });
      setChampionship(world, { open: true });
      expect(account(path)).toMatchObject({ is_open_jbs: true, has_jbs: true });
      expect(claim(202).code).toBe(0);
      expect(account(path)).toEqual({ is_open_jbs: true, has_jbs: false, exp_time_jbs: weekEnd });
      setChampionship(world, { month: { status: 2 } });
      expect(account(path)['has_jbs']).toBe(true);
    },
  );

  it('answers 401 without a token', () => {
    expect(callApi('/activity/jbs/getConfig', {}, { token: null }).code).toBe(401);
  });
});
