// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { drawsSubsystem } from '../subsystem.ts';

const configPath = '/activity/lucky/getConfig';
const bonusPath = '/activity/lucky/getBonus';
const session = setUpTestSession({ texts: { luckyDrawStart: 'Mulai' } });
setUpPopupStack({ luckyDrawPopup: drawsSubsystem.popups.luckyDrawPopup }, { page: 'home' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  signedInAs({ id: 1000123, avatar: '', vip: 4 });
  return () => vi.useRealTimers();
});

beforeAll(() => import('./LuckyDrawPopup.tsx'));

async function open() {
  await act(async () => void showPopup('luckyDrawPopup'));
  await act(() => vi.advanceTimersByTimeAsync(200));
  await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(1));
  await vi.waitFor(() => expect(screen.getByTestId('lucky-start-A')).toBeTruthy());
}

describe('the lucky draw page', () => {
  it('sends one draw for a double tap, 1,690 ms after it, with the button taking no tap until the draw ends', async () => {
    await open();
    await tap('lucky-start-A');
    await tap('lucky-start-A');
    const disabled = () => screen.getByTestId('lucky-start-A').getAttribute('aria-disabled');
    expect(disabled()).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(1689));
    expect(session.sent(bonusPath)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(session.sent(bonusPath)).toHaveLength(1));
    expect(session.sent(bonusPath)[0]).toMatchObject({ is_a: true, code: 31 });
    expect(disabled()).toBe('true');
  });

  it('sends no draw when closed during the shuffle', async () => {
    await open();
    await tap('lucky-start-B');
    await act(() => vi.advanceTimersByTimeAsync(800));
    act(() => closePopup('luckyDrawPopup'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(session.sent(bonusPath)).toEqual([]);
  });

  it('shows no board while a board has fewer than six prizes', async () => {
    const prize = (code: string) => ({ code, fav_amount: 100 });
    session.sim.control.script(configPath, {
      code: 0,
      result: { code: 31, model: 1, prize_a: ['a', 'b', 'c', 'd', 'e', 'f'].map(prize), prize_b: ['a', 'b'].map(prize) },
    });
    await act(async () => void showPopup('luckyDrawPopup'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(session.sent(configPath)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('luckyDrawPopup').dataset['loaded']).toBe('false');
    expect(screen.queryByTestId('lucky-board-A')).toBeNull();
  });
});

describe("the lucky draw's winners", () => {
  it('load once with the page and run as text, wins of nothing left out', async () => {
    session.sim.control.luckyDraw({ model: 3 });
    session.sim.control.script('/activity/lucky/getWinUser', {
      code: 0,
      result: {
        win_log: [
          { acct_name: '<img src=x onerror="alert(1)">', win_amount: 150_000 },
          { acct_name: 'eko**', win_amount: 0 },
          { acct_name: 'putri**', win_amount: 20_000, win_type: 2 },
        ],
      },
    });
    await open();
    await vi.waitFor(() => expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeTruthy());
    const ticker = screen.getByTestId('winner-ticker');
    expect(ticker.querySelector('img[src="x"]')).toBeNull();
    expect(ticker.textContent).toContain('Exp200');
    expect(ticker.textContent).not.toContain('eko**');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(session.sent('/activity/lucky/getWinUser')).toEqual([{}]);
  });

  it('stay off the page while the panels fill its foot', async () => {
    session.sim.control.luckyDraw({ model: 1 });
    await open();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('winner-ticker')).toBeNull();
    expect(session.sent('/activity/lucky/getWinUser')).toEqual([]);
  });
});
