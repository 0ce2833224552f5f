import { describe, expect, it } from 'vitest';
import { readDeployment } from '../../config/deployment.ts';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { loadScenario } from '../scenarios.ts';
import './account.ts';
import { apiHandlerFor } from './index.ts';

const deployment = readDeployment();
const freshWorld = () => loadScenario('fresh-install', deployment);
const nowMs = 1_700_000_000_000;

function call(
  path: string,
  params: JsonObject = {},
  token: string | null = returningPlayerToken,
  world = freshWorld(),
) {
  const handler = apiHandlerFor(path);
  if (!handler) throw new Error(`no handler for ${path}`);
  const headers: Record<string, string> = token === null ? {} : { authorization: `Bearer ${token}` };
  return handler(world, params, { host: 'api.pre.sim.localhost', path, headers, nowMs });
}

const resultOf = (path: string, params?: JsonObject) => call(path, params).result as JsonObject;

const signedInPaths = [
  '/account/checkLogin',
  '/account/getAccountUser',
  '/account/getAccountWallet',
  '/activity/lb/getList',
  '/activity/fs/getCfg',
  '/account/getVipPooAmount',
  '/account/getAppInterListByVip',
  '/account/keep_alive',
];

describe('signed-in calls', () => {
  it.each(signedInPaths)('%s answers 401 without a token and for an unknown one', (path) => {
    expect(call(path, {}, null).code).toBe(401);
    expect(call(path, {}, 'someone-else').code).toBe(401);
    expect(call(path).code).toBe(0);
  });

  it('the token check names the session and asks for the hall, not the built-in game', () => {
    expect(call('/account/checkLogin').result).toEqual({
      token: returningPlayerToken,
      info: false,
      mobile: false,
      email: false,
    });
  });

  it('the wallet agrees with the account on every key they share and carries the server clock', () => {
    const user = resultOf('/account/getAccountUser');
    const wallet = resultOf('/account/getAccountWallet');
    const shared = Object.keys(wallet).filter((key) => Object.hasOwn(user, key));
    expect(shared.sort()).toEqual(
      ['bank_amount', 'game_amount', 'latest_notice_time', 'server_sys_time', 'vip', 'vip_exp'].sort(),
    );
    for (const key of shared) expect(wallet[key]).toEqual(user[key]);
    expect(wallet['server_sys_time']).toBe(nowMs);
    expect(wallet['total_amount']).toBe(Number(wallet['game_amount']) + Number(wallet['bank_amount']));
  });

  it('a change to the stored player shows in the next account and wallet replies', () => {
    const world = freshWorld();
    const [player] = accountsOf(world).players;
    if (!player) throw new Error('no seeded player');
    player.gameAmount = 7_700;
    const amount = (path: string) =>
      (call(path, {}, returningPlayerToken, world).result as JsonObject)['game_amount'];
    expect([amount('/account/getAccountUser'), amount('/account/getAccountWallet')]).toEqual([7_700, 7_700]);
    expect(accountsOf(freshWorld()).players[0]?.gameAmount).not.toBe(7_700);
  });

  it.each([
    ['pro', 'pre'],
    ['test', 'test'],
  ] as const)('the VIP lines for "%s" are the API and resource hosts of the %s table', (name, table) => {
    const { apiUrls, resUrls } = deployment.envBaseUrls[table];
    const list = resultOf('/account/getAppInterListByVip', { name })['list'] as JsonObject[];
    expect(list.filter((line) => line['type'] === 1).map((line) => line['url'])).toEqual(apiUrls);
    expect(list.filter((line) => line['type'] === 2).map((line) => line['url'])).toEqual(resUrls);
    expect(resultOf('/account/getAppInterListByVip', { name: 'pre' })).toEqual({ list: [] });
  });

  it('the gift pack counts down from the request time and the star-lottery board has 24 cells', () => {
    const [pack] = resultOf('/activity/lb/getList')['list'] as JsonObject[];
    expect(pack?.['begin_time']).toBeGreaterThan(nowMs / 1000);
    expect(resultOf('/activity/fs/getCfg')['opts']).toHaveLength(24);
  });
});

describe('/auth/getLangPack', () => {
  it('needs no token; a client on the current version gets no entries', () => {
    const fresh = call('/auth/getLangPack', { lang: 'id', version: 0 }, null);
    expect(fresh.code).toBe(0);
    expect((fresh.result as JsonObject)['list']).toHaveLength(2);
    const version = (fresh.result as JsonObject)['version'] as number;
    expect(call('/auth/getLangPack', { lang: 'id', version }, null).result).toEqual({ version, list: [] });
  });
});
