/*
 * Checks the offset between device and server clock under a frozen device time, so that the
 * expected seconds are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverNowSeconds, serverTimeOffset, setServerTimeOffset } from './serverClock.ts';

const T = Date.UTC(2024, 4, 1, 12, 0, 0);

describe('server clock', () => {
  beforeEach(() => vi.useFakeTimers({ now: T }));
  afterEach(() => {
    // Runs while the timers are still fake: with the device clock at T, a server time of T brings
    // the shared offset back to 0.
    vi.setSystemTime(T);
    setServerTimeOffset(T);
    vi.useRealTimers();
  });

  it('reads the device clock until an offset is set', () => {
    expect(serverTimeOffset()).toBe(0);
    expect(serverNowSeconds()).toBe(T / 1000);
  });

  it.each([
    { name: 'server ahead by 3 s', serverMs: T + 3000, offset: -3000, expected: T / 1000 + 3 },
    {
      name: 'server behind by 1 s, half second rounds down',
      serverMs: T - 1000,
      offset: 1000,
      expected: T / 1000 - 1,
    },
    { name: 'server far behind the epoch start', serverMs: -2500, offset: T + 2500, expected: -2 },
  ])('$name', ({ serverMs, offset, expected }) => {
    setServerTimeOffset(serverMs);
    expect(serverTimeOffset()).toBe(offset);
    // Half a second passes on both clocks. With the server 1 s behind, T + 500 - 1000 is T - 500
    // ms, which rounds down to T / 1000 - 1.
    vi.setSystemTime(T + 500);
    expect(serverNowSeconds()).toBe(expected);
  });

  it('lets an earlier server time replace a later one', () => {
    setServerTimeOffset(T + 60_000);
    setServerTimeOffset(T - 60_000);
    expect(serverNowSeconds()).toBe(T / 1000 - 60);
  });
});
