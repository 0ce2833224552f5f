import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { popupTable } from '../../test/appTables.ts';
import { installTestServices } from '../../test/services.tsx';
import {
  appNavigator,
  handleSystemBack,
  popPageWithResult,
  pushRoute,
  topRouteName,
} from '../navigator/navigator.ts';
import { closePopup } from './closePopup.ts';
import type { PopupKind } from './popupTypes.ts';
import { showPopup, type ShowPopupOptions } from './showPopup.tsx';

/** The kind whose screen cannot be built here. */
const unbuildable: PopupKind = 'pddPopup';

// Screens resolve at once here, so the fake clock starts when the pop-up is pushed.
vi.mock('./popupFactory.tsx', () => ({
  createPopupScreen: async (kind: string) => (kind === 'pddPopup' ? undefined : { kind, render: () => null }),
}));

const shell = {
  timerRunning: false,
  setWalletPopupOpen: vi.fn<(open: boolean) => void>(),
  refreshWallet: vi.fn(async () => ({ ok: true, code: 0 })),
  trackPageEvent: vi.fn(),
};

let codes: number[];
let subscription: { cancel(): void };

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  void pushRoute({ name: 'home', kind: 'page', content: () => null });
  shell.timerRunning = false;
  installTestServices({
    popups: popupTable,
    timer: {
      running: () => shell.timerRunning,
      setWalletPopupOpen: shell.setWalletPopupOpen,
      cancel: () => {},
    },
    refreshWallet: shell.refreshWallet,
    trackPageEvent: shell.trackPageEvent,
  });
  codes = [];
  subscription = eventBus.on(AppEvent, (event) => codes.push(event.code));
});

afterEach(async () => {
  subscription.cancel();
  // Pop-ups a test left open settle here, before the next test counts calls.
  while (appNavigator.size > 0) appNavigator.pop();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

/** Opens the kind and waits until its route is on top; gives the pop-up's outcome, still open. */
async function open(kind: PopupKind, options: ShowPopupOptions = {}) {
  const result = (
    showPopup as (kind: PopupKind, args: unknown, options: ShowPopupOptions) => Promise<unknown>
  )(kind, undefined, options);
  await vi.advanceTimersByTimeAsync(0);
  expect(topRouteName()).toBe(kind);
  return { result };
}

describe('closePopup', () => {
  it.each([
    ['withdrawPopup', [AppEventCode.pageClosed, AppEventCode.queuedPopupClosed], true],
    ['vipPopup', [AppEventCode.pageClosed, AppEventCode.queuedPopupClosed], false],
    ['sharePopup', [AppEventCode.pageClosed], false],
  ] as const)('of %s posts %j', async (kind, expected, clearsWallet) => {
    const { result } = await open(kind);
    closePopup(kind);
    await expect(result).resolves.toBe(false);
    expect(codes).toEqual(expected);
    if (clearsWallet) expect(shell.setWalletPopupOpen).toHaveBeenCalledWith(false);
    else expect(shell.setWalletPopupOpen).not.toHaveBeenCalled();
  });
});

describe('closePopup closes only its own kind', () => {
  it('of a kind covered by another closes that one and leaves the top', async () => {
    const { result: below } = await open('vipPopup');
    const { result: above } = await open('sharePopup');
    closePopup('vipPopup');
    await expect(below).resolves.toBe(false);
    expect(topRouteName()).toBe('sharePopup');
    expect(codes).toEqual([AppEventCode.pageClosed, AppEventCode.queuedPopupClosed]);
    closePopup('sharePopup');
    await expect(above).resolves.toBe(false);
    expect(topRouteName()).toBe('home');
  });

  it('of a kind that is not open (a late self-close) closes nothing and posts nothing', async () => {
    await open('sharePopup');
    closePopup('vipPopup');
    closePopup('vipPopup');
    expect(topRouteName()).toBe('sharePopup');
    expect(appNavigator.size).toBe(2);
    expect(codes).toEqual([]);
  });
});

describe('showPopup', () => {
  it('gives the opener false on the system back, posting nothing', async () => {
    const { result } = await open('infoPopup');
    handleSystemBack();
    await expect(result).resolves.toBe(false);
    expect(codes).toEqual([]);
  });

  it('clears the wallet flag however a wallet pop-up closes', async () => {
    shell.timerRunning = true;
    const { result: byBack } = await open('rechargePopup');
    expect(shell.setWalletPopupOpen).toHaveBeenLastCalledWith(true);
    handleSystemBack();
    await byBack;
    expect(shell.setWalletPopupOpen).toHaveBeenLastCalledWith(false);

    const { result: byValue } = await open('rechargeCommonPopup');
    popPageWithResult('paid');
    await expect(byValue).resolves.toBe('paid');
    expect(shell.setWalletPopupOpen).toHaveBeenLastCalledWith(false);
  });

  it('hands back the value the pop-up closed itself with, after one 1009', async () => {
    const { result } = await open('bindMobliePopup');
    popPageWithResult(true);
    await expect(result).resolves.toBe(true);
    expect(codes).toEqual([AppEventCode.pageClosed]);
  });

  it.each([
    ['vipPopup', 1, []],
    ['rechargePopup', 1, [true]],
    ['upgradePopup', 0, []],
  ] as const)(
    'with the timer running, %s refreshes the wallet %i time(s) at 200 ms',
    async (kind, refreshes, flags) => {
      shell.timerRunning = true;
      await open(kind);
      await vi.advanceTimersByTimeAsync(199);
      expect(shell.refreshWallet).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(shell.refreshWallet).toHaveBeenCalledTimes(refreshes);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(shell.refreshWallet).toHaveBeenCalledTimes(refreshes);
      expect(shell.setWalletPopupOpen.mock.calls.map(([open]) => open)).toEqual(flags);
    },
  );

  it('refreshes nothing while the timer is stopped', async () => {
    await open('withdrawPopup');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shell.refreshWallet).not.toHaveBeenCalled();
    expect(shell.setWalletPopupOpen).not.toHaveBeenCalled();
  });

  it('skips the refresh when the opener is gone within 200 ms', async () => {
    shell.timerRunning = true;
    const opener = new AbortController();
    await open('mailPopup', { opener: opener.signal });
    await vi.advanceTimersByTimeAsync(100);
    opener.abort();
    await vi.advanceTimersByTimeAsync(200);
    expect(shell.refreshWallet).not.toHaveBeenCalled();
  });

  it.each([
    ['the kind has no screen', unbuildable, false],
    ['the opener went away while the screen was built', 'mailPopup', true],
  ] as const)('shows nothing and resolves false when %s', async (_, kind, abort) => {
    shell.timerRunning = true;
    const opener = new AbortController();
    const result = showPopup(kind, undefined, { opener: opener.signal });
    if (abort) opener.abort();
    await expect(result).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(appNavigator.size).toBe(1);
    expect(shell.refreshWallet).not.toHaveBeenCalled();
    expect(shell.trackPageEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['infoPopup', [['pagePerson']]],
    ['withdrawPopup', [['pageWithdraw']]],
    ['rechargePopup', [['pageRecharge']]],
    ['vipPopup', []],
  ] as const)('reports %s to attribution once, after it has closed: %j', async (kind, events) => {
    const { result } = await open(kind);
    expect(shell.trackPageEvent).not.toHaveBeenCalled();
    handleSystemBack();
    await result;
    expect(shell.trackPageEvent.mock.calls).toEqual(events);
  });

  it('opens the pop-up as a dialog named after its kind over the given or default barrier', async () => {
    await open('jackpotPopup');
    await open('lotteryPopup', { barrierColor: 'transparent' });
    const [, first, second] = appNavigator.getSnapshot();
    expect([first?.kind, first?.name, first?.barrierColor, first?.dismissOnBarrier]).toEqual([
      'dialog',
      'jackpotPopup',
      'rgba(0, 0, 0, 0.8)',
      undefined,
    ]);
    expect(second?.barrierColor).toBe('transparent');
  });
});
