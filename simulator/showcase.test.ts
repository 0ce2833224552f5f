import { describe, expect, it } from 'vitest';
import { accountsOf, demoAccounts, returningPlayerToken } from './accounts.ts';
import { callApi, freshWorld, testNowMs } from './api/testCall.ts';
import type { JsonObject, JsonValue } from './json.ts';
import type { World } from './scenarios.ts';

const nowSec = Math.floor(testNowMs / 1000);

/** The showcase signs in by e-mail from a device it has never seen, then reads as the app does. */
function showcase(world: World = freshWorld()) {
  const { email, password } = demoAccounts.showcase;
  const signIn = callApi(
    '/auth/emailLogin',
    { device: 'never-seen-device', email, userpwd: password, yzm_type: 2, app_info: {} },
    { world, token: null },
  );
  expect(signIn.code).toBe(0);
  const token = String((signIn.result as JsonObject)['token']);
  const read = (path: string, params: JsonObject = {}, nowMs = testNowMs) =>
    callApi(path, params, { world, token, nowMs });
  return {
    world,
    read,
    result: (path: string, params?: JsonObject) => read(path, params).result as JsonObject,
  };
}

/** Entries, menu items and dots of the hall that the platform switches on for every player. */
const everyPlayers = [
  'is_open_sccz',
  'is_open_lucky',
  'has_lucky',
  'is_open_qd',
  'is_open_agent',
  'is_open_check_in_mo',
  'is_open_mrcj',
  'has_jbs',
  'is_open_bdsj',
  'is_open_bdyx',
  'is_open_recharge_tip',
  'has_open_coupon',
  'has_gift_center',
  'has_vip',
];

/** Those it switches on for the showcase alone. */
const showcaseOnly = [
  'has_sccz',
  'is_open_fixed',
  'has_fixed',
  'is_open_pintu',
  'has_pintu',
  'is_open_lxcz',
  'has_lxcz',
  'is_open_pclb2',
  'has_pclb2',
  'has_open_qd',
  'is_open_jackpot',
  'is_open_jbs',
  'is_open_pclb3',
  'has_pclb3',
  'has_pclb',
  'has_open_loss_fl',
  'has_loss_fl',
  'has_open_bet_fl',
  'has_bet_fl',
  'is_open_sdci',
  'is_sdci',
  'has_check_in_mo',
  'has_mrcj',
  'is_open_lottery',
  'has_lottery',
  'is_open_pdd',
  'has_pdd',
  'has_fs_pts',
];

const switches = [...everyPlayers, ...showcaseOnly];
const allOn = Object.fromEntries(switches.map((key) => [key, true]));
const valuesOf = (record: JsonObject, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, record[key]]));

describe('the showcase account', () => {
  it('signs in anywhere and finds every programme switched on, in the account and in the wallet alike', () => {
    const { result } = showcase();
    for (const path of ['/account/getAccountUser', '/account/getAccountWallet']) {
      const record = result(path);
      expect(valuesOf(record, switches), path).toEqual(allOn);
      expect(record['zp_count']).toBeGreaterThanOrEqual(1);
      for (const key of Object.keys(record).filter((k) => k.startsWith('exp_time_')))
        expect(record[key], key).toBeGreaterThan(nowSec);
    }
  });

  it('announces its red-packet rain at the first look and pays the rain’s one win once it falls', () => {
    const { read, result } = showcase();
    const [first] = result('/account/getAccountUser')['hong_bao_yu'] as JsonObject[];
    expect(first).toEqual({ id: 1, show_time: nowSec, start_time: nowSec + 120, end_time: nowSec + 180 });
    const claim = (nowMs: number) => read('/activity/hby/getNewBonus', { id: 1 }, nowMs);
    expect(claim(testNowMs).code).toBe(3601);
    expect(claim(testNowMs + 130_000).result).toMatchObject({ id: 1, amount: 888_800 });
  });

  it('shows on the hall the end each programme itself gives, and the puzzle entry’s picture is served', () => {
    const { world, result } = showcase();
    const user = result('/account/getAccountUser');
    expect(user['exp_time_lxcz']).toBe(result('/activity/lxcz/getConfig')['exp']);
    expect(user['exp_time_pintu']).toBe(result('/activity/pintu/getConfig')['end_time']);
    expect(user['exp_time_fixed']).toBe(
      nowSec + Number(result('/activity/fixedrecharge/getList')['exp_time']),
    );
    expect(world.net.resourceFiles.has(`/${String(user['icon_pintu'])}`)).toBe(true);
  });

  const count = (value: JsonValue | undefined) => (Array.isArray(value) ? value.length : Number(value ?? 0));

  // Each programme's first read, and what in it the programme's screen shows first.
  it.each([
    ['star lottery', '/activity/fs/getInfo', 'times'],
    ['jackpot', '/activity/jackpot/query', 'rank_today'],
    ['lottery tickets', '/activity/lottery/queryByLottery', 'unknown_result'],
    ['championship', '/activity/jbs/getList', 'day_list'],
    ['continuous recharge', '/activity/lxcz/getConfig', 'level_cfg'],
    ['bet rebate', '/activity/fl/queryByBetFL', 'bet_yestoday_rewards'],
    ['loss rebate', '/activity/fl/queryByLossFL', 'reward_amount'],
    ['relief packages', '/activity/pclb/getConfig', 'prizes'],
    ['daily relief pack', '/activity/pclb2/getConfig', 'fav_amount1'],
    ['loss rebate with deposit', '/activity/lossrebate2/queryLossRebate2', 'rebate_amount'],
    ['puzzle', '/activity/pintu/getConfig', 'levels'],
    ['share-and-spin', '/activity/pdd/getConfig', 'enable_times'],
    ['fixed gift packs', '/activity/fixedrecharge/getList', 'list'],
    ['seven-day check-in', '/activity/checkIn/getConfig', 'free'],
    ['lucky draw', '/activity/lucky/getConfig', 'prize_a'],
    ['VIP slots', '/activity/mrcj/getConfig', 'draw'],
    ['award centre', '/gift_center/my_list', 'gifts'],
  ])('the %s answers its first read with data', (_name, path, key) => {
    const { read } = showcase();
    const reply = read(path, { start_sec: 0, end_sec: nowSec + 86_400 });
    expect(reply.code).toBe(0);
    expect(count((reply.result as JsonObject)[key])).toBeGreaterThan(0);
  });

  it('leaves every other account as it was: none of its switches on, its programmes still closed', () => {
    const world = freshWorld();
    showcase(world).result('/account/getAccountUser');
    for (const player of accountsOf(world).players.filter((p) => p.showcase !== true)) {
      const user = callApi('/account/getAccountUser', {}, { world, token: player.token })
        .result as JsonObject;
      expect(
        showcaseOnly.filter((key) => user[key] === true),
        player.name,
      ).toEqual([]);
      expect(user['hong_bao_yu'], player.name).toBeUndefined();
    }
    for (const path of ['/activity/pclb/getConfig', '/activity/pclb2/getConfig', '/activity/pdd/choose'])
      expect(callApi(path, {}, { world, token: returningPlayerToken }).code, path).toBe(3701);
  });
});
