// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RechargeResultEvent } from '../../../core/bus.ts';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { AccountUser } from '../../../models/records/account.ts';
import { GiftPack } from '../../../models/records/promotions/purchases.ts';
import { holder, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { FirstChargeProvider } from '../firstChargeProvider.ts';
import { rewardsSubsystem } from '../subsystem.ts';

const configPath = '/activity/sccz/getConfig';
const bonusPath = '/activity/sccz/getBonus';
const session = setUpTestSession();

const prizes: { hundredths: number; closecb?: () => void }[] = [];
const offers: { data: unknown; idx?: number; actId?: number }[] = [];
setUpPopupStack(
  {
    firstChargePopup: rewardsSubsystem.popups.firstChargePopup,
    getPricePopup: {
      load: async () =>
        function Prize({ args }) {
          prizes.push(args);
          return <p data-testid="getPricePopup">hadiah</p>;
        },
    },
    rechargeCommonPopup: {
      load: async () =>
        function Offer({ args }) {
          offers.push(args as (typeof offers)[number]);
          return <p data-testid="rechargeCommonPopup">isi ulang</p>;
        },
    },
  },
  { page: 'home', holders: [FirstChargeProvider] },
);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  prizes.length = 0;
  offers.length = 0;
  return () => vi.useRealTimers();
});

beforeAll(() => import('./FirstChargePopup.tsx'));

const joined = {
  is_join: true,
  id: 501,
  prizes: [{ amount: 5_000_000, fav_amount: 2_500_000, img2: 'first_charge/prize_big' }],
  first_amount: 1_250_000,
  second_amount: 1_250_000,
  second_time: 4_102_444_800,
};

function signIn(fields: Parameters<typeof AccountUser.create>[0] = {}) {
  holder.user.setUser(
    AccountUser.create({
      id: 10001,
      is_open_sccz: true,
      exp_time_sccz: serverNowSeconds() + 3600,
      ...fields,
    }),
  );
}

const shown = () => screen.queryByTestId('firstChargePopup') !== null;

async function open() {
  await act(async () => void showPopup('firstChargePopup'));
  await vi.waitFor(() => expect(shown()).toBe(true));
  await act(() => vi.advanceTimersByTimeAsync(200));
}

const loads = () => session.sent(configPath).length;

describe('the first-recharge pop-up', () => {
  it('offers every prize before joining, and an offer opens its recharge for the activity', async () => {
    signIn();
    await open();
    await vi.waitFor(() => expect(screen.getAllByTestId('first-charge-offer')).toHaveLength(3));
    expect(screen.getByTestId('recharge-countdown')).toBeTruthy();
    const second = screen.getAllByTestId('first-charge-offer')[1]!.querySelector('[role="button"]')!;
    await act(async () => {
      fireEvent.click(second);
      fireEvent.click(second);
    });
    await vi.waitFor(() => expect(offers).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(offers).toHaveLength(1);
    const [{ data, idx, actId }] = offers as [(typeof offers)[number]];
    expect({ idx, actId }).toEqual({ idx: 0, actId: 501 });
    expect(GiftPack.is(data) && data.price_list).toEqual([
      expect.objectContaining({ amount: 10_000_000, fav_amount: 5_000_000, pay_way: [] }),
    ]);
  });

  it.each([
    ['the activity is off for the player', () => signIn({ is_open_sccz: false }), 0],
    [
      'the configuration cannot be loaded',
      () => {
        signIn();
        session.sim.control.script(configPath, { code: 2001, message: 'Sistem sibuk' });
      },
      1,
    ],
  ])('closes when %s', async (_name, arrange, requests) => {
    arrange();
    await open();
    await vi.waitFor(() => expect(shown()).toBe(false));
    expect(loads()).toBe(requests);
  });

  it('claims a stage once for a double tap, shows its own bonus, and reloads after the prize closes', async () => {
    signIn();
    session.sim.control.script(configPath, { result: joined });
    session.sim.control.script(bonusPath, { result: {} });
    await open();
    await vi.waitFor(() => expect(screen.getByTestId('first-charge-stage-1')).toBeTruthy());
    expect(screen.getByTestId('first-charge-stage-2').textContent).toContain(':');

    const stage1 = screen.getByTestId('first-charge-stage-1').querySelector('[role="button"]')!;
    await act(async () => {
      fireEvent.click(stage1);
      fireEvent.click(stage1);
    });
    await vi.waitFor(() => expect(prizes).toHaveLength(1));
    expect(session.sent(bonusPath)).toEqual([{ fav: 1, amount: 5_000_000 }]);
    expect(prizes[0]?.hundredths).toBe(1_250_000);
    expect(loads()).toBe(1);

    await act(async () => prizes[0]?.closecb?.());
    await vi.waitFor(() => expect(loads()).toBe(2));
    expect(services().reloadAccountUser).toHaveBeenCalledTimes(1);
    expect(services().refreshWallet).toHaveBeenCalledTimes(1);
  });

  it('a refused claim shows no prize and reloads nothing', async () => {
    signIn();
    session.sim.control.script(configPath, { result: joined });
    session.sim.control.script(bonusPath, { code: 1303, message: 'Belum waktunya klaim' });
    await open();
    await vi.waitFor(() => expect(screen.getByTestId('first-charge-stage-2')).toBeTruthy());
    await tap('first-charge-stage-2-tap');
    await vi.waitFor(() => expect(session.sent(bonusPath)).toEqual([{ fav: 2, amount: 5_000_000 }]));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(prizes).toEqual([]);
    expect(loads()).toBe(1);
  });

  it('reloads after a paid offer of its own activity only', async () => {
    signIn();
    await open();
    await vi.waitFor(() => expect(loads()).toBe(1));
    await act(async () => eventBus.post(new RechargeResultEvent(77)));
    await act(async () => eventBus.post(new RechargeResultEvent(null)));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(loads()).toBe(1);
    await act(async () => eventBus.post(new RechargeResultEvent(501)));
    await vi.waitFor(() => expect(loads()).toBe(2));
    expect(services().refreshWallet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes for a player who never joined', {}, false],
    ['stays for a joined player', joined, true],
  ])('when its time is up it %s', async (_name, result, stays) => {
    signIn({ exp_time_sccz: serverNowSeconds() + 2 });
    session.sim.control.script(configPath, {
      result: { ...result, prizes: [{ amount: 100 }, { amount: 200 }] },
    });
    await open();
    await vi.waitFor(() => expect(loads()).toBe(1));
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    await vi.waitFor(() => expect(shown()).toBe(stays));
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(shown()).toBe(stays);
  });
});
