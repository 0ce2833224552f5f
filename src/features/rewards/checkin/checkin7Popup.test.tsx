// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { GiftPack } from '../../../models/records/promotions/purchases.ts';
import { setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import type { PrizeArgs } from '../../../ui/claim/prize.ts';
import { handleSystemBack, routeNames } from '../../../ui/navigator/navigator.ts';
import type { PopupArgs } from '../../../ui/popup/index.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { rewardsSubsystem } from '../subsystem.ts';

const configPath = '/activity/checkIn/getConfig';
const bonusPath = '/activity/checkIn/getBonus';
const session = setUpTestSession({
  texts: { checkin7RewardDesc1: 'terlewat', checkin7RewardDesc2: 'sudah', checkin7RewardDesc3: 'belum' },
});

const opened: { prize: PrizeArgs[]; recharge: PopupArgs[] } = { prize: [], recharge: [] };
setUpPopupStack(
  {
    checkin7ActivityPopup: rewardsSubsystem.popups.checkin7ActivityPopup,
    getPricePopup: {
      load:
        async () =>
        ({ args }: { args: PrizeArgs }) =>
          // What the player is shown; the opener's own "closecb" is left out.
          void opened.prize.push({ hundredths: args.hundredths }),
    },
    rechargeCommonPopup: {
      load:
        async () =>
        ({ args }: { args: PopupArgs }) =>
          void opened.recharge.push(args),
    },
  },
  { page: 'home' },
);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  opened.prize = [];
  opened.recharge = [];
  return () => vi.useRealTimers();
});

// Loaded ahead, so that opening takes no timer turn: the 200 ms are the test's to count.
beforeAll(() => import('./Checkin7Popup.tsx'));

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const day = (row: 'vip' | 'free', position: number) => screen.getByTestId(`checkin7-day-${row}-${position}`);
const status = (row: 'vip' | 'free', position: number) =>
  day(row, position).querySelector('.checkin7-day')?.getAttribute('data-status');
/** The amounts line of a day, as the player reads it. */
const amounts = (row: 'vip' | 'free', position: number) =>
  [...day(row, position).querySelectorAll('[data-amount]')].map((amount) =>
    amount.getAttribute('data-amount'),
  );
const balanceChanged = () => act(() => eventBus.post(new AppEvent(AppEventCode.balanceChanged)));

async function open() {
  await act(async () => void showPopup('checkin7ActivityPopup'));
  await wait(200);
  await vi.waitFor(() => expect(screen.getByTestId('checkin7-day-free-3')).toBeTruthy());
}

describe('the seven-day check-in', () => {
  it('claims free day 3 for one request however often it is tapped, shows its coins and reloads the rows', async () => {
    await open();
    expect(session.sent(configPath)).toHaveLength(1);
    expect(amounts('free', 3)).toEqual(['1.5']);
    // Two taps in one frame, before the first one's render.
    act(() => {
      fireEvent.click(day('free', 3));
      fireEvent.click(day('free', 3));
    });
    await vi.waitFor(() => expect(status('free', 3)).toBe('3'));
    expect(session.sent(bonusPath)).toEqual([{ day: 3, vip_or_free: 2 }]);
    expect(opened.prize).toEqual([{ hundredths: 150 }]);
    expect(services().refreshWallet).toHaveBeenCalledTimes(1);
    expect(session.sent(configPath)).toHaveLength(2);
  });

  it('a day of experience only shows no prize, and the rows still reload without a balance change', async () => {
    session.sim.control.script(configPath, {
      result: {
        is_open_free: true,
        free: [
          {
            status: 2,
            rewards: [
              { type: 2, amount: 20 },
              { type: 3, amount: 9 },
            ],
          },
        ],
      },
    });
    await act(async () => void showPopup('checkin7ActivityPopup'));
    await wait(200);
    await vi.waitFor(() => expect(amounts('free', 1)).toEqual(['20']));
    session.sim.control.script(bonusPath, { result: {} });
    await tap('checkin7-day-free-1');
    await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(2));
    expect(session.sent(bonusPath)).toEqual([{ day: 1, vip_or_free: 2 }]);
    expect(opened.prize).toEqual([]);
    expect(services().refreshWallet).toHaveBeenCalledTimes(1);
  });

  it('a claim refused with 1181 shows its toast and the bind prompt, and nothing else', async () => {
    session.sim.control.checkins({ bindingRequired: true });
    await open();
    await tap('checkin7-day-free-3');
    await vi.waitFor(() => expect(routeNames()).toContain('bindPhoneActivityPopup'));
    expect(session.out.toasts.join()).toContain('Ikat nomor ponsel');
    expect(opened.prize).toEqual([]);
    expect(services().refreshWallet).not.toHaveBeenCalled();
    expect(session.sent(configPath)).toHaveLength(1);
  });

  it.each([
    [1, 'belum', 'true'],
    [3, 'sudah', 'false'],
    [4, 'terlewat', 'false'],
  ])('a tap on a day in state %i toasts and sends nothing', async (dayStatus, toast, highlight) => {
    session.sim.control.script(configPath, { result: { is_open_free: true, free: [{ status: dayStatus }] } });
    await act(async () => void showPopup('checkin7ActivityPopup'));
    await wait(200);
    await vi.waitFor(() => expect(screen.getByTestId('checkin7-day-free-1')).toBeTruthy());
    await tap('checkin7-day-free-1');
    expect(session.out.toasts).toEqual([toast]);
    expect(screen.getByTestId('checkin7-rules').dataset['highlight']).toBe(highlight);
    expect(session.sent(bonusPath)).toEqual([]);
  });

  it('a second tap on a day not yet reached toasts again but does not lengthen the 500 ms highlight', async () => {
    session.sim.control.script(configPath, { result: { is_open_free: true, free: [{ status: 1 }] } });
    await act(async () => void showPopup('checkin7ActivityPopup'));
    await wait(200);
    await vi.waitFor(() => expect(screen.getByTestId('checkin7-day-free-1')).toBeTruthy());
    const highlighted = () => screen.getByTestId('checkin7-rules').dataset['highlight'];
    await tap('checkin7-day-free-1');
    await wait(300);
    await tap('checkin7-day-free-1');
    expect(session.out.toasts).toEqual(['belum', 'belum']);
    await wait(200);
    expect(highlighted()).toBe('false');
  });

  it('a locked VIP row takes no tap, and its unlock opens the activity recharge for its price once for a double tap', async () => {
    await open();
    expect(screen.getByTestId('checkin7-row-vip').dataset['locked']).toBe('true');
    expect(screen.queryByTestId('checkin7-unlock-free')).toBeNull();
    await tap('checkin7-day-vip-3');
    expect(session.sent(bonusPath)).toEqual([]);
    expect(screen.getByTestId('checkin7-unlock-vip').textContent).toContain('Rp50,000');
    act(() => {
      fireEvent.click(screen.getByTestId('checkin7-unlock-vip'));
      fireEvent.click(screen.getByTestId('checkin7-unlock-vip'));
    });
    await vi.waitFor(() => expect(opened.recharge).toHaveLength(1));
    await wait(100);
    expect(opened.recharge).toHaveLength(1);
    const args = opened.recharge[0]!;
    expect(args).toMatchObject({ idx: 0, actId: 7001, i18nKey: 'checkin7HelpTip' });
    expect((args['data'] as GiftPack).price_list).toEqual([expect.objectContaining({ amount: 5_000_000 })]);
  });

  it('without an offer the unlock button shows Rp0 and its tap opens nothing', async () => {
    session.sim.control.script(configPath, { result: { is_open_vip: true, active_id: 9 } });
    await act(async () => void showPopup('checkin7ActivityPopup'));
    await wait(200);
    await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByTestId('checkin7-unlock-vip')).toBeNull());
    expect(screen.getByTestId('checkin7-unlock-free').textContent).toContain('Rp0');
    await tap('checkin7-unlock-free');
    await wait(100);
    expect(opened.recharge).toEqual([]);
  });

  it('when reloads overlap, the one started last is the one shown', async () => {
    await open();
    session.sim.control.script(configPath, { result: { total_amount: 11_100 }, hold: true });
    await balanceChanged();
    await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(2));
    await balanceChanged();
    await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(3));
    await wait(50);
    session.sim.control.release(configPath);
    await wait(50);
    expect(screen.getByTestId('checkin7-total').textContent).toBe('1');
    expect(screen.getByTestId('checkin7-day-free-3')).toBeTruthy();
  });

  it('stays open on the system back key: only its close button closes it', async () => {
    await open();
    act(() => handleSystemBack());
    await wait(100);
    expect(routeNames()).toEqual(['home', 'checkin7ActivityPopup']);
    await tap('checkin7-close');
    await wait(100);
    expect(routeNames()).toEqual(['home']);
  });

  it('closed, it loads nothing more: not the first load within its 200 ms, nor on a balance change', async () => {
    await act(async () => void showPopup('checkin7ActivityPopup'));
    await wait(150);
    act(() => closePopup('checkin7ActivityPopup'));
    await wait(1000);
    await balanceChanged();
    await wait(100);
    expect(screen.queryByTestId('checkin7ActivityPopup')).toBeNull();
    expect(session.sent(configPath)).toEqual([]);
  });
});
