// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostConfig } from '../../models/records/hosts.ts';
import { fetchHostConfig } from '../../net/hosts/stopService.ts';
import { captureErrorLog } from '../../test/logCapture.ts';
import { overlayLayers } from '../../ui/components/overlayLayers.ts';
import { handleSystemBack } from '../../ui/navigator/navigator.ts';
import { AppEvent, AppEventCode } from '../../core/bus.ts';
import { screenFlags } from '../../core/screenFlags.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { AccountUser } from '../../models/records/account.ts';
import { WinBroadcastProvider } from '../../features/hall/state/winBroadcastProvider.ts';
import { seedState } from '../../test/holders.ts';
import { timerProvider } from '../timer/index.ts';
import { guardFlags } from './guardFlags.ts';
import { goToLogin } from './session.ts';
import { settle, setUpHandlerWorld, texts, type HandlerWorld } from '../../test/appEvents.tsx';

vi.mock('../../net/hosts/stopService.ts', () => ({ fetchHostConfig: vi.fn() }));
const fetchConfig = vi.mocked(fetchHostConfig);

const errors = captureErrorLog();
let world: HandlerWorld;
beforeEach(async () => {
  vi.useFakeTimers();
  fetchConfig.mockReset();
  world = await setUpHandlerWorld();
});
afterEach(() => {
  world.tearDown();
  vi.useRealTimers();
});

const messages = () => screen.queryAllByTestId('reminder-message').map((node) => node.textContent);
const tap = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));
const signedOut = () => !world.prefs.entries.has('accessToken') && !world.prefs.entries.has('_enter_game');

describe('the sign-out dialogs', () => {
  it('two 401 events at once give one dialog and one sign-out; confirming opens the login screen', async () => {
    const user = world.state.get(UserProvider);
    seedState(user, { user: AccountUser.create({ id: 5 }) });
    await world.post(new AppEvent(AppEventCode.noToken), new AppEvent(AppEventCode.noToken));
    expect(messages()).toEqual([texts.noTokenToast]);
    expect(user.state.user).toBeUndefined();
    expect(signedOut()).toBe(true);

    tap('confirm');
    await settle();
    expect(world.routes()).toEqual(['login']);
    expect(guardFlags.noTokenDialogShown).toBe(false);
    expect(world.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['seconds of a day, an hour, a minute and a second', '90061', 'Akun diblokir 1h 1j 1m'],
    ['seconds with spaces around', ' 3600 ', 'Akun diblokir 1j 0m'],
    ['no text (an HTTP 403)', null, texts.errAccountBanned2],
    ['a text that is no number', 'diblokir', texts.errAccountBanned2],
    ['an empty text', '', texts.errAccountBanned2],
    ['a negative number', '-5', texts.errAccountBanned2],
  ])('1156 with %s shows %j and signs out', async (_, text, expected) => {
    await world.post(new AppEvent(AppEventCode.accountBanned, text));
    expect(messages()).toEqual([expected]);
    expect(signedOut()).toBe(true);
  });

  it('a block of a request without the token shows the ban notice, keeps the token and leads to login', async () => {
    const user = world.state.get(UserProvider);
    seedState(user, { user: AccountUser.create({ id: 5 }) });
    await world.post(
      new AppEvent(AppEventCode.accountBanned, null, true),
      new AppEvent(AppEventCode.accountBanned, null, true),
    );
    expect(messages()).toEqual([texts.errAccountBanned2]);
    expect(signedOut()).toBe(false);
    expect(user.state.user).toBeDefined();

    tap('confirm');
    await settle();
    expect(world.routes()).toEqual(['login']);
    expect(signedOut()).toBe(false);
  });

  it('a ban and a missing token do not block each other, but each blocks its own repeat', async () => {
    await world.post(
      new AppEvent(AppEventCode.accountBanned, '59'),
      new AppEvent(AppEventCode.noToken),
      new AppEvent(AppEventCode.accountBanned, '59'),
    );
    expect(messages()).toEqual(['Akun diblokir 59d', texts.noTokenToast]);
  });

  it('closing the dialog without confirming exits the app and does not open the login screen', async () => {
    await world.post(new AppEvent(AppEventCode.noToken));
    act(() => handleSystemBack());
    await settle();
    expect(world.exitApp).toHaveBeenCalledTimes(1);
    expect(world.routes()).toEqual(['home']);
  });
});

describe('the notice dialogs', () => {
  it.each([
    ['confirmed', () => tap('confirm')],
    ['closed otherwise', () => act(() => handleSystemBack())],
  ])('605 restarts the app when the dialog is %s, without signing out', async (_, close) => {
    await world.post(new AppEvent(AppEventCode.restartApp));
    expect(messages()).toEqual([texts.restartApp]);
    expect(world.triggerRebirth).not.toHaveBeenCalled();
    close();
    await settle();
    expect(world.triggerRebirth).toHaveBeenCalledTimes(1);
    expect(signedOut()).toBe(false);
  });

  it('606 closes the top route after the dialog and announces it', async () => {
    act(() => goToLogin());
    screenFlags.loginScreenActive = true;
    await world.post(new AppEvent(AppEventCode.returnToHall));
    tap('confirm');
    await settle();
    expect(world.routes()).toEqual([]);
    expect(world.codes).toContain(AppEventCode.pageClosed);
  });

  it('607 opens the login screen after the dialog and keeps the stored token', async () => {
    await world.post(new AppEvent(AppEventCode.returnToLogin));
    tap('confirm');
    await settle();
    expect(world.routes()).toEqual(['login']);
    expect(signedOut()).toBe(false);
  });
});

describe('the server check (-3)', () => {
  const maintenance = HostConfig.fromJson({
    maintenance_mode: true,
    cli_maintenance_desc: 'Pemeliharaan s/d 12:00',
  });

  it('in maintenance shows the server text, then signs out and opens the login screen', async () => {
    fetchConfig.mockResolvedValue(maintenance);
    await world.post(new AppEvent(AppEventCode.serverCheck));
    expect(overlayLayers.getLayers()).toEqual([]);
    expect(screen.getByText('Pemeliharaan s/d 12:00')).toBeTruthy();
    tap(texts.maintainBtn);
    await settle();
    expect(signedOut()).toBe(true);
    expect(world.routes()).toEqual(['login']);
    expect(guardFlags.serverCheckRunning).toBe(false);
  });

  it('in maintenance opens its notice again when a change of screen or the back action closes it', async () => {
    fetchConfig.mockResolvedValue(maintenance);
    await world.post(new AppEvent(AppEventCode.serverCheck));
    act(() => handleSystemBack());
    await settle();
    expect(screen.getByText('Pemeliharaan s/d 12:00')).toBeTruthy();
    expect(signedOut()).toBe(false);
    tap(texts.maintainBtn);
    await settle();
    expect(signedOut()).toBe(true);
    expect(world.routes()).toEqual(['login']);
  });

  it('in maintenance without a description shows "serverUpdDesc"; on the login screen it stays there', async () => {
    fetchConfig.mockResolvedValue(HostConfig.fromJson({ maintenance_mode: true }));
    screenFlags.loginScreenActive = true;
    await world.post(new AppEvent(AppEventCode.serverCheck));
    expect(screen.getByText(texts.serverUpdDesc)).toBeTruthy();
    tap(texts.maintainBtn);
    await settle();
    expect(signedOut()).toBe(false);
    expect(world.routes()).toEqual(['home']);
  });

  it('out of maintenance keeps the fresh configuration and shows nothing', async () => {
    const config = HostConfig.fromJson({ maintenance_mode: false, service_url: 'https://cs' });
    fetchConfig.mockResolvedValue(config);
    await world.post(new AppEvent(AppEventCode.serverCheck));
    expect(world.state.get(UserProvider).state.hostConfig).toBe(config);
    expect(world.routes()).toEqual(['home']);
  });

  it.each([
    ['no configuration', () => fetchConfig.mockResolvedValue(undefined), []],
    [
      'a failing load',
      () => fetchConfig.mockRejectedValue(new Error('down')),
      ['  app event -3: Error: down'],
    ],
  ])('with %s only hides the loading overlay and clears the flag', async (_, arrange, logged) => {
    arrange();
    await world.post(new AppEvent(AppEventCode.serverCheck));
    expect(errors.lines).toEqual(logged);
    expect(overlayLayers.getLayers()).toEqual([]);
    expect(world.routes()).toEqual(['home']);
    expect(guardFlags.serverCheckRunning).toBe(false);
  });

  it('ignores further -3 events while a check runs', async () => {
    let answer!: (config: HostConfig | undefined) => void;
    fetchConfig.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await world.post(new AppEvent(AppEventCode.serverCheck), new AppEvent(AppEventCode.serverCheck));
    expect(overlayLayers.getLayers()).toHaveLength(1);
    answer(undefined);
    await settle();
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(overlayLayers.getLayers()).toEqual([]);
  });
});

describe('goToLogin', () => {
  it('while a sign-out dialog waits leaves the way to login to it, so the dialog stays until confirmed', async () => {
    await world.post(new AppEvent(AppEventCode.noToken));
    act(() => goToLogin());
    await settle();
    expect(messages()).toEqual([texts.noTokenToast]);
    expect(world.routes()).toEqual(['home']);
    tap('confirm');
    await settle();
    expect(world.routes()).toEqual(['login']);
    expect(world.exitApp).not.toHaveBeenCalled();
  });

  it('while the login screen is shown neither navigates nor clears the guard flags', async () => {
    await world.post(new AppEvent(AppEventCode.noToken));
    screenFlags.loginScreenActive = true;
    goToLogin();
    expect(guardFlags.noTokenDialogShown).toBe(true);
    expect(world.routes()).toEqual(['home']);
    expect(messages()).toEqual([texts.noTokenToast]);
  });

  it('stops and disables the periodic tasks and the win broadcast', () => {
    seedState(world.state.get(WinBroadcastProvider), { currentBroadcast: [{ id: 3 }] });
    const timer = timerProvider();
    timer.startTimer(true);
    const cancel = vi.spyOn(timer, 'cancelTimer');
    act(() => goToLogin());
    expect(cancel).toHaveBeenCalled();
    expect(timer.enabled).toBe(false);
    expect(world.state.get(WinBroadcastProvider).state.currentBroadcast).toEqual([]);
  });
});
