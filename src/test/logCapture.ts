import { afterEach, beforeEach } from 'vitest';
import { appLogger, type LogSink } from '../core/logger.ts';

/** Collects the app log's error lines for each test of the calling file, in place of the console. */
export function captureErrorLog(): { readonly lines: string[] } {
  const captured = { lines: [] as string[] };
  let saved: LogSink;
  beforeEach(() => {
    captured.lines = [];
    saved = appLogger.sink;
    appLogger.sink = (level, line) => {
      if (level === 'error') captured.lines.push(line);
    };
  });
  afterEach(() => {
    appLogger.sink = saved;
  });
  return captured;
}
