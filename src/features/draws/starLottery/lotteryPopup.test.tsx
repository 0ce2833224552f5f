// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { holder, setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/appNavigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { StarLotteryProvider } from '../starLotteryProvider.ts';
import { drawsSubsystem } from '../subsystem.ts';

const configPath = '/activity/fs/getCfg';
const playPath = '/activity/fs/play';
const session = setUpTestSession({ texts: { lotteryTimes: 'draws {count}' } });
setUpPopupStack(
  { lotteryPopup: drawsSubsystem.popups.lotteryPopup },
  { page: 'home', holders: [StarLotteryProvider] },
);

beforeEach(() => {
  // The running light moves on animation frames.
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
  signedInAs({ id: 1000123, avatar: '' });
  return () => vi.useRealTimers();
});

beforeAll(() => import('./LotteryPopup.tsx'));

async function open() {
  await act(async () => void showPopup('lotteryPopup'));
  await act(() => vi.advanceTimersByTimeAsync(200));
  await vi.waitFor(() => expect(session.sent('/activity/fs/getInfo')).toHaveLength(1));
}

describe('the star lottery page', () => {
  it('loads the board when the sign-in left none, and shows its cells', async () => {
    await open();
    await vi.waitFor(() => expect(screen.getByTestId('star-cell-10').textContent).toContain('10K'));
    expect(session.sent(configPath)).toHaveLength(1);
  });

  it('asks nothing more for a board held already', async () => {
    act(() => holder.user.setStarLotteryConfig({ opts: [{ bonus: 50_000, bg_img: '2', res_loc: 0 }] }));
    await open();
    expect(screen.getByTestId('star-cell-1').textContent).toContain('500');
    expect(session.sent(configPath)).toEqual([]);
  });

  it('holds the draw button from the tap until the prize has gone', async () => {
    session.sim.control.starLottery({ times: 2 });
    await open();
    await vi.waitFor(() => expect(screen.getByTestId('star-times').textContent).toContain('draws 2'));
    const held = () => screen.getByTestId('star-draw').getAttribute('aria-disabled');
    await tap('star-draw');
    await vi.waitFor(() => expect(session.sent(playPath)).toHaveLength(1));
    // The 6 s light, and 400 ms before the prize.
    await act(() => vi.advanceTimersByTimeAsync(6_500));
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('getPricePopup'));
    expect(held()).toBe('true');

    act(() => closePopup('getPricePopup'));
    await vi.waitFor(() => expect(held()).toBeNull());
    await tap('star-draw');
    await vi.waitFor(() => expect(session.sent(playPath)).toHaveLength(2));
  });
});
