import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecondsCountdown, countdownText, formatHms } from './secondsCountdown.ts';
import { serverNowSeconds, setServerTimeOffset } from '../../core/serverClock.ts';

const T = Date.UTC(2024, 4, 1, 12, 0, 0);

describe('formatHms', () => {
  it.each([
    [0, '00:00:00'],
    [5, '00:00:05'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [25 * 3600 + 61, '25:01:01'],
    [100 * 3600, '100:00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatHms(seconds)).toBe(text);
  });
});

describe('SecondsCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: T });
    setServerTimeOffset(T);
  });
  afterEach(() => vi.useRealTimers());

  function run(endTime: number) {
    const ends: number[] = [];
    const shown: string[] = [countdownText(endTime)];
    const countdown = new SecondsCountdown(
      endTime,
      (remaining) => ends.push(remaining),
      () => shown.push(countdownText(endTime)),
    );
    countdown.start();
    return { countdown, ends, shown };
  }

  it('counts down, hides at 0 and reports the end once on the tick after', () => {
    const { countdown, ends, shown } = run(serverNowSeconds() + 3);
    vi.advanceTimersByTime(3000);
    expect(shown).toEqual(['00:00:03', '00:00:02', '00:00:01', '']);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(ends).toEqual([-1]);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ends).toEqual([-1]);
    expect(shown).toHaveLength(5);
  });

  it.each([0, -10])('an end %i s from server now shows nothing and never reports', (ahead) => {
    const { countdown, ends, shown } = run(serverNowSeconds() + ahead);
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual(['']);
    expect(ends).toEqual([]);
    expect(countdown.running).toBe(false);
  });

  it('follows a change of the server offset at the next tick', () => {
    const { ends, shown } = run(serverNowSeconds() + 100);
    setServerTimeOffset(Date.now() + 200_000);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual(['00:01:40', '']);
    expect(ends).toEqual([-101]);
  });

  it('stops ticking when disposed', () => {
    const { countdown, ends, shown } = run(serverNowSeconds() + 2);
    countdown.dispose();
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(1);
    expect(ends).toEqual([]);
  });
});
