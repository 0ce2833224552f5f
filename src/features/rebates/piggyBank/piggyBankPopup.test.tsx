// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPopup, setUpPopupStack, signedInAs } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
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
async function openPage({ yesterday = 5_000, secondsLeft = 3_600 } = {}) {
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
  signedInAs({ bind_mobile: true });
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

describe('the piggy bank pop-up', () => {
  it('collects yesterday’s rebate once for a double tap', async () => {
    await openPage({ yesterday: 5_000 });
    await doubleTap('piggy-collect');
    await wait(50);
    expect(session.sent('/activity/piggy/getBetBonus')).toHaveLength(1);
    await vi.waitFor(() => expect(routeNames()).toContain('getPricePopup'));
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
