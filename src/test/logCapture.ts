import { afterEach, beforeEach } from 'vitest';
import { appLogger, type LogLevel, type LogSink } from '../core/logger.ts';

/** Collects the app log's lines at or above `lowest` for each test of the calling file, in place of the console. */
function captureLines(lowest: LogLevel): { readonly lines: string[] } {
  const captured = { lines: [] as string[] };
  let saved: { sink: LogSink; minimum: LogLevel };
  beforeEach(() => {
    captured.lines = [];
    saved = { sink: appLogger.sink, minimum: appLogger.minimum };
    if (lowest === 'debug') appLogger.minimum = 'debug';
    appLogger.sink = (level, line) => {
      if (lowest === 'debug' || level === 'error') captured.lines.push(line);
    };
  });
  afterEach(() => {
    appLogger.sink = saved.sink;
    appLogger.minimum = saved.minimum;
  });
  return captured;
}

/** The error lines. */
export function captureErrorLog(): { readonly lines: string[] } {
  return captureLines('error');
}

/** Every line, the trace lines included. */
export function captureLog(): { readonly lines: string[] } {
  return captureLines('debug');
}
