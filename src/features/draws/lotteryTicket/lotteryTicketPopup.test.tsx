// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { LOADING_GROUP } from '../../../ui/components/loading.tsx';
import { overlayLayers } from '../../../ui/components/overlayLayers.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { drawsSubsystem } from '../subsystem.ts';

const configPath = '/activity/lottery/queryByLottery';
const revealPath = '/activity/lottery/updateAccountLottery';
const session = setUpTestSession({
  texts: { lotereTicketBtn: 'Buka Hasil' },
});
setUpPopupStack({ lotteryTicketPopup: drawsSubsystem.popups.lotteryTicketPopup }, { page: 'home' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  signedInAs({ id: 1000123, avatar: '' });
  return () => vi.useRealTimers();
});

beforeAll(() => import('./LotteryTicketPopup.tsx'));

const overlayShown = () => overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);

async function open() {
  await act(async () => void showPopup('lotteryTicketPopup'));
  await act(() => vi.advanceTimersByTimeAsync(200));
  await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(1));
  await vi.waitFor(() => expect(overlayShown()).toBe(false));
}

describe('the lottery ticket page', () => {
  it('sends nothing when closed before its first load', async () => {
    await act(async () => void showPopup('lotteryTicketPopup'));
    act(() => closePopup('lotteryTicketPopup'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(session.paths().filter((path) => path.startsWith('/activity/lottery/'))).toEqual([]);
  });

  it('opens the results once for two taps on the reveal button, reloads once and then lists the winners', async () => {
    await open();
    await tap('lottery-reveal');
    await tap('lottery-reveal');
    await vi.waitFor(() => expect(session.sent(revealPath)).toEqual([{}]));
    await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(2));
    await vi.waitFor(() => expect(screen.queryByTestId('lottery-reveal')).toBeNull());
    expect(session.sent(revealPath)).toHaveLength(1);
  });

  it('a refused reveal reloads nothing and leaves the reveal button', async () => {
    session.sim.control.script(revealPath, { code: 2001, message: 'Sistem sibuk' });
    await open();
    await tap('lottery-reveal');
    await vi.waitFor(() => expect(session.sent(revealPath)).toHaveLength(1));
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    expect(session.sent(configPath)).toHaveLength(1);
    expect(screen.getByTestId('lottery-reveal')).toBeTruthy();
  });
});
