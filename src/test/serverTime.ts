import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appLogger } from '../core/logger.ts';
import { setServerTimeOffset } from '../core/serverClock.ts';

/** Each test starts at `now` on fake timers, with the server clock agreeing and the log quiet. */
export function runAtServerTime(now: number): void {
  const defaultSink = appLogger.sink;
  beforeEach(() => {
    vi.useFakeTimers({ now });
    setServerTimeOffset(now);
    appLogger.sink = () => {};
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    appLogger.sink = defaultSink;
  });
}
