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

/** A rain of the period open on the home page, with its first two packets fallen in. */
async function rainFor(seconds: number) {
  const now = serverNowSeconds();
  const period = { id: 7, show_time: now - 10, start_time: now - 5, end_time: now + seconds };
  await act(async () => void showPopup('redPacketPopup', { hongBaoYu: period }));
  await vi.waitFor(() => expect(screen.getByTestId('redPacketPopup')).toBeTruthy(), { timeout: 5000 });
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  return screen.getAllByTestId('rain-packet');
}

const results = () => routeNames().filter((name) => name === 'redPacketResultPopup');

describe('a rain claim', () => {
  it('of a packet pressed twice in one frame is sent once and its win shown once', async () => {
    const [packet] = await rainFor(60);
    session.sim.control.script(rainPath, { result: { id: 7, amount: 300_000, rate: 0 } });
    act(() => {
      fireEvent.pointerDown(packet!);
      fireEvent.pointerDown(packet!);
    });
    await vi.waitFor(() => expect(results()).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(results()).toHaveLength(1);
    expect(session.sent(rainPath)).toEqual([{ id: 7 }]);
  });

  it('on its way keeps the other packets shut and the end waiting, until its result has been seen', async () => {
    const [first, second] = await rainFor(2);
    session.sim.control.script(rainPath, { hold: true, result: { id: 7, amount: 300_000, rate: 0 } });
    act(() => void fireEvent.pointerDown(first!));
    await vi.waitFor(() => expect(session.sent(rainPath)).toHaveLength(1));
    act(() => void fireEvent.pointerDown(second!));
    // The period is over; the rain waits for the claim.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(routeNames()).toEqual(['home', 'redPacketPopup']);
    session.sim.control.release();
    await vi.waitFor(() => expect(results()).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(routeNames()).toEqual(['home', 'redPacketPopup', 'redPacketResultPopup']);
    act(() => closePopup('redPacketResultPopup'));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'redPacketResultPopup']));
    expect(session.sent(rainPath)).toHaveLength(1);
    expect(rainSession.lastRainBonus).toMatchObject({ id: 7, amount: 300_000 });
  });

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

describe('the rain opened by itself', () => {
  it('can be left during its count-down: the close ends it before a packet falls, and nothing follows', async () => {
    const now = serverNowSeconds();
    const period = { id: 7, show_time: now - 10, start_time: now, end_time: now + 60 };
    await act(async () => void showPopup('redPacketPopup', { hongBaoYu: period, cd: 3 }));
    await vi.waitFor(() => expect(screen.getByTestId('redPacketPopup')).toBeTruthy(), { timeout: 5000 });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId('redPacketPopup').dataset['phase']).toBe('countdown');
    act(() => void fireEvent.click(screen.getByTestId('rain-close')));
    expect(routeNames()).toEqual(['home']);
    expect(rainSession.rainPopupOpen).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(70_000));
    expect(routeNames()).toEqual(['home']);
    expect(session.sent(rainPath)).toEqual([]);
  });
});
