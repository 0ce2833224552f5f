// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPopup, setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { rebatesSubsystem } from '../subsystem.ts';

const configPath = '/activity/pclb2/getConfig';
const claimPath = '/activity/pclb2/getBouns';
const session = setUpTestSession();
setUpPopupStack({ bankruptcyPopup2: rebatesSubsystem.popups.bankruptcyPopup2 }, { page: 'home' });
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  return () => vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const held = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
const ready = (day: number) => screen.getByTestId(`relief-day-${day}`).dataset['ready'];

describe('the daily relief pack', () => {
  it('holds a claimed day from the tap until the reload shows it claimed, so it is claimed once', async () => {
    signedInAs({ is_open_pclb2: true });
    session.sim.control.relief({ daily: { open: true, statuses: [2, 1, 1] } });
    await openPopup('bankruptcyPopup2');
    await wait(200);
    await vi.waitFor(() => expect(ready(1)).toBe('true'));

    await tap('relief-claim-1');
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('getPricePopup'));
    expect(held('relief-claim-1')).toBe(true);
    // The reload after the prize is held back: the page still reads the day as ready meanwhile.
    session.sim.control.script(configPath, {
      hold: true,
      result: { id: 72, fav_amount1: 500_000, fav_statis1: 3 },
    });
    act(() => closePopup('getPricePopup'));
    await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(2));
    expect(ready(1)).toBe('true');
    await tap('relief-claim-1');
    expect(held('relief-claim-1')).toBe(true);

    session.sim.control.release(configPath);
    await vi.waitFor(() => expect(ready(1)).toBe('false'));
    expect(held('relief-claim-1')).toBe(false);
    expect(session.sent(claimPath)).toEqual([{ day: 1 }]);
  });
});
