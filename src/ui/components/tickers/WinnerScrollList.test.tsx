// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { initScreenMetrics, screenMetrics, setViewMeasurer } from '../../scale.ts';
import { WinnerScrollList } from './WinnerScrollList.tsx';

beforeEach(() => {
  vi.useFakeTimers();
  setLanguageTexts({ pddActTitle: 'berhasil menarik dana' });
  setViewMeasurer(() => ({ width: 667, height: 375, insets: { left: 0, right: 0, top: 0, bottom: 0 } }));
  initScreenMetrics(screenMetrics, true);
});
afterEach(() => {
  cleanup();
  setLanguageTexts({});
  vi.useRealTimers();
});

it('lists the cash-outs and moves them up a row at a time, starting over once the last is in view', async () => {
  // Rows of scaleSize(50), 25 px here: four rows in a box that shows two.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(50);
  const winners = ['<i>Ani</i>', 'Budi', 'Citra', 'Dewi'].map((acct_name) => ({
    acct_name,
    win_amount: 5_000_000,
  }));
  const loadWinners = vi.fn(() => Promise.resolve(winners));
  const { container } = render(<WinnerScrollList rowHeight={50} loadWinners={loadWinners} />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(loadWinners).toHaveBeenCalledTimes(1);
  expect(screen.getByText('<i>Ani</i>').parentElement!.textContent).toBe(
    '<i>Ani</i>berhasil menarik dana+50,000',
  );

  const rows = container.querySelector<HTMLElement>('.winner-scroll-list__rows')!;
  const offset = () => rows.style.transform;
  // Two seconds at rest, then 2 s to move one row, and a second's rest at every row.
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(offset()).toMatch(/translateY\(-1\d\.\d+px\)/);
  await act(() => vi.advanceTimersByTimeAsync(1100));
  expect(offset()).toBe('translateY(-25px)');
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(offset()).toBe('translateY(-50px)');
  // The last row stays in view for its second too, then the list starts over from the top.
  await act(() => vi.advanceTimersByTimeAsync(900));
  expect(offset()).toBe('translateY(-50px)');
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(offset()).toBe('translateY(0px)');
  await act(() => vi.advanceTimersByTimeAsync(1500));
  expect(offset()).not.toBe('translateY(0px)');
});

it('stops moving when it is released', async () => {
  const { unmount } = render(<WinnerScrollList rowHeight={50} loadWinners={() => Promise.resolve(undefined)} />);
  await act(() => vi.advanceTimersByTimeAsync(2500));
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
