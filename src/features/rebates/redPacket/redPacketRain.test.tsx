// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { setUpPopupStack, signedInAs } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { rebatesSubsystem } from '../subsystem.ts';
import { rainSession } from './rainSession.ts';

const rainPath = '/activity/hby/getNewBonus';
const session = setUpTestSession();
setUpPopupStack({ redPacketPopup: rebatesSubsystem.popups.redPacketPopup }, { page: 'home' });

beforeAll(() => import('./RedPacketRainPopup.tsx'));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // Every tap's chance wins.
  vi.spyOn(Math, 'random').mockReturnValue(0.05);
  rainSession.lastRainBonus = undefined;
  signedInAs({ id: 10001 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a rain claim', () => {
  it('that comes after the rain closed still counts for its period, and opens nothing', async () => {
    const now = serverNowSeconds();
    const period = { id: 7, show_time: now - 10, start_time: now - 5, end_time: now + 60 };
    session.sim.control.script(rainPath, { hold: true, result: { id: 7, amount: 300_000, rate: 12_500 } });
    await act(async () => void showPopup('redPacketPopup', { hongBaoYu: period }));
    await vi.waitFor(() => expect(screen.getByTestId('redPacketPopup')).toBeTruthy(), { timeout: 5000 });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    const [packet] = screen.getAllByTestId('rain-packet');
    act(() => void fireEvent.pointerDown(packet!));
    await vi.waitFor(() => expect(session.sent(rainPath)).toEqual([{ id: 7 }]));

    act(() => closePopup('redPacketPopup'));
    expect(rainSession.rainPopupOpen).toBe(false);
    session.sim.control.release();
    await vi.waitFor(() => expect(rainSession.lastRainBonus).toMatchObject({ id: 7, amount: 300_000 }));
    expect(routeNames()).toEqual(['home']);
  });
});
