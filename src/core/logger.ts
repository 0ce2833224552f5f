/**
 * The one app logger. `appLog` traces at debug level and `logError` reports failures; the minimum
 * level is error, so trace lines are dropped unless a test or a developer lowers it. Callers never pass
 * tokens, passwords, codes or phone numbers in a message.
 */
export type LogLevel = 'debug' | 'error';

export interface LogSink {
  (level: LogLevel, line: string): void;
}

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else console.debug(line);
};

class AppLogger {
  minimum: LogLevel = 'error';
  sink: LogSink = consoleSink;

  write(level: LogLevel, line: string): void {
    if (level === 'debug' && this.minimum === 'error') return;
    try {
      this.sink(level, line);
    } catch {
      // Logging never fails the caller.
    }
  }
}

export const appLogger = new AppLogger();

export function appLog(message: string, tag = ''): void {
  appLogger.write('debug', `${tag} ${message}`);
}

export function logError(message: string): void {
  appLogger.write('error', `  ${message}`);
}
