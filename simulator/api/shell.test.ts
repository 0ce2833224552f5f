import { describe, expect, it } from 'vitest';
import { returningPlayerToken } from '../accounts.ts';
import { urlParts } from '../hosts.ts';
import type { JsonObject } from '../json.ts';
import { callApi, deployment, resultOf } from './testCall.ts';

describe('start-up', () => {
  it('the package configuration keeps the channel the client sent', () => {
    expect(callApi('/auth/pkgcfg', { x_cid: 1007 }, { token: null })).toEqual({
      code: 0,
      message: '',
      result: { channel_id: 1007, af_key: '', is_google_pkg: false, ad_key: '' },
    });
  });

  it('the version check names the version the client runs, so nothing is offered', () => {
    const { code, result } = callApi(
      '/auth/checkVersion',
      { version: '2.3.1', platform: 'android' },
      { token: null },
    );
    expect(code).toBe(0);
    expect(result).toMatchObject({ apk_ver: '2.3.1', is_force_ver: false, show_cs: true });
  });

  it.each([
    ['pro', 'pre'],
    ['test', 'test'],
    ['dev', 'dev'],
  ] as const)('the server lines for "%s" are the %s table, plus one image line', (name, table) => {
    const { apiUrls, resUrls } = deployment.envBaseUrls[table];
    const list = resultOf('/auth/getAppInterList', { name }, { token: null })['list'] as JsonObject[];
    const urls = (type: number) => list.filter((line) => line['type'] === type).map((line) => line['url']);
    expect(urls(1)).toEqual(apiUrls);
    expect(urls(2)).toEqual(resUrls);
    expect(urls(3)).toEqual([`http://img.sim.localhost${urlParts(resUrls[0]!).port}`]);
  });

  it('an environment name it does not know gets no lines (the client sends "pro", never "pre")', () => {
    expect(resultOf('/auth/getAppInterList', { name: 'pre' }, { token: null })).toEqual({ list: [] });
  });
});

describe('sign-in', () => {
  it('the token check names the session and asks for the hall, not the built-in game', () => {
    expect(resultOf('/account/checkLogin')).toEqual({
      token: returningPlayerToken,
      info: false,
      mobile: false,
      email: false,
    });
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

  it('the star-lottery board has 24 cells', () => {
    expect(resultOf('/activity/fs/getCfg')['opts']).toHaveLength(24);
  });
});

describe('/auth/getLangPack', () => {
  it('needs no token; a client on the current version gets no entries', () => {
    const fresh = callApi('/auth/getLangPack', { lang: 'id', version: 0 }, { token: null });
    expect(fresh.code).toBe(0);
    expect((fresh.result as JsonObject)['list']).toHaveLength(6);
    const version = (fresh.result as JsonObject)['version'] as number;
    expect(callApi('/auth/getLangPack', { lang: 'id', version }, { token: null }).result).toEqual({
      version,
      list: [],
    });
  });
});
