// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { screenFlags } from '../../../core/screenFlags.ts';
import type { BannerMessage } from './winBannerCycle.ts';
import { useWinBannerCycle } from './useWinBannerCycle.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Banner({ message, showNext }: { message?: BannerMessage; showNext: () => void }) {
  const { visible } = useWinBannerCycle(message, showNext);
  return <p>{visible ? 'win shown' : 'win hidden'}</p>;
}

it('shows a message once the hall screen is on, asks for the next, and starts again with it', async () => {
  const showNext = vi.fn();
  const first = { cycle: 1, tips_time: 2 };
  const { rerender } = render(<Banner message={first} showNext={showNext} />);
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(screen.getByText('win hidden')).toBeTruthy();

  screenFlags.homeScreenActive = true;
  await act(() => vi.advanceTimersByTimeAsync(1100));
  expect(screen.getByText('win shown')).toBeTruthy();
  await act(() => vi.advanceTimersByTimeAsync(2100));
  expect(screen.getByText('win hidden')).toBeTruthy();
  expect(showNext).toHaveBeenCalledTimes(1);

  rerender(<Banner message={{ tips_time: 1 }} showNext={showNext} />);
  await act(() => vi.advanceTimersByTimeAsync(10));
  expect(screen.getByText('win shown')).toBeTruthy();
});

it('asks for nothing once released', async () => {
  screenFlags.homeScreenActive = true;
  const showNext = vi.fn();
  const { unmount } = render(<Banner message={{ tips_time: 1 }} showNext={showNext} />);
  await act(() => vi.advanceTimersByTimeAsync(500));
  unmount();
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(showNext).not.toHaveBeenCalled();
  expect(vi.getTimerCount()).toBe(0);
});
