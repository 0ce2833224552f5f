// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WithdrawCooldownButton } from './WithdrawCooldownButton.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const button = () => screen.getByTestId('withdraw-submit');
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A submission held until the test answers it. */
function heldSubmission() {
  const answers: ((accepted: boolean) => void)[] = [];
  const onTap = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  const answer = (accepted: boolean) => act(async () => answers.shift()!(accepted));
  return { onTap, answer };
}

describe('WithdrawCooldownButton', () => {
  it('runs one submission for a double tap and counts 30 s down after an accepted one', async () => {
    const { onTap, answer } = heldSubmission();
    render(<WithdrawCooldownButton onTap={onTap} />);
    act(() => [1, 2].forEach(() => fireEvent.click(button())));
    expect(onTap).toHaveBeenCalledTimes(1);
    await answer(true);
    expect(button().textContent).toBe('30S');
    tick(1_000);
    expect(button().textContent).toBe('29S');
    tick(29_000);
    expect(button().textContent).toBe('0S');
    tick(1_000);
    expect(button().textContent).toBe('withdrawBtn');
  });

  it('starts again at 30 when an order is accepted during the count, and not after a refused one', async () => {
    const { onTap, answer } = heldSubmission();
    render(<WithdrawCooldownButton onTap={onTap} />);
    fireEvent.click(button());
    await answer(false);
    expect(button().textContent).toBe('withdrawBtn');
    fireEvent.click(button());
    await answer(true);
    tick(18_000);
    expect(button().textContent).toBe('12S');
    fireEvent.click(button());
    await answer(true);
    expect(button().textContent).toBe('30S');
    tick(1_000);
    expect(button().textContent).toBe('29S');
  });
});
