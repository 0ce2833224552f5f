// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RechargeResultEvent } from '../../../core/bus.ts';
import { openPopup, setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { rewardsSubsystem } from '../subsystem.ts';

const path = '/activity/lxcz/getConfig';
const session = setUpTestSession({ texts: { continuousLock: 'Belum terbuka' } });
setUpPopupStack(
  { continuousRechargePopup: rewardsSubsystem.popups.continuousRechargePopup },
  { page: 'home' },
);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  return () => vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const days = () => screen.queryAllByTestId(/^continuous-day-\d+$/).map((day) => day.dataset['state']);
const tabs = () => screen.queryAllByTestId(/^level-tab-\d+$/);
const level = (value: number, statuses: number[]) => ({
  level: value,
  day_cfg: statuses.map((recive_status, i) => ({ day: i + 1, amount: 1_000_000 * value, recive_status })),
});
const script = (...levels: ReturnType<typeof level>[]) =>
  session.sim.control.script(path, { result: { activity_id: 61, exp: 0, level_cfg: levels } });

async function openPage() {
  await openPopup('continuousRechargePopup');
  await wait(200);
  await vi.waitFor(() => expect(session.sent(path)).toHaveLength(1));
  await vi.waitFor(() => expect(days().length).toBeGreaterThan(0));
}

describe('the continuous recharge page', () => {
  it('shows the lowest level’s days first, a tab per level with dots where a day is open, and switches level', async () => {
    script(level(3, [1, 1]), level(1, [3, 1]), level(2, [3, 0, 1]));
    await openPage();
    expect(tabs()).toHaveLength(3);
    expect(tabs().map((tab) => tab.querySelector('[data-testid="red-dot"]') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    expect(days()).toEqual(['done', 'locked']);
    await tap('level-tab-1');
    expect(days()).toEqual(['done', 'open', 'locked']);
    expect(screen.getByTestId('continuous-pay-1').textContent).toBe('Rp20,000');
  });

  it('toasts on a locked day, and opens one recharge of an open day however often it is tapped', async () => {
    script(level(2, [3, 0, 1]));
    await openPage();
    expect(tabs()).toHaveLength(0);
    await tap('continuous-pay-2');
    expect(session.out.toasts).toEqual(['Belum terbuka']);
    await tap('continuous-pay-0');
    expect(routeNames()).not.toContain('rechargeCommonPopup');

    const button = screen.getByTestId('continuous-pay-1');
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await wait(50);
    expect(routeNames().filter((name) => name === 'rechargeCommonPopup')).toHaveLength(1);
  });

  it('reloads on a recharge of its own activity, shows the guide for 4 s, and keeps the tab within fewer levels', async () => {
    script(level(1, [0]), level(2, [0]));
    script(level(1, [3]));
    script(level(1, [3]), level(2, [1, 1]));
    await openPage();
    await tap('level-tab-1');
    act(() => eventBus.post(new RechargeResultEvent(60)));
    await wait(50);
    expect(session.sent(path)).toHaveLength(1);
    expect(screen.queryByTestId('continuous-guide')).toBeNull();

    act(() => eventBus.post(new RechargeResultEvent(61)));
    await vi.waitFor(() => expect(days()).toEqual(['done']));
    expect(session.sent(path)).toHaveLength(2);
    expect(tabs()).toHaveLength(0);
    expect(screen.getByTestId('continuous-guide')).toBeTruthy();
    await wait(3_900);
    expect(screen.getByTestId('continuous-guide')).toBeTruthy();
    await wait(100);
    expect(screen.queryByTestId('continuous-guide')).toBeNull();

    // The second level, back again, is not selected again by itself.
    act(() => eventBus.post(new RechargeResultEvent(61)));
    await vi.waitFor(() => expect(tabs()).toHaveLength(2));
    expect(days()).toEqual(['done']);
  });

  it('closes the guide on a tap anywhere but on the award tab, and the pending switch-off then finds it off', async () => {
    script(level(1, [0]));
    await openPage();
    act(() => eventBus.post(new RechargeResultEvent(61)));
    await vi.waitFor(() => expect(screen.getByTestId('continuous-guide')).toBeTruthy());
    await tap('continuous-guide-tab');
    expect(screen.getByTestId('continuous-guide')).toBeTruthy();
    await act(() => fireEvent.click(screen.getByTestId('continuous-guide')));
    expect(screen.queryByTestId('continuous-guide')).toBeNull();
    await wait(4_000);
    expect(screen.queryByTestId('continuous-guide')).toBeNull();
  });

  it('shows the lucky-draw shortcut with the draw’s dot, and leaves for the draw', async () => {
    signedInAs({ is_open_lucky: true, has_lucky: true });
    script(level(1, [0]));
    await openPage();
    const lucky = screen.getByTestId('continuous-lucky').parentElement!;
    expect(lucky.querySelector('[data-testid="red-dot"]')).toBeTruthy();
    await tap('continuous-lucky');
    await wait(50);
    expect(routeNames()).toEqual(['home', 'luckyDrawPopup']);
  });

  it('shows neither tabs nor days when the load fails, with the road’s toast', async () => {
    session.sim.control.script(path, { code: 2001, message: 'Sistem sibuk' });
    await openPopup('continuousRechargePopup');
    await wait(200);
    await vi.waitFor(() => expect(session.out.toasts.join()).toContain('Sistem sibuk'));
    expect(days()).toEqual([]);
    expect(tabs()).toEqual([]);
    expect(screen.queryByTestId('continuous-countdown')).toBeNull();
    // Without the draw open, no shortcut.
    expect(screen.queryByTestId('continuous-lucky')).toBeNull();
  });
});
