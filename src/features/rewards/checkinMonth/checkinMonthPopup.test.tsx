// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RechargeResultEvent } from '../../../core/bus.ts';
import { openPopup, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { rewardsSubsystem } from '../subsystem.ts';

const configPath = '/activity/checkInMo/getConfig';
const dayClaimPath = '/activity/checkInMo/getCheckInBonus';
const streakClaimPath = '/activity/checkInMo/getConsecCheckInBonus';
const session = setUpTestSession();
setUpPopupStack(
  {
    checkinMonthActivityPopup: rewardsSubsystem.popups.checkinMonthActivityPopup,
    getRewardPopup: rewardsSubsystem.popups.getRewardPopup,
  },
  { page: 'home' },
);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  return () => vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const loaded = () => vi.waitFor(() => expect(screen.getAllByTestId('checkin-day').length).toBeGreaterThan(0));

async function openPage() {
  await openPopup('checkinMonthActivityPopup');
  await wait(200);
  await loaded();
}

describe('the monthly check-in pop-up', () => {
  it('before its first reply shows an empty month, and its grey button still sends the check-in', async () => {
    session.sim.control.script(configPath, { hold: true });
    await openPopup('checkinMonthActivityPopup');
    await wait(200);
    expect(screen.getByTestId('checkin-month-title').textContent).toBe('');
    expect(screen.queryAllByTestId('checkin-day')).toHaveLength(0);
    expect(screen.getByTestId('checkin-month-claim-day').textContent).toBe('Rp0');
    // A tap on the offer without a price opens nothing.
    await tap('month-card-buy');
    await wait(50);
    expect(routeNames()).not.toContain('rechargeCommonPopup');
    session.sim.control.script(dayClaimPath, { code: 3102, message: 'Taruhan hari ini belum cukup' });
    await tap('checkin-month-claim-day');
    await vi.waitFor(() => expect(session.out.toasts).toEqual(['Taruhan hari ini belum cukup[Code:3102]']));
    expect(session.sent(dayClaimPath)).toHaveLength(1);
  });

  it('a claim holds every button until its reward has gone, and a day checked in sends nothing again', async () => {
    const month = (check_in_status: number) => ({
      result: {
        time: 20261210,
        check_in_status,
        check_in_amount: 250_000,
        check_in_rewards: [{ ymds: 20261210, type: 0, status: check_in_status }],
        consec_check_in: [{ day: 3, amount: 500_000, status: 2 }],
      },
    });
    session.sim.control.script(configPath, month(2));
    session.sim.control.script(configPath, month(3));
    session.sim.control.script(dayClaimPath, { result: {} });
    session.sim.control.script(streakClaimPath, { result: {} });
    await openPage();
    await tap('checkin-month-claim-day');
    await vi.waitFor(() => expect(routeNames()).toContain('getRewardPopup'));
    await tap('checkin-month-claim-streak-3');
    await wait(100);
    expect(session.sent(streakClaimPath)).toEqual([]);

    await tap('get-reward-confirm');
    await vi.waitFor(() => expect(routeNames()).not.toContain('getRewardPopup'));
    await wait(0);
    await tap('checkin-month-claim-day');
    await tap('checkin-month-claim-streak-3');
    await vi.waitFor(() => expect(session.sent(streakClaimPath)).toHaveLength(1));
    expect(session.sent(dayClaimPath)).toHaveLength(1);
  });

  it('reloads on a recharge of its own activity only', async () => {
    await openPage();
    act(() => eventBus.post(new RechargeResultEvent(7)));
    act(() => eventBus.post(new RechargeResultEvent(null)));
    await wait(50);
    expect(session.sent(configPath)).toHaveLength(1);
    act(() => eventBus.post(new RechargeResultEvent(41)));
    await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(2));
  });

  it('shows no reward for a check-in whose reply lands after the page closed', async () => {
    await openPage();
    session.sim.control.script(dayClaimPath, { hold: true, result: {} });
    await tap('checkin-month-claim-day');
    await vi.waitFor(() => expect(session.sent(dayClaimPath)).toHaveLength(1));
    act(() => closePopup('checkinMonthActivityPopup'));
    act(() => void session.sim.control.release(dayClaimPath));
    await wait(100);
    expect(routeNames()).not.toContain('getRewardPopup');
    expect(session.sent(configPath)).toHaveLength(1);
  });
});
