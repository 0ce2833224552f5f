// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { popRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { rebatesSubsystem } from '../subsystem.ts';

const openPath = '/activity/hby/getBonus';
const session = setUpTestSession();
const prizes: unknown[] = [];
/** The binding pop-up's code arrives when this settles, late on a slow phone. */
let bindingArrived = Promise.resolve();
setUpPopupStack(
  {
    hbyPopup: rebatesSubsystem.popups.hbyPopup,
    bindPhoneActivityPopup: {
      load: async () => {
        await bindingArrived;
        return () => <p>bind</p>;
      },
    },
    getPricePopup: {
      load:
        async () =>
        ({ args }: { args: unknown }) =>
          void prizes.push(args),
    },
  },
  { page: 'home' },
);

beforeAll(() => import('./HbyPopup.tsx'));
beforeEach(() => {
  bindingArrived = Promise.resolve();
});

const wins = {
  data: {
    list: [
      { win_id: 7, amount: 150_000 },
      { win_id: 8, amount: 50 },
    ],
  },
};

async function open(args: Parameters<typeof showPopup<'hbyPopup'>>[1]) {
  await act(async () => void showPopup('hbyPopup', args));
  await vi.waitFor(() => expect(screen.getByTestId('hbyPopup')).toBeTruthy(), { timeout: 5000 });
}

describe('the won red packet', () => {
  it.each([
    ['no arguments', undefined],
    ['no data', {}],
    ['an empty list', { data: { list: [] } }],
  ])('with %s closes at once, and the hall hears that a queued pop-up closed', async (_, args) => {
    const closes: number[] = [];
    const listening = eventBus.on(AppEvent, (event) => closes.push(event.code));
    await act(async () => void showPopup('hbyPopup', args));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), { timeout: 5000 });
    expect(closes).toContain(AppEventCode.queuedPopupClosed);
    listening.cancel();
  });

  it('claims the first win once, shows its amount and takes no more taps; its close refreshes the wallet', async () => {
    signedInAs({ id: 10001, bind_email: true });
    session.sim.control.script(openPath, { result: { amount: 150_000 } });
    await open(wins);
    await tap('hby-open');
    await tap('hby-open');
    await vi.waitFor(() => expect(screen.getByTestId('hbyPopup').dataset['opened']).toBe('true'));
    expect(session.sent(openPath)).toEqual([{ winId: 7 }]);
    expect(screen.getByTestId('hbyPopup').textContent).toContain('Rp1,500');
    expect(prizes).toEqual([expect.objectContaining({ hundredths: 150_000 })]);
    expect(screen.queryByTestId('hby-open')).toBeNull();
    // The prize goes; the opened packet stays until its close.
    act(() => popRoute());
    expect(routeNames()).toEqual(['home', 'hbyPopup']);
    await tap('hby-close');
    expect(services().refreshWallet).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['home']);
  });

  it('closed, its close leaves it unopened: nothing is claimed, the wallet is left, the hall moves on', async () => {
    signedInAs({ id: 10001 });
    await open(wins);
    const closes: number[] = [];
    const listening = eventBus.on(AppEvent, (event) => closes.push(event.code));
    await tap('hby-close');
    listening.cancel();
    expect(routeNames()).toEqual(['home']);
    expect(closes).toContain(AppEventCode.pageClosed);
    expect(session.sent(openPath)).toEqual([]);
    expect(services().refreshWallet).not.toHaveBeenCalled();
  });

  it('a refused claim closes the packet without refreshing the wallet', async () => {
    signedInAs({ id: 10001, bind_mobile: true });
    session.sim.control.script(openPath, { code: 3602, message: 'Angpao sudah dibuka' });
    await open(wins);
    await tap('hby-open');
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(services().refreshWallet).not.toHaveBeenCalled();
  });

  it('without a bound contact asks once to bind one, however often it is tapped, and sends nothing', async () => {
    signedInAs({ id: 10001 });
    await open(wins);
    let arrive!: () => void;
    bindingArrived = new Promise((resolve) => (arrive = resolve));
    // The second tap comes while the binding pop-up is still on its way.
    await tap('hby-open');
    await tap('hby-open');
    await act(async () => arrive());
    await vi.waitFor(() => expect(routeNames()).toContain('bindPhoneActivityPopup'));
    await tap('hby-open');
    expect(routeNames()).toEqual(['home', 'hbyPopup', 'bindPhoneActivityPopup']);
    expect(session.sent(openPath)).toEqual([]);
  });
});
