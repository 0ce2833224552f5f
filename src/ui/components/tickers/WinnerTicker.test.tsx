// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initScreenMetrics, screenMetrics, setViewMeasurer } from '../../scale.ts';
import { WinnerTicker } from './WinnerTicker.tsx';
import type { WinnerLogEntry } from './winnerLines.ts';

const winners: WinnerLogEntry[] = [
  { acct_name: '<b onclick="steal()">Budi</b>', win_amount: 125_000 },
  { acct_name: 'Sari', win_amount: 0 },
  { acct_name: 'Joko', win_amount: 1_000_000 },
];

beforeEach(() => {
  vi.useFakeTimers();
  setViewMeasurer(() => ({ width: 667, height: 375, insets: { left: 0, right: 0, top: 0, bottom: 0 } }));
  initScreenMetrics(screenMetrics, true);
  // The row is 600 px wide and its run of wins, spaces included, 2000 px long.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(2000);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function mount(twoRows = false) {
  const loadWinners = vi.fn(() => Promise.resolve(winners));
  const view = render(
    <WinnerTicker barrageType="jackpot" twoRows={twoRows} loadWinners={loadWinners} random={() => 0.5} />,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { loadWinners, ...view };
}

const itemOf = (name: string) => screen.getByText(name).closest('.ticker-item')!;

describe('the winner ticker', () => {
  it('shows each win once as plain text, leaves out wins of nothing and decorates big ones', async () => {
    const { loadWinners, container } = await mount();
    expect(loadWinners.mock.calls).toEqual([['jackpot']]);
    expect(itemOf('<b onclick="steal()">Budi</b>')).toBeTruthy();
    expect(container.querySelector('b, [onclick]')).toBeNull();
    expect(screen.queryByText('Sari')).toBeNull();
    expect(screen.getByText('Rp10,000').closest('.ticker-item')).toBe(itemOf('Joko'));
    expect(itemOf('Joko').querySelectorAll('img')).toHaveLength(2);
    expect(itemOf('<b onclick="steal()">Budi</b>').querySelectorAll('img')).toHaveLength(0);
  });

  it('starts with the wins in view, then runs them in from the right pass after pass', async () => {
    const { container } = await mount();
    const track = () => container.querySelector<HTMLElement>('.marquee-scroller__track')!;
    expect(track().style.paddingLeft).toBe('0px');
    // 1400 px at 40 px a second is 35 s, with a short wait before and after.
    await act(() => vi.advanceTimersByTimeAsync(100 + 20_000));
    expect(track().style.transform).toMatch(/translateX\(-\d+/);
    // At the end of the pass the wins have left the view, and stay out of it while the row sets up the
    // next pass, which starts with them off screen on the right.
    await act(() => vi.advanceTimersByTimeAsync(15_050));
    expect([track().style.paddingLeft, track().style.transform]).toEqual(['0px', 'translateX(-100%)']);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([track().style.paddingLeft, track().style.transform]).toEqual(['667px', 'translateX(-100%)']);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(track().style.transform).toBe('translateX(0px)');
  });

  it('shares the wins between two rows, the second starting a quarter screen later', async () => {
    const { container } = await mount(true);
    const rows = container.querySelectorAll('.winner-ticker__row');
    expect(rows).toHaveLength(2);
    expect([...rows].map((row) => row.querySelectorAll('.ticker-item').length)).toEqual([1, 1]);
    await act(() => vi.advanceTimersByTimeAsync(35_400));
    const lefts = [...container.querySelectorAll<HTMLElement>('.marquee-scroller__track')].map(
      (track) => track.style.paddingLeft,
    );
    expect(lefts).toEqual(['667px', '833.75px']);
  });
});
