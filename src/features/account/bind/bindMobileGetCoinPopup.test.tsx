// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProvider } from '../../../core/state/userProvider.ts';
import { AccountUser } from '../../../models/records/account.ts';
import { LOADING_GROUP } from '../../../ui/components/loading.tsx';
import { overlayLayers } from '../../../ui/components/overlayLayers.ts';
import { holder, setUpPopupStack } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { BindMobileGetCoinPopup } from './BindMobileGetCoinPopup.tsx';

vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({ SpinePlayer: () => <div /> }));

const session = setUpTestSession();

let prizes: unknown[];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  prizes = [];
  return () => vi.useRealTimers();
});
setUpPopupStack(
  {
    bindMoblieGetCoinPopup: { load: async () => BindMobileGetCoinPopup },
    getPricePopup: {
      load: async () =>
        function Prize({ args }) {
          // What the player is shown; the opener's own "closecb" is left out.
          prizes.push({ hundredths: args.hundredths });
          return <p>hadiah</p>;
        },
    },
  },
  { page: 'home' },
);

const day = (n: number, status: number, fav_amount = 500) => ({ day: n, fav_amount, status });
/** A week of the phone calendar: day 1 claimed, day 2 open, day 3 missed, the rest to come. */
const phoneWeek = [day(1, 3), day(2, 2, 1_050), day(3, 5), day(4, 1), day(5, 4), day(6, 1), day(7, 1, 5_000)];
const emailWeek = [day(1, 2, 300), day(2, 1, 300)];

function scriptCalendars(phone = phoneWeek, email = emailWeek) {
  session.sim.control.script('/activity/bdyx/getConfig', { result: { prizes: email } });
  session.sim.control.script('/activity/bdsj/getConfig', { result: { prizes: phone } });
}

let user: UserProvider;
beforeEach(() => {
  user = holder.user;
  user.setUser(AccountUser.create({ id: 10001, bind_mobile: true, bind_email: false }));
});

/** Opens the pop-up and lets its first load run 200 ms after the first frame. */
async function open() {
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showPopup('bindMoblieGetCoinPopup', {});
  });
  await vi.waitFor(() => expect(screen.getByTestId('bindMoblieGetCoinPopup')).toBeTruthy());
  expect(session.paths()).not.toContain('/activity/bdsj/getConfig');
  await act(() => vi.advanceTimersByTimeAsync(200));
  return { closed };
}

const cards = (row: 'phone' | 'email') => [
  ...screen.getByTestId(`bind-coin-${row}`).querySelectorAll('[data-testid="bind-coin-day"]'),
];
const phoneCard = (n: number) => cards('phone')[n - 1]!;
const tapDay = (row: 'phone' | 'email', n: number) =>
  act(async () => {
    fireEvent.click(cards(row)[n - 1]!.querySelector('[data-testid^="bind-coin-claim"]')!);
  });

describe('the bind reward calendars', () => {
  it('loads both rows after the first frame and draws each day by its status', async () => {
    scriptCalendars();
    await open();
    await vi.waitFor(() => expect(cards('phone')).toHaveLength(7));
    expect(cards('email')).toHaveLength(2);
    expect(session.paths().filter((path) => path.endsWith('getConfig'))).toEqual([
      '/activity/bdyx/getConfig',
      '/activity/bdsj/getConfig',
    ]);
    const shown = cards('phone').map((card) => ({
      title: card.querySelector('.bind-coin-day__title')!.textContent,
      label: card.querySelector('.app-button__label')!.textContent,
      grey: card.classList.contains('bind-coin-day--grey'),
      framed: card.querySelector('.bind-coin-day__frame') !== null,
      stamped: card.querySelector('.bind-coin-day__stamp') !== null,
    }));
    expect(shown.slice(0, 5)).toEqual([
      { title: 'DAY 1', label: 'bindPhoneGetCoin3', grey: false, framed: false, stamped: true },
      { title: 'DAY 2', label: 'bindPhoneGetCoin2', grey: false, framed: true, stamped: false },
      { title: 'DAY 3', label: 'bindPhoneGetCoin5', grey: true, framed: false, stamped: false },
      { title: 'DAY 4', label: 'bindPhoneGetCoin1', grey: false, framed: false, stamped: false },
      { title: 'DAY 5', label: 'bindPhoneGetCoin1', grey: true, framed: false, stamped: false },
    ]);
    expect(phoneCard(2).textContent).toContain('10.5');
    expect(phoneCard(7).textContent).toContain('50');
  });

  it.each([
    ['an empty e-mail calendar', phoneWeek, []],
    ['an empty phone calendar', [], emailWeek],
  ])('closes on %s', async (_case, phone, email) => {
    scriptCalendars(phone, email);
    const { closed } = await open();
    await expect(closed).resolves.toBe(false);
    expect(routeNames()).toEqual(['home']);
  });

  it.each([
    ['phone', 1, 'checkin7RewardDesc2'],
    ['phone', 3, 'expiredTips'],
    ['phone', 4, 'bindPhoneNoTip'],
    ['phone', 5, 'bindPhoneNoTip'],
    // The e-mail is not bound: every e-mail day says so, the open one too.
    ['email', 1, 'needBindEmail'],
    ['email', 2, 'needBindEmail'],
  ] as const)('a tap on %s day %i only toasts %s', async (row, n, toast) => {
    scriptCalendars();
    await open();
    await vi.waitFor(() => expect(cards('phone')).toHaveLength(7));
    await tapDay(row, n);
    expect(session.out.toasts).toEqual([toast]);
    expect(session.paths().some((path) => path.endsWith('getBonus'))).toBe(false);
  });

  it('closed during its first load, takes the loading overlay with it and draws nothing', async () => {
    const loading = () => overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);
    session.sim.control.script('/activity/bdyx/getConfig', { result: { prizes: emailWeek }, hold: true });
    await open();
    expect(loading()).toBe(true);
    act(() => closePopup('bindMoblieGetCoinPopup'));
    await act(async () => void session.sim.control.release());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([loading(), routeNames()]).toEqual([false, ['home']]);
  });

  it('asks a player without a bound phone to bind one first', async () => {
    user.setUser(AccountUser.create({ id: 10001, bind_mobile: false, bind_email: true }));
    scriptCalendars();
    await open();
    await vi.waitFor(() => expect(cards('phone')).toHaveLength(7));
    await tapDay('phone', 2);
    await tapDay('email', 1);
    await vi.waitFor(() => expect(session.sent('/activity/bdyx/getBonus')).toEqual([{ day: 1 }]));
    expect(session.out.toasts[0]).toBe('needBindMobile');
    expect(session.sent('/activity/bdsj/getBonus')).toEqual([]);
  });
});

describe('claiming a day', () => {
  it("sends the day once for two taps, holds every day's button until its prize has gone, and redraws", async () => {
    scriptCalendars();
    await open();
    await vi.waitFor(() => expect(cards('phone')).toHaveLength(7));
    session.sim.control.script('/activity/bdsj/getBonus', { code: 0, hold: true });
    scriptCalendars([day(1, 3), day(2, 3, 1_050), ...phoneWeek.slice(2)]);
    await tapDay('phone', 2);
    await tapDay('phone', 2);
    await vi.waitFor(() => expect(session.sent('/activity/bdsj/getBonus')).toHaveLength(1));
    const waiting = () => screen.queryAllByRole('button').filter((b) => b.ariaDisabled === 'true').length;
    expect(waiting()).toBe(phoneWeek.length + emailWeek.length);
    await act(async () => void session.sim.control.release());
    await vi.waitFor(() => expect(prizes).toEqual([{ hundredths: 1_050 }]));
    await vi.waitFor(() =>
      expect(phoneCard(2).querySelector('.app-button__label')!.textContent).toBe('bindPhoneGetCoin3'),
    );
    expect(routeNames()).toEqual(['home', 'bindMoblieGetCoinPopup', 'getPricePopup']);
    expect(waiting()).toBe(phoneWeek.length + emailWeek.length);
    await act(async () => closePopup('getPricePopup'));
    await vi.waitFor(() => expect(waiting()).toBe(0));
    expect(session.sent('/activity/bdsj/getBonus')).toEqual([{ day: 2 }]);
  });

  it('opens no prize for a day worth nothing, but still reloads', async () => {
    scriptCalendars([day(1, 2, 0)], emailWeek);
    await open();
    await vi.waitFor(() => expect(cards('phone')).toHaveLength(1));
    session.sim.control.script('/activity/bdsj/getBonus', { code: 0 });
    scriptCalendars([day(1, 3, 0)], emailWeek);
    await tapDay('phone', 1);
    await vi.waitFor(() => expect(phoneCard(1).querySelector('.bind-coin-day__stamp')).not.toBeNull());
    expect(prizes).toEqual([]);
  });

  it('leaves the day claimable when the server refuses', async () => {
    scriptCalendars();
    await open();
    await vi.waitFor(() => expect(cards('phone')).toHaveLength(7));
    session.sim.control.script('/activity/bdsj/getBonus', { code: 1142, message: 'Belum bisa diklaim' });
    await tapDay('phone', 2);
    await vi.waitFor(() => expect(session.out.toasts).toHaveLength(1));
    expect(session.paths().filter((path) => path.endsWith('getConfig'))).toHaveLength(2);
    expect(prizes).toEqual([]);
  });

  it('opens nothing and loads nothing once the pop-up was closed during the claim', async () => {
    scriptCalendars();
    await open();
    await vi.waitFor(() => expect(cards('phone')).toHaveLength(7));
    session.sim.control.script('/activity/bdsj/getBonus', { code: 0, hold: true });
    await tapDay('phone', 2);
    await vi.waitFor(() => expect(session.sent('/activity/bdsj/getBonus')).toHaveLength(1));
    act(() => closePopup('bindMoblieGetCoinPopup'));
    await act(async () => void session.sim.control.release());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(prizes).toEqual([]);
    expect(session.paths().filter((path) => path.endsWith('getConfig'))).toHaveLength(2);
    expect(routeNames()).toEqual(['home']);
  });

  it('keeps the prize on screen when the reload finds a calendar empty', async () => {
    scriptCalendars([day(1, 2, 700)], emailWeek);
    await open();
    await vi.waitFor(() => expect(cards('phone')).toHaveLength(1));
    session.sim.control.script('/activity/bdsj/getBonus', { code: 0 });
    scriptCalendars([], emailWeek);
    await tapDay('phone', 1);
    await vi.waitFor(() => expect(prizes).toEqual([{ hundredths: 700 }]));
    await vi.waitFor(() =>
      expect(session.paths().filter((path) => path.endsWith('getConfig'))).toHaveLength(4),
    );
    expect(routeNames()).toEqual(['home', 'bindMoblieGetCoinPopup', 'getPricePopup']);
  });
});
