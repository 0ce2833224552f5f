import { deflateSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOADING_GROUP } from '../../ui/components/loading.tsx';
import { overlayLayers } from '../../ui/components/overlayLayers.ts';
import { buildConfig } from '../../core/buildConfig.ts';
import { signInRefusedMessage } from './batchResult.ts';
import { seedState } from '../../test/holders.ts';
import { services } from '../../ui/services.ts';
import { getAccessToken } from '../../core/storage.ts';
import { keepAliveInterval, setKeepAliveInterval, timerProvider } from '../timer/index.ts';
import { completeLogin, signInBatch } from './completeLogin.ts';
import {
  returningPlayerToken,
  setUpTestSession,
  signInBatchPaths,
  type TestSession,
  watchedUser,
} from '../../test/session.ts';

const session = setUpTestSession({ token: null });
const token = returningPlayerToken;

const watched = watchedUser();
afterEach(() => {
  setKeepAliveInterval(300);
  buildConfig().afDevKey = '';
});

const loadingShown = () => overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);
const unreadable = { raw: Buffer.from('not a reply').toString('base64') };
/** An envelope that carries no "code", as the plain transport sends it. */
const noCodeReply = deflateSync('{"message":"?"}').toString('base64');

describe('completeLogin', () => {
  // First in the file: the language pack is asked for only until one update has succeeded in the run.
  it('stores the token, runs the eight loads and starts the session', async () => {
    seedState(watched.user, { hostConfig: { online_keep_alive: 120 } });
    expect(await completeLogin(watched.user, token, { withLoading: false })).toBe(true);
    expect(getAccessToken()).toBe(token);
    expect(session.paths().slice(0, 8).sort()).toEqual([...signInBatchPaths].sort());
    expect(watched.user.state.user?.id).toBe(10001);
    expect(watched.user.state.wallet?.next_vip).toBe(3);
    expect([
      watched.user.state.giftPacks,
      watched.user.state.starLotteryConfig,
      watched.user.state.vipPoolAmount,
      watched.user.state.notices,
    ]).not.toContain(undefined);
    expect(watched.notified).toBe(1);
    expect(watched.user.state.lastSeenVipLevel).toBe(2);
    expect(keepAliveInterval()).toBe(120);
    expect(timerProvider().enabled).toBe(true);
    await vi.waitFor(() => expect(session.paths()).toContain('/account/keep_alive'));
    expect(session.out.logs).toContain('[STORATE] TOKEN saved(true)');
    expect(session.out.logs.filter((line) => line.includes(token))).toEqual([]);
  });

  it('gives false at once without a token', async () => {
    expect(await completeLogin(watched.user, undefined)).toBe(false);
    expect(session.paths()).toEqual([]);
    expect(getAccessToken()).toBe('');
  });

  it.each([
    ['', 0],
    ['af-key', 1],
  ])('hands the player id to attribution only in a build with a key ("%s")', async (key, calls) => {
    buildConfig().afDevKey = key;
    await completeLogin(watched.user, token, { withLoading: false });
    expect(vi.mocked(services().setAttributionUserId).mock.calls).toEqual(calls ? [['10001']] : []);
  });

  it('shows the small loading animation while the loads run, and hides it after', async () => {
    session.sim.control.script('/account/getAccountUser', { hold: true, result: { id: 1 } });
    const signIn = completeLogin(watched.user, token);
    await vi.waitFor(() => expect(session.sent('/account/getAccountUser')).toHaveLength(1));
    expect(loadingShown()).toBe(true);
    session.sim.control.release();
    expect(await signIn).toBe(true);
    expect(loadingShown()).toBe(false);
  });
});

describe('signInBatch', () => {
  type Script = Parameters<TestSession['sim']['control']['script']>[1];
  type Outcome = 'ok' | 'retry' | 'notice' | 'refused' | 'throws';
  const outcomes: [string, Outcome, Record<string, Script>][] = [
    ['every load passing', 'ok', {}],
    ['an unreadable reply', 'retry', { '/activity/lb/getList': unreadable }],
    [
      'only unreadable replies',
      'retry',
      { '/account/getAccountWallet': unreadable, '/account/getAppInterListByVip': unreadable },
    ],
    [
      'an unreadable reply and a server error',
      'retry',
      { '/activity/lb/getList': unreadable, '/activity/fs/getCfg': { code: 2001 } },
    ],
    ['HTTP 500 with a body', 'retry', { '/account/getAccountWallet': { status: 500, code: 1 } }],
    ['a maintenance notice (1172)', 'retry', { '/account/getVipPooAmount': { code: 1172 } }],
    ['a reply without a code', 'retry', { '/account/getAppInterListByVip': { raw: noCodeReply } }],
    ['a restart notice (605)', 'notice', { '/account/getAccountUser': { code: 605 } }],
    [
      'the wallet failing before a 401 of the notices',
      'refused',
      { '/account/getAccountWallet': { code: 1 }, '/notice/getNotices': { code: 401 } },
    ],
    ['a 401 in the reply as the first failure', 'throws', { '/notice/getNotices': { code: 401 } }],
    ['HTTP 401 as the first failure', 'throws', { '/account/getAccountUser': { status: 401 } }],
    [
      'a blocked account as the first failure',
      'throws',
      { '/account/getAccountUser': { code: 1156, message: '60' } },
    ],
  ];

  it.each(outcomes)('%s: %s', async (_, outcome, scripts) => {
    for (const [path, reply] of Object.entries(scripts)) session.sim.control.script(path, reply);
    const batch = signInBatch(watched.user, token, { withLoading: false });
    if (outcome === 'throws') await expect(batch).rejects.toThrow(signInRefusedMessage);
    else expect(await batch).toBe(outcome);
    // The batch's changes are told once, however it ended.
    expect(watched.notified).toBe(1);
    if (outcome !== 'ok') expect(timerProvider().enabled).toBe(false);
  });

  it('hides the loading animation when a load fails with an error', async () => {
    session.sim.control.script('/account/getAccountUser', { code: 1156 });
    await expect(signInBatch(watched.user, token)).rejects.toThrow(signInRefusedMessage);
    expect(loadingShown()).toBe(false);
  });

  it('a board held from an earlier sign-in is not asked for again', async () => {
    seedState(watched.user, { starLotteryConfig: {} });
    expect(await signInBatch(watched.user, token, { withLoading: false })).toBe('ok');
    expect(session.sent('/activity/fs/getCfg')).toEqual([]);
  });
});
