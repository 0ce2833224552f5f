import { describe, expect, it } from 'vitest';
import type { ApiHandler } from './handler.ts';
import { apiHandlerFor, composePaths } from './registry.ts';
import { callApi } from './testCall.ts';

const signedInPaths = [
  '/account/checkLogin',
  '/account/getAccountUser',
  '/account/getAccountWallet',
  '/activity/lb/getList',
  '/activity/fs/getCfg',
  '/account/getVipPooAmount',
  '/account/getAppInterListByVip',
  '/account/keep_alive',
  '/game/getIndexCollGame',
  '/account/getActWindows',
  '/activity/hby/getList',
  '/account/getAvatarList',
  '/activity/bdsj/getConfig',
  '/activity/bdyx/getConfig',
];

describe('signed-in calls', () => {
  it.each(signedInPaths)('%s answers 401 without a token and for an unknown one', (path) => {
    expect(callApi(path, {}, { token: null }).code).toBe(401);
    expect(callApi(path, {}, { token: 'someone-else' }).code).toBe(401);
    expect(callApi(path).code).toBe(0);
  });
});

describe('the path table', () => {
  const handler: ApiHandler = () => ({ code: 0, message: '' });

  it('refuses a path that two modules claim', () => {
    expect(() => composePaths({ '/a': handler, '/b': handler }, { '/c': handler, '/b': handler })).toThrow(
      '/b is served by two modules',
    );
  });

  it.each(['/account/unservedPath', 'constructor', '__proto__', 'toString'])(
    'has no handler for %s',
    (path) => {
      expect(apiHandlerFor(path)).toBeUndefined();
    },
  );
});
