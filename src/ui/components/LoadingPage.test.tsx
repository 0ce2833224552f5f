// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { LoadingPage } from './LoadingPage.tsx';
import { services } from '../services.ts';

vi.mock('../media/lottie.tsx', () => ({ LottieView: () => <div data-testid="lottie" /> }));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('rotates the network tips and stops when it goes', () => {
  vi.useFakeTimers();
  const { unmount } = render(<LoadingPage />);
  const tip = () => screen.getByText(/^netTips/);
  expect([tip().textContent, tip().style.opacity]).toEqual(['netTips1', '1']);
  act(() => vi.advanceTimersByTime(3000));
  expect([tip().textContent, tip().style.opacity]).toEqual(['netTips1', '0']);
  act(() => vi.advanceTimersByTime(1000));
  expect([tip().textContent, tip().style.opacity]).toEqual(['netTips2', '1']);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

it('opens customer service from its button', () => {
  render(<LoadingPage />);
  fireEvent.click(screen.getByRole('button'));
  expect(vi.mocked(services().openCustomerService).mock.calls).toEqual([[true]]);
});
