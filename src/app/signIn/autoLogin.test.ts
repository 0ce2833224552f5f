import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeGridProvider } from '../../features/hall/state/homeGridProvider.ts';
import { MarqueeProvider } from '../../features/hall/state/marqueeProvider.ts';
import { soundEffectManager } from '../../ui/media/sound.ts';
import { appNavigator, popPageWithResult, routeNames } from '../../ui/navigator/navigator.ts';
import { showNetRetryDialog } from '../dialogs/index.ts';
import { resetGuardFlags, subscribeAppEvents } from '../events/index.ts';
import { SplashScreenState } from '../splash/splashState.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { getAccessToken, removeStoredKey } from '../../core/storage.ts';
import type { Subscription } from '../../core/bus.ts';
import { autoLogin, type SignInHolders } from './autoLogin.ts';
import { returningPlayerToken, setUpTestSession, signInBatchPaths } from '../../test/session.ts';

vi.mock('../dialogs/index.ts', () => ({ showNetRetryDialog: vi.fn(async () => true) }));
// The hot-update check on the way into the hall finds nothing to do.
vi.mock('../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(async (_kind: string, args: { completeFun(): void }) => {
    args.completeFun();
    return false;
  }),
}));

const texts = { noTokenToast: 'Sesi habis', netRetry: 'Coba lagi', errAccountBanned: 'Diblokir {time}' };
const session = setUpTestSession({ texts });
const unreadable = { raw: Buffer.from('not a reply').toString('base64') };

let splash: SplashScreenState;
let holders: SignInHolders;
let music: ReturnType<typeof vi.spyOn>;
let appEvents: Subscription;
beforeEach(() => {
  splash = new SplashScreenState();
  holders = { user: new UserProvider(), grid: new HomeGridProvider(), marquee: new MarqueeProvider() };
  music = vi.spyOn(soundEffectManager, 'playBackgroundMusic');
  vi.mocked(showNetRetryDialog).mockClear();
  resetGuardFlags();
  appEvents = subscribeAppEvents();
});
afterEach(() => {
  appEvents.cancel();
  while (appNavigator.pop());
});

/** Waits until the automatic sign-in has handed the splash screen over. */
const signInDone = () => vi.waitFor(() => expect(splash.signInRunning).toBe(false));
/** Only the session dialog open: nothing else was pushed and nothing replaced the stack under it. */
const openKinds = () => appNavigator.getSnapshot().map((route) => route.kind);
const batchRequests = () => session.paths().filter((path) => signInBatchPaths.includes(path));

describe('autoLogin', () => {
  it('without a stored token sends nothing and opens the login screen with the music on', async () => {
    await removeStoredKey('accessToken');
    await autoLogin(splash, holders);
    await signInDone();
    expect(session.paths()).toEqual([]);
    expect(routeNames()).toEqual(['login']);
    expect(music).toHaveBeenCalledOnce();
    expect(splash.nativeSplashHeld).toBe(false);
  });

  it('checks the token with the device and app information, returns, and then opens the hall', async () => {
    session.sim.control.script('/account/getAccountWallet', { hold: true, result: {} });
    await autoLogin(splash, holders);
    expect(splash.signInRunning).toBe(true);
    expect(routeNames()).toEqual([]);
    expect(session.sent('/account/checkLogin')).toEqual([
      { device: 'device-1', app_info: expect.objectContaining({ pkg: expect.any(Object) }) },
    ]);
    await vi.waitFor(() => expect(session.sent('/account/getAccountWallet')).toHaveLength(1));
    session.sim.control.release();
    await signInDone();
    expect(routeNames()).toEqual(['home']);
    expect(batchRequests().sort()).toEqual(expect.arrayContaining([...signInBatchPaths.slice(1)].sort()));
    expect(getAccessToken()).toBe(returningPlayerToken);
    expect(music).toHaveBeenCalledOnce();
  });

  it('refuses a second run while one is going', async () => {
    await Promise.all([autoLogin(splash, holders), autoLogin(splash, holders)]);
    expect(session.sent('/account/checkLogin')).toHaveLength(1);
    await signInDone();
  });

  it.each([
    ['"info" true', { result: { token: 'x', info: true } }],
    ['no result', {}],
  ])('a check answering %s opens the built-in game without the batch', async (_, reply) => {
    session.sim.control.script('/account/checkLogin', reply);
    await autoLogin(splash, holders);
    await signInDone();
    expect(routeNames()).toEqual(['game']);
    expect(batchRequests()).toEqual([]);
    expect(session.out.logs.filter((line) => line.startsWith('[STORATE]'))).toEqual([]);
  });

  it.each([
    ['a server error', { code: 2001 }],
    ['HTTP 500', { status: 500 }],
  ])('a check failing with %s opens the login screen and keeps the token', async (_, reply) => {
    session.sim.control.script('/account/checkLogin', reply);
    await autoLogin(splash, holders);
    await signInDone();
    expect(routeNames()).toEqual(['login']);
    expect(getAccessToken()).toBe(returningPlayerToken);
    expect(batchRequests()).toEqual([]);
  });

  it.each([
    ['no network', { status: 200, raw: '' }],
    ['an unreadable reply', unreadable],
  ])(
    'a check failing with %s offers the retry dialog and asks again, keeping the token',
    async (_, reply) => {
      session.sim.control.script('/account/checkLogin', reply);
      await autoLogin(splash, holders);
      expect(vi.mocked(showNetRetryDialog).mock.calls).toEqual([['Coba lagi', true, true]]);
      expect(session.sent('/account/checkLogin')).toHaveLength(2);
      await signInDone();
      expect(routeNames()).toEqual(['home']);
      expect(getAccessToken()).toBe(returningPlayerToken);
    },
  );

  it.each([
    ['code 401 in a status-200 reply', { code: 401 }],
    ['HTTP 401', { status: 401 }],
    ['HTTP 403', { status: 403 }],
  ])('a check refused with %s keeps its sign-out dialog up until it is confirmed', async (_, reply) => {
    session.sim.control.script('/account/checkLogin', reply);
    await autoLogin(splash, holders);
    await vi.waitFor(() => expect(appNavigator.top()?.kind).toBe('dialog'));
    await signInDone();
    expect(openKinds()).toEqual(['dialog']);
    expect(getAccessToken()).toBe('');
    expect(batchRequests()).toEqual([]);

    popPageWithResult(true);
    await vi.waitFor(() => expect(routeNames()).toEqual(['login']));
  });

  it('a batch failing only on the client side keeps the token and runs again after the retry dialog', async () => {
    session.sim.control.script('/account/getAccountWallet', unreadable);
    await autoLogin(splash, holders);
    await signInDone();
    expect(vi.mocked(showNetRetryDialog).mock.calls).toEqual([['Coba lagi', true, true]]);
    expect(session.sent('/account/getAccountWallet')).toHaveLength(2);
    expect(routeNames()).toEqual(['home']);
    expect(getAccessToken()).toBe(returningPlayerToken);
    expect(session.out.toasts).not.toContain(texts.noTokenToast);
  });

  it('a splash screen gone during the retry dialog opens the login screen and keeps the token', async () => {
    session.sim.control.script('/account/getAccountWallet', unreadable);
    vi.mocked(showNetRetryDialog).mockImplementationOnce(async () => {
      splash.unmount();
      return true;
    });
    await autoLogin(splash, holders);
    await signInDone();
    expect(session.sent('/account/getAccountWallet')).toHaveLength(1);
    expect(routeNames()).toEqual(['login']);
    expect(getAccessToken()).toBe(returningPlayerToken);
  });

  it.each([
    ['a server error', { code: 2001 }],
    ['HTTP 500 with a body', { status: 500, code: 1 }],
    ['a maintenance notice', { code: 1172 }],
  ])('a batch failing with %s keeps the token and runs again after the retry dialog', async (_, reply) => {
    session.sim.control.script('/activity/fs/getCfg', reply);
    await autoLogin(splash, holders);
    await signInDone();
    expect(vi.mocked(showNetRetryDialog).mock.calls).toEqual([['Coba lagi', true, true]]);
    expect(routeNames()).toEqual(['home']);
    expect(getAccessToken()).toBe(returningPlayerToken);
    expect(session.out.toasts).not.toContain(texts.noTokenToast);
  });

  it('a batch the server turned down after another failure removes the token, says so and opens the login screen', async () => {
    session.sim.control.script('/account/getAccountWallet', { code: 1 });
    session.sim.control.script('/notice/getNotices', { code: 401 });
    await autoLogin(splash, holders);
    await signInDone();
    expect(session.out.toasts).toContain(texts.noTokenToast);
    expect(getAccessToken()).toBe('');
    expect(routeNames()).toEqual(['login']);
    expect(showNetRetryDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['code 401 in a status-200 reply', { code: 401 }],
    ['HTTP 401', { status: 401 }],
    ['a blocked account', { code: 1156, message: '60' }],
  ])('a load refused with %s leads through the session dialog to the login screen', async (_, reply) => {
    session.sim.control.script('/account/getAccountUser', reply);
    await autoLogin(splash, holders);
    await vi.waitFor(() => expect(appNavigator.top()?.kind).toBe('dialog'));
    expect(openKinds()).toEqual(['dialog']);
    expect(splash.nativeSplashHeld).toBe(false);
    expect(getAccessToken()).toBe('');
    expect(session.out.toasts).not.toContain(texts.noTokenToast);

    popPageWithResult(true);
    await vi.waitFor(() => expect(routeNames()).toEqual(['login']));
    expect(splash.signInRunning).toBe(true);
  });

  it('a batch refused while the session dialog is up leaves the way to the login screen to that dialog', async () => {
    session.sim.control.script('/account/getAccountWallet', { code: 1 });
    session.sim.control.script('/notice/getNotices', { status: 401 });
    await autoLogin(splash, holders);
    await signInDone();
    expect(openKinds()).toEqual(['dialog']);
    expect(session.out.toasts).not.toContain(texts.noTokenToast);
    popPageWithResult(true);
    await vi.waitFor(() => expect(routeNames()).toEqual(['login']));
  });
});
