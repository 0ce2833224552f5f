import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ActionGuard } from './actionGuard.ts';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

it('runs an action once a second at most, dropping the requests in between', () => {
  const guard = new ActionGuard();
  const action = vi.fn();
  expect(guard.run(action)).toBe(true);
  vi.advanceTimersByTime(999);
  expect(guard.run(action)).toBe(false);
  vi.advanceTimersByTime(1);
  expect(guard.run(action)).toBe(true);
  expect(action).toHaveBeenCalledTimes(2);
});
