import { describe, expect, it } from 'vitest';
import { readDeployment } from '../../config/deployment.ts';
import type { JsonObject } from '../json.ts';
import { loadScenario } from '../scenarios.ts';
import { apiHandlerFor } from './index.ts';
import { enterGameReportsOf } from './startup.ts';

const deployment = readDeployment();
const freshWorld = () => loadScenario('fresh-install', deployment);

function call(path: string, params: JsonObject, world = freshWorld()) {
  const handler = apiHandlerFor(path);
  if (!handler) throw new Error(`no handler for ${path}`);
  return handler(world, params, { host: 'api.pre.sim.localhost', path, headers: {}, nowMs: 0 });
}

describe('start-up handlers', () => {
  it('the package configuration keeps the channel the client sent', () => {
    expect(call('/auth/pkgcfg', { x_cid: 1007 })).toEqual({
      code: 0,
      message: '',
      result: { channel_id: 1007, af_key: '', is_google_pkg: false, ad_key: '' },
    });
  });

  it('the version check names the version the client runs, so nothing is offered', () => {
    const { code, result } = call('/auth/checkVersion', { version: '2.3.1', platform: 'android' });
    expect(code).toBe(0);
    expect(result).toMatchObject({ apk_ver: '2.3.1', is_force_ver: false, show_cs: true });
  });

  it.each([
    ['pro', 'pre'],
    ['test', 'test'],
    ['dev', 'dev'],
  ] as const)('the server lines for "%s" are the %s table, plus one image line', (name, table) => {
    const { apiUrls, resUrls } = deployment.envBaseUrls[table];
    const { result } = call('/auth/getAppInterList', { name });
    const list = (result as JsonObject)['list'] as JsonObject[];
    const urls = (type: number) => list.filter((line) => line['type'] === type).map((line) => line['url']);
    expect(urls(1)).toEqual(apiUrls);
    expect(urls(2)).toEqual(resUrls);
    expect(urls(3)).toEqual([resUrls[0]]);
  });

  it('an environment name it does not know gets no lines (the client sends "pro", never "pre")', () => {
    expect(call('/auth/getAppInterList', { name: 'pre' }).result).toEqual({ list: [] });
  });

  it('keeps the game-entry reports of its world, and a reset world starts without any', () => {
    const world = freshWorld();
    call('/game/enterGame', { log_id: 7, rate: 5000, ms: 60000, x_pkg: 'p', x_cid: 1 }, world);
    call('/game/enterGame', { log_id: null, rate: 0, ms: 0 }, world);
    expect(enterGameReportsOf(world)).toEqual([
      { log_id: 7, rate: 5000, ms: 60000 },
      { log_id: null, rate: 0, ms: 0 },
    ]);
    expect(enterGameReportsOf(freshWorld())).toEqual([]);
  });
});
