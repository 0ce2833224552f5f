// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RechargeResultEvent } from '../../../core/bus.ts';
import { openPopup, setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { rebatesSubsystem } from '../subsystem.ts';

const path = '/activity/pclb/getConfig';
const session = setUpTestSession({ texts: { bankruptcyBuyed: 'Sudah dibeli' } });
/** The recharge offer's screen comes once `offerLoaded` is called: until then its route is not on top. */
let offerLoaded = () => {};
const offerLoading = new Promise<void>((resolve) => (offerLoaded = resolve));
const Offer = () => <div data-testid="rechargeCommonPopup" />;
setUpPopupStack(
  {
    bankruptcyPopup: rebatesSubsystem.popups.bankruptcyPopup,
    rechargeCommonPopup: { load: () => offerLoading.then(() => Offer) },
  },
  { page: 'home' },
);
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  return () => vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const page = () => screen.queryByTestId('bankruptcyPopup');
const current = () => Number(page()?.dataset['current']);
const buyHeld = () => screen.getByTestId('relief-pack-buy').getAttribute('aria-disabled') === 'true';

/** Packages of these bought flags, opened once the page has loaded them. */
async function openPage(bought: boolean[]) {
  signedInAs({ has_pclb: true });
  session.sim.control.script(path, {
    result: {
      is_join: true,
      id: 71,
      prizes: bought.map((status) => ({ amount: 2_000_000, fav_amount: 1_000_000, status })),
    },
  });
  await openPopup('bankruptcyPopup');
  await wait(200);
  await vi.waitFor(() => expect(page()?.dataset['loaded']).toBe('true'));
}

describe('the relief package carousel', () => {
  it('closes at once without the switch, asking nothing', async () => {
    signedInAs({ has_pclb: false });
    await openPopup('bankruptcyPopup');
    await wait(300);
    expect(session.sent(path)).toHaveLength(0);
    expect(routeNames()).not.toContain('bankruptcyPopup');
  });

  it('closes when the reply offers nothing to buy', async () => {
    signedInAs({ has_pclb: true });
    session.sim.control.script(path, { result: { is_join: true, id: 71, prizes: [] } });
    await openPopup('bankruptcyPopup');
    await wait(200);
    await vi.waitFor(() => expect(routeNames()).not.toContain('bankruptcyPopup'));
  });

  it('turns every 5 s towards a package not bought, back when the next one is bought', async () => {
    await openPage([false, true, false]);
    expect(current()).toBe(0);
    await wait(5_000);
    expect(current()).toBe(2);
    await wait(5_000);
    expect(current()).toBe(0);
  });

  it('stays on the only package not bought and stops turning', async () => {
    await openPage([true, false, true]);
    expect(current()).toBe(1);
    await wait(20_000);
    expect(current()).toBe(1);
  });

  it('answers a buy of a bought package with a toast and offers nothing', async () => {
    await openPage([true, true, true]);
    expect(current()).toBe(0);
    await tap('relief-pack-buy');
    expect(session.out.toasts).toEqual(['Sudah dibeli']);
    expect(routeNames()).not.toContain('rechargeCommonPopup');
  });

  it('holds the buy until its offer is on top, and turns again only once the offer has closed', async () => {
    await openPage([false, false, false]);
    await tap('relief-pack-buy');
    await tap('relief-pack-buy');
    expect(buyHeld()).toBe(true);
    await act(async () => offerLoaded());
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('rechargeCommonPopup'));
    expect(routeNames().filter((name) => name === 'rechargeCommonPopup')).toHaveLength(1);
    await vi.waitFor(() => expect(buyHeld()).toBe(false));
    // No turning behind the offer.
    await wait(10_000);
    expect(current()).toBe(0);
    act(() => closePopup('rechargeCommonPopup'));
    await wait(5_000);
    expect(current()).toBe(1);
  });

  it('closes after a paid order of its own activity, not of another one', async () => {
    await openPage([false, false]);
    await act(async () => eventBus.post(new RechargeResultEvent(99)));
    expect(routeNames()).toContain('bankruptcyPopup');
    await act(async () => eventBus.post(new RechargeResultEvent(71)));
    await wait(50);
    expect(routeNames()).not.toContain('bankruptcyPopup');
  });
});
