// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPopup, setUpPopupStack, signedInAs } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { popPage, popRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { rebatesSubsystem } from '../subsystem.ts';
import { PiggyBankProvider } from './piggyBankProvider.ts';

const session = setUpTestSession({ texts: { piggyBankYesNoCoin: 'Tidak ada koin' } });
setUpPopupStack(
  { piggyBankPopup: rebatesSubsystem.popups.piggyBankPopup },
  { page: 'home', holders: [PiggyBankProvider] },
);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  return () => vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The piggy bank as the server gives it: yesterday's rebate, one step and two losses. */
async function openPage({ yesterday = 5_000, secondsLeft = 3_600, bound = true } = {}) {
  session.sim.control.script('/activity/piggy/getConfig', {
    times: 'always',
    result: {
      is_can_get: true,
      bet_yestoday_rewards: yesterday,
      bet_rebate: [{ bet_amount: 100_000, reward_amount: 1_000, progress: 100_000, status: 4 }],
      loss_rebate: [
        { id: '501', loss_amount: 25_000_000, status: 4 },
        { id: '502', loss_amount: 50_000_000, status: 3, expire_time: secondsLeft },
      ],
    },
  });
  signedInAs(bound ? { bind_mobile: true } : {});
  await openPopup('piggyBankPopup');
  await wait(200);
  await vi.waitFor(() => expect(screen.queryAllByTestId(/^piggy-step-\d+$/).length).toBeGreaterThan(0));
}

const doubleTap = (testId: string) =>
  act(async () => {
    const button = screen.getByTestId(testId);
    fireEvent.click(button);
    fireEvent.click(button);
  });

const held = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('the piggy bank pop-up', () => {
  it.each([
    { part: 'yesterday’s rebate', tab: 0, button: 'piggy-collect', path: '/activity/piggy/getBetBonus' },
    { part: 'a reached step', tab: 0, button: 'piggy-step-collect-0', path: '/activity/piggy/getBetStep' },
    { part: 'a loss record', tab: 1, button: 'piggy-loss-claim-501', path: '/activity/piggy/getLossBonus' },
    { part: 'the loss part', tab: 1, button: 'piggy-loss-collect', path: '/activity/piggy/getLossBonus' },
  ])(
    'collects $part once for a double tap and holds every button until its prize has gone',
    async ({ tab, button, path }) => {
      await openPage();
      fireEvent.click(screen.getByTestId(`piggy-tab-${tab}`));
      session.sim.control.script(path, { result: { amount: 1_000 } });
      await doubleTap(button);
      await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'piggyBankPopup', 'getPricePopup']));
      expect(session.sent(path)).toHaveLength(1);
      // The prize is on screen: the collection still runs.
      await wait(50);
      expect(held(button)).toBe(true);
      act(() => popRoute());
      await vi.waitFor(() => expect(held(button)).toBe(false));
      expect(routeNames()).toEqual(['home', 'piggyBankPopup']);
      expect(session.sent(path)).toHaveLength(1);
    },
  );

  it('shows no prize for a collection paid after the pop-up closed', async () => {
    await openPage();
    session.sim.control.script('/activity/piggy/getBetBonus', { hold: true, result: { amount: 5_000 } });
    fireEvent.click(screen.getByTestId('piggy-collect'));
    await vi.waitFor(() => expect(session.sent('/activity/piggy/getBetBonus')).toHaveLength(1));
    act(() => popPage());
    session.sim.control.release();
    await vi.waitFor(() => expect(session.sent('/activity/piggy/getConfig')).toHaveLength(2));
    expect(routeNames()).toEqual(['home']);
  });

  it('asks a player with no contact bound to bind one, once for two taps, before a step pays', async () => {
    await openPage({ bound: false });
    await doubleTap('piggy-step-collect-0');
    await vi.waitFor(() =>
      expect(routeNames()).toEqual(['home', 'piggyBankPopup', 'bindPhoneActivityPopup']),
    );
    await wait(50);
    expect(routeNames()).toEqual(['home', 'piggyBankPopup', 'bindPhoneActivityPopup']);
    expect(session.sent('/activity/piggy/getBetStep')).toHaveLength(0);
  });

  it('answers an empty pig with a toast only', async () => {
    await openPage({ yesterday: 0 });
    await doubleTap('piggy-collect');
    await wait(50);
    expect(session.sent('/activity/piggy/getBetBonus')).toHaveLength(0);
    expect(session.out.toasts[0]).toBe('Tidak ada koin');
  });

  it('lets a counting-down loss be collected only until its time runs out', async () => {
    await openPage({ secondsLeft: 3 });
    fireEvent.click(screen.getByTestId('piggy-tab-1'));
    await wait(4_000);
    await doubleTap('piggy-loss-claim-502');
    await wait(50);
    expect(session.sent('/activity/piggy/getLossBonus')).toHaveLength(0);
    await doubleTap('piggy-loss-claim-501');
    await wait(50);
    expect(session.sent('/activity/piggy/getLossBonus')).toEqual([expect.objectContaining({ id: '501' })]);
  });
});
