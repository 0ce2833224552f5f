import { Capacitor } from '@capacitor/core';
import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './crashReporter.ts';

/** V8's "    at name (file:line:column)" and "    at file:line:column", WebKit's "name@file:line:column". */
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const webKitFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a script stack trace that either engine wrote; lines of neither form are left out. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = v8Frame.exec(line) ?? webKitFrame.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ ...(functionName ? { functionName } : {}), fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}

/** Any thrown value as text; one with no usable conversion must not throw inside the error handler. */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** A script error as a non-fatal report; the native side reports real crashes itself. */
function record(reason: unknown): void {
  const error = reason instanceof Error ? reason : undefined;
  const message = error ? `${error.name}: ${error.message}` : textOf(reason);
  const stacktrace = error?.stack ? stackFrames(error.stack) : [];
  void FirebaseCrashlytics.recordException({ message, stacktrace }).catch(() => {});
}

/**
 * Crashlytics through its Capacitor plugin. Its project comes from the shell's Firebase configuration
 * files, not from the DSN; it runs wherever the shell registered the plugin.
 */
export const nativeCrashReporter = {
  readEnabled() {
    if (!Capacitor.isPluginAvailable('FirebaseCrashlytics'))
      throw new Error('no crash reporter in this shell');
    return true;
  },
  async start(_dsn, run) {
    window.addEventListener('error', (event) => record(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => record(event.reason));
    await run();
  },
} satisfies CrashReporter;
