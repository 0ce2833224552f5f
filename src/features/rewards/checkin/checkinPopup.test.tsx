// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { handleSystemBack, routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { rewardsSubsystem } from '../subsystem.ts';

const configPath = '/activity/qd/getConfig';
const bonusPath = '/activity/qd/getBonus';
const session = setUpTestSession();

/** What each bonus prize pop-up was opened with. */
type BonusPrizeArgs = { num?: number };
const prizes: BonusPrizeArgs[] = [];
setUpPopupStack(
  {
    checkinActivityPopup: rewardsSubsystem.popups.checkinActivityPopup,
    bonusGetPricePopup: {
      load:
        async () =>
        ({ args }: { args: BonusPrizeArgs }) =>
          void prizes.push(args),
    },
  },
  { page: 'home' },
);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  prizes.length = 0;
  signedInAs({ id: 10001, bind_mobile: true });
  return () => vi.useRealTimers();
});

beforeAll(() => import('./CheckinPopup.tsx'));

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const card = (day: number) => screen.getByTestId(`checkin-card-${day}`);
const look = (day: number) => ({
  claimable: card(day).querySelector('.checkin-card')?.getAttribute('data-claimable'),
  stamped: card(day).querySelector('[data-testid="checkin-stamp"]') !== null,
});

async function open() {
  await act(async () => void showPopup('checkinActivityPopup'));
  await wait(200);
  await vi.waitFor(() => expect(screen.getByTestId('checkin-card-3')).toBeTruthy());
}

describe('the daily check-in', () => {
  it('shows the claimed day stamped, the claimable one in colour and the others grey', async () => {
    await open();
    expect([1, 2, 3].map(look)).toEqual([
      { claimable: 'false', stamped: true },
      { claimable: 'true', stamped: false },
      { claimable: 'false', stamped: false },
    ]);
  });

  it('claims a card once for a double tap, shows the amount it showed and reloads the cards', async () => {
    // The reload brings another amount for day 2: the prize keeps the one the player tapped.
    session.sim.control.script(configPath, { result: { status2: 2, amount2: 150 } });
    session.sim.control.script(configPath, { result: { status2: 3, amount2: 9_900 } });
    await open();
    act(() => {
      fireEvent.click(card(2));
      fireEvent.click(card(2));
    });
    await vi.waitFor(() => expect(look(2)).toEqual({ claimable: 'false', stamped: true }));
    expect(session.sent(bonusPath)).toEqual([{ day: 2 }]);
    expect(prizes).toEqual([{ num: 1.5 }]);
    expect(services().refreshWallet).toHaveBeenCalledTimes(1);
    expect(session.sent(configPath)).toHaveLength(2);
  });

  it('a claimed card takes no tap, and no card takes one until the prize has gone', async () => {
    await open();
    await tap('checkin-card-1');
    await tap('checkin-card-2');
    await vi.waitFor(() => expect(prizes).toHaveLength(1));
    await tap('checkin-card-3');
    await wait(100);
    expect(session.sent(bonusPath)).toEqual([{ day: 2 }]);

    await act(async () => closePopup('bonusGetPricePopup'));
    await tap('checkin-card-3');
    await vi.waitFor(() => expect(session.sent(bonusPath)).toEqual([{ day: 2 }, { day: 3 }]));
  });

  it('a grey card still sends its claim, and a refusal shows only the toast', async () => {
    await open();
    await tap('checkin-card-3');
    await vi.waitFor(() => expect(session.out.toasts.join()).toContain('tidak dapat diklaim'));
    expect(session.sent(bonusPath)).toEqual([{ day: 3 }]);
    expect(prizes).toEqual([]);
    expect(session.sent(configPath)).toHaveLength(1);
  });

  it('a claimed card worth 0 still shows the prize, with 0', async () => {
    session.sim.control.script(configPath, { result: { status1: 2 } });
    session.sim.control.script(bonusPath, { result: {} });
    await open();
    await tap('checkin-card-1');
    await vi.waitFor(() => expect(prizes).toEqual([{ num: 0 }]));
  });

  it('a player with neither a phone nor an e-mail bound is sent to bind one, and nothing is sent', async () => {
    signedInAs({ id: 10001 });
    await open();
    await tap('checkin-card-2');
    await vi.waitFor(() => expect(routeNames()).toContain('bindPhoneActivityPopup'));
    expect(session.sent(bonusPath)).toEqual([]);
  });

  it('stays open on the system back key: only its close button closes it', async () => {
    await open();
    act(() => handleSystemBack());
    await wait(100);
    expect(routeNames()).toEqual(['home', 'checkinActivityPopup']);
    await tap('checkin-close');
    await wait(100);
    expect(routeNames()).toEqual(['home']);
  });

  it('sends nothing when closed within the 200 ms', async () => {
    await act(async () => void showPopup('checkinActivityPopup'));
    await wait(150);
    act(() => closePopup('checkinActivityPopup'));
    await wait(1000);
    expect(session.sent(configPath)).toEqual([]);
  });
});
