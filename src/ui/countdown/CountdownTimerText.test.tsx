// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverNowSeconds, setServerTimeOffset } from '../../core/serverClock.ts';
import { countdownBoxParts } from './countdownBoxes.ts';
import { CountdownTimerText } from './CountdownTimerText.tsx';

const T = Date.UTC(2026, 11, 28, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: T });
  // The server clock runs 5 minutes behind the device: the boxes must count on the server's.
  setServerTimeOffset(T - 300_000);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** "D 01 H 01 M 01 S 01": each cell's unit and digits, as the player reads them. */
const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-unit]')]
    .map((cell) => `${cell.getAttribute('data-unit')} ${cell.textContent}`)
    .join(' ');

const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe('countdownBoxParts', () => {
  it.each([
    [90_061, { days: '01', hours: '01', minutes: '01', seconds: '01' }],
    [86_399, { days: null, hours: '23', minutes: '59', seconds: '59' }],
    [86_400, { days: '01', hours: '00', minutes: '00', seconds: '00' }],
    [100 * 86_400 + 3_725, { days: '99', hours: '01', minutes: '02', seconds: '05' }],
    [0, { days: null, hours: '00', minutes: '00', seconds: '00' }],
    [-5, { days: null, hours: '00', minutes: '00', seconds: '00' }],
  ])('%i s left reads %j', (seconds, parts) => {
    expect(countdownBoxParts(seconds)).toEqual(parts);
  });
});

describe('CountdownTimerText', () => {
  it.each([
    [90_061, 'D 01 H 01 M 01 S 01'],
    [86_399, 'H 23 M 59 S 59'],
  ])('with %i s left shows %s', (left, text) => {
    const { container } = render(<CountdownTimerText endTime={serverNowSeconds() + left} />);
    expect(shown(container)).toBe(text);
  });

  it('ticks down each second, reports the end once and stays at zero with no timer left', () => {
    const onEnd = vi.fn();
    const { container } = render(<CountdownTimerText endTime={serverNowSeconds() + 2} onEnd={onEnd} />);
    tick();
    expect(shown(container)).toBe('H 00 M 00 S 01');
    tick();
    expect(shown(container)).toBe('H 00 M 00 S 00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown(container)).toBe('H 00 M 00 S 00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an end already past when shown reads zero, never reports and starts no ticker', () => {
    const onEnd = vi.fn();
    const { container } = render(<CountdownTimerText endTime={serverNowSeconds() - 10} onEnd={onEnd} />);
    expect(shown(container)).toBe('H 00 M 00 S 00');
    expect(vi.getTimerCount()).toBe(0);
    tick(3);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a later end from the owner after running out counts again, and reports that end too', () => {
    const onEnd = vi.fn();
    const first = serverNowSeconds() + 1;
    const { container, rerender } = render(<CountdownTimerText endTime={first} onEnd={onEnd} />);
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);

    rerender(<CountdownTimerText endTime={serverNowSeconds() + 3} onEnd={onEnd} />);
    expect(shown(container)).toBe('H 00 M 00 S 03');
    tick();
    expect(shown(container)).toBe('H 00 M 00 S 02');
    tick(2);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('a new end while running replaces the old ticker instead of adding one', () => {
    const { container, rerender } = render(<CountdownTimerText endTime={serverNowSeconds() + 100} />);
    rerender(<CountdownTimerText endTime={serverNowSeconds() + 50} />);
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(shown(container)).toBe('H 00 M 00 S 49');
  });

  it('goes quiet when removed', () => {
    const { unmount } = render(<CountdownTimerText endTime={serverNowSeconds() + 100} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
