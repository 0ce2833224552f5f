import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeChannel } from '../platform/nativeChannel.ts';
import { memoryPrefs } from '../platform/prefs.memory.ts';
import type { OutgoingRequest } from './httpClient.ts';
import { testDevice } from '../test/road.ts';

const nativeChannel: NativeChannel = { getConfig: async () => null, triggerRebirth: async () => 0 };
const startMs = Date.UTC(2025, 11, 21, 12);

/** A new process: fresh modules with start-up's loads done, as the road finds them. */
async function newRun(options: { token?: string; internalVersion?: boolean } = {}) {
  vi.resetModules();
  const storage = await import('../core/storage.ts');
  const { loadBuildConfig } = await import('../core/buildConfig.ts');
  const { loadDeviceAndAppInfo } = await import('../core/deviceIdentity.ts');
  const prefs = memoryPrefs(options.token === undefined ? {} : { accessToken: options.token });
  await storage.initStorage(prefs);
  const constant = JSON.stringify({ internalVersion: options.internalVersion ?? false });
  await loadBuildConfig({ assets: { loadText: async () => constant }, nativeChannel, buildNumber: '2' });
  await loadDeviceAndAppInfo(testDevice, storage.appStorage);
  const paths = await import('./pathLists.ts');
  (await import('../test/appTables.ts')).installAppEndpoints();
  return {
    paths,
    headers: await import('./headers.ts'),
    storage,
    i18n: await import('../core/i18n/translate.ts'),
  };
}

beforeEach(() => vi.useFakeTimers({ now: startMs }));
afterEach(() => vi.useRealTimers());

describe('webRequestHeaders', () => {
  it('sends the token everywhere but on the exact start-up and sign-in paths', async () => {
    const { headers, paths } = await newRun({ token: 'tok-1' });
    expect(paths.noAuthPaths()).toHaveLength(14);
    for (const path of paths.noAuthPaths()) {
      expect(headers.webRequestHeaders(path)).not.toHaveProperty('Authorization');
      expect(headers.webRequestHeaders(`${path}/`)).toHaveProperty('Authorization', 'Bearer tok-1');
    }
    expect(headers.webRequestHeaders('/account/getAccountUser')).toHaveProperty(
      'Authorization',
      'Bearer tok-1',
    );
    // A web page passes its whole URL, which never matches a listed path.
    expect(headers.webRequestHeaders('http://api.pre.sim.localhost/auth/mobileLogin')).toHaveProperty(
      'Authorization',
    );
  });

  it.each([
    ['no stored token', undefined],
    ['an empty token', ''],
  ])('sends no "Authorization" with %s', async (_case, token) => {
    const { headers } = await newRun({ token });
    expect(headers.webRequestHeaders('/account/getAccountUser')).not.toHaveProperty('Authorization');
  });

  it('reads token and language anew on every call', async () => {
    const { headers, storage, i18n } = await newRun();
    const before = headers.webRequestHeaders('/account/getAccountUser');
    expect(Object.keys(before)).toEqual(['Accept-Language', 'X-REQUEST-ID']);
    expect(before['Accept-Language']).toBe('id');
    await storage.storeSetString('accessToken', 'tok-2');
    i18n.setCurrentLanguage('en');
    const after = headers.webRequestHeaders('/account/getAccountUser');
    expect(after).toEqual({
      Authorization: 'Bearer tok-2',
      'Accept-Language': 'en',
      'X-REQUEST-ID': before['X-REQUEST-ID'],
    });
  });

  it.each([
    [true, { 'X-MAINAPK': 'apk' }],
    [false, {}],
  ])('with internalVersion %s adds %j', async (internalVersion, extra) => {
    const { headers } = await newRun({ internalVersion });
    const sent = headers.webRequestHeaders('/auth/mobileLogin');
    expect(sent).toEqual({ 'Accept-Language': 'id', 'X-REQUEST-ID': headers.requestId(), ...extra });
  });
});

describe('HeaderInterceptor', () => {
  it('replaces same-named headers whatever their case and sets the user agent', async () => {
    const { headers } = await newRun({ token: 'tok-1' });
    const request: OutgoingRequest = {
      path: '/account/getAccountUser',
      url: 'http://api.pre.sim.localhost:8730/account/getAccountUser',
      headers: { 'content-type': 'application/json', authorization: 'Bearer old', 'user-agent': 'node' },
      body: {},
    };
    headers.HeaderInterceptor(request);
    expect(request.headers).toEqual({
      'content-type': 'application/json',
      Authorization: 'Bearer tok-1',
      'Accept-Language': 'id',
      'X-REQUEST-ID': headers.requestId(),
      'User-Agent': 'Mozilla/5.0',
    });
  });

  it('looks at the path the caller gave, not the URL', async () => {
    const { headers } = await newRun({ token: 'tok-1' });
    const request: OutgoingRequest = {
      path: '/auth/mobileLogin',
      url: 'http://h/auth/mobileLogin',
      headers: {},
    };
    headers.HeaderInterceptor(request);
    expect(request.headers).not.toHaveProperty('Authorization');
  });
});

describe('requestId', () => {
  it('is 40 hex characters, the same for the whole run', async () => {
    const { headers } = await newRun();
    const id = headers.requestId();
    expect(id).toMatch(/^[0-9a-f]{40}$/);
    expect(id.slice(16, 24)).toBe(Math.round(startMs / 1000).toString(16));
    vi.advanceTimersByTime(5_000);
    expect(headers.requestId()).toBe(id);
  });

  it('keeps the device part across runs and changes the rest with the time', async () => {
    const first = (await newRun()).headers.requestId();
    vi.setSystemTime(startMs + 1_000);
    const second = (await newRun()).headers.requestId();
    expect(second.slice(0, 16)).toBe(first.slice(0, 16));
    expect(second.slice(16, 24)).not.toBe(first.slice(16, 24));
    expect(second.slice(24)).not.toBe(first.slice(24));
  });

  it('rounds the epoch second to the nearest', async () => {
    vi.setSystemTime(startMs + 500);
    const { headers } = await newRun();
    expect(headers.requestId().slice(16, 24)).toBe((startMs / 1000 + 1).toString(16));
  });
});

describe('blake2bHex', () => {
  it.each([
    ['', '0e5751c026e543b2e8ab2eb06099daa1d1e5df47778f7787faab45cdf12fe3a8'],
    ['abc', 'bddd813c634239723171ef3fee98579b94964e3bb1cb3e427262c8c068d52319'],
  ])('of %j is the BLAKE2b-256 digest', async (text, digest) => {
    const { blake2bHex } = await import('./headers.ts');
    expect(blake2bHex(text)).toBe(digest);
  });

  it('takes each character as its low 8 bits', async () => {
    const { blake2bHex } = await import('./headers.ts');
    expect(blake2bHex('\u0161')).toBe(blake2bHex('a'));
  });
});
