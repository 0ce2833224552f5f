// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpPopupStack } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { gamesSubsystem } from '../subsystem.ts';

// Vitest hoists this call above the imports, so the pop-up's modules already get the empty div
// when they import LottieView.
vi.mock('../../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

const session = setUpTestSession();
setUpPopupStack({ gameRecordsPopup: gamesSubsystem.popups.gameRecordsPopup }, { page: 'home' });

beforeEach(() => {
  // Only the timeout functions are faked, so a test can step over the opening delay by hand while
  // Date and promises stay real. The function returned below runs as the cleanup after each test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return () => vi.useRealTimers();
});

const path = '/account/onceHistory';
/**
 * Months count from 0 as in the Date constructor, so 2 is March. Building the moment from local
 * parts keeps the expected days and times independent of the machine's time zone.
 */
const localSeconds = (...parts: [number, number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

/** Records one hour apart going back from 7 March 2025 22:00, newest first as the server sends them. */
const hourly = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    after_time: localSeconds(2025, 2, 7, 22, 0, 0) - (from + i) * 3600,
    bet_amount: 1000,
    win_amount: 500,
    game_name: `Game ${from + i}`,
  }));

async function open() {
  await act(async () => void showPopup('gameRecordsPopup'));
  // The first opening transforms the pop-up's lazy chunk, which takes seconds on a busy machine.
  await vi.waitFor(() => expect(screen.getByTestId('gameRecordsPopup')).toBeTruthy(), { timeout: 5000 });
  // The pop-up asks for its first page after an opening delay, which the faked timers have to be
  // moved through.
  await act(() => vi.advanceTimersByTimeAsync(200));
}

const rows = () => screen.queryAllByTestId('game-record');
const dayTitles = () =>
  screen.queryAllByTestId('game-record-day').map((day) => day.querySelector('header span')?.textContent);
/**
 * The DOM emulation does no layout, so the scroll measures are 0 and the board compares 0 with a
 * negative number. Any scroll event therefore counts as being near the end.
 */
const scrollToEnd = () => act(() => void fireEvent.scroll(screen.getByTestId('game-records-list')));

describe('the game records pop-up', () => {
  // The 250 hourly records give 23 rows on 7 March, nine full days of 24 and 11 rows on the
  // earliest day, which makes the eleven day blocks expected below.
  it('loads 250 records page by page as the list is scrolled, then says there are no more', async () => {
    // One reply for each expected request: three pages with rows, then the empty one that ends the
    // loading.
    for (const [from, count] of [
      [0, 100],
      [100, 100],
      [200, 50],
      [0, 0],
    ] as const)
      session.sim.control.script(path, {
        result: {
          total: 250,
          total_bet_amount: 250_000,
          total_win_amount: 125_000,
          histories: hourly(from, count),
        },
      });
    await open();
    await vi.waitFor(() => expect(rows()).toHaveLength(100));
    for (const shown of [200, 250]) {
      await scrollToEnd();
      await vi.waitFor(() => expect(rows()).toHaveLength(shown));
    }
    // The third page held only 50 rows for a limit of 100, yet that does not mark the end; only a
    // page without rows sets noMore.
    expect(screen.queryByText('noDataText')).toBeNull();
    await scrollToEnd();
    await vi.waitFor(() => expect(screen.getByText('noDataText')).toBeTruthy());
    // A scroll after the end must not send a fifth request, which the list of four ids below
    // confirms.
    await scrollToEnd();

    // Each follow-up carries the id of the last row received. The ids start at 0, so the pages end
    // at 99, 199 and 249.
    expect(session.sent(path).map((params) => params['last_id'])).toEqual([0, 99, 199, 249]);
    expect(session.sent(path)[0]).toMatchObject({ limit: 100 });
    // One hour apart, 250 records cover eleven days, each a single block however the pages cut it.
    expect(dayTitles()).toHaveLength(11);
    expect(within(screen.getByTestId('game-records-totals')).getByText('250')).toBeTruthy();
    // Three pages of rows drawn in a DOM emulation: seconds on a busy machine.
  }, 20_000);

  it('splits days at local midnight and heads them month first', async () => {
    // The two records lie one second apart on either side of local midnight. Amounts are in
    // hundredths, so the range's profit of -2000 is expected as -20.
    session.sim.control.script(path, {
      result: {
        total: 2,
        total_bet_amount: 3000,
        total_win_amount: -2000,
        histories: [
          {
            id: 2,
            after_time: localSeconds(2025, 2, 7, 0, 0, 0),
            bet_amount: 1000,
            win_amount: 0,
            company_name: 'Garuda',
            game_name: 'Lucky Koi',
          },
          { id: 1, after_time: localSeconds(2025, 2, 6, 23, 59, 59), bet_amount: 2000, win_amount: 150_050 },
        ],
      },
    });
    await open();
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect(dayTitles()).toEqual(['03/07/2025', '03/06/2025']);
    const [first, second] = rows() as [HTMLElement, HTMLElement];
    expect(within(first).getByText('00:00:00')).toBeTruthy();
    expect(within(first).getByText('(Garuda)')).toBeTruthy();
    // A net result of 0 is no gain, so it is written with a minus and in red. The emulated style
    // gives the hex colour back as rgb.
    expect(within(first).getByText('-Rp0').style.color).toBe('rgb(255, 86, 86)');
    expect(within(second).getByText('23:59:59')).toBeTruthy();
    expect(within(second).getByText('+Rp1,500').style.color).toBe('rgb(118, 204, 60)');
    expect(within(screen.getByTestId('game-records-totals')).getByText('-20').style.color).toBe(
      'rgb(255, 86, 86)',
    );
  });

  it('shows the empty text and zero totals when the first page fails, with the error toast', async () => {
    // A reply with an error code is applied like an empty first page: no day groups and no
    // history, hence zero totals.
    session.sim.control.script(path, { code: 500, message: 'Server sibuk' });
    await open();
    await vi.waitFor(() => expect(screen.getByText('noneRecord')).toBeTruthy());
    // Without a day group the board is told it is empty and shows its text in place of the list.
    expect(screen.queryByTestId('game-records-list')).toBeNull();
    expect(screen.getByTestId('game-records-totals').textContent).toBe(
      'gameRecordTotalCount0gameRecordTotalProfit0gameRecordTotalTurnover0',
    );
    expect(session.out.toasts).toEqual([expect.stringContaining('Server sibuk')]);
  });

  it('loads nothing when closed within its first 200 ms', async () => {
    // open() would step past the delay within which this test has to close the pop-up, so the
    // steps are written out here.
    await act(async () => void showPopup('gameRecordsPopup'));
    await vi.waitFor(() => expect(screen.getByTestId('gameRecordsPopup')).toBeTruthy());
    act(() => closePopup('gameRecordsPopup'));
    // 500 ms is well past the delay, so a first step that outlived the closing would have sent its
    // request by now.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(session.sent(path)).toEqual([]);
  });
});
