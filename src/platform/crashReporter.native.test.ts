// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` moves above the imports and its factory needs this object. The stub is
 * async since the reporter calls `catch` on what it returns.
 */
const crashlytics = vi.hoisted(() => ({ recordException: vi.fn(async (_: unknown) => {}) }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: crashlytics }));

const { nativeCrashReporter, stackFrames } = await import('./crashReporter.native.ts');

afterEach(() => vi.restoreAllMocks());

describe('the native crash reporter', () => {
  it.each([
    [true, true],
    [false, false],
  ])('passes the probe only where the shell has the plugin (available %s)', (available, passes) => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(available);
    if (passes) expect(nativeCrashReporter.readEnabled()).toBe(true);
    else expect(() => nativeCrashReporter.readEnabled()).toThrow();
  });

  it('runs the app and reports its uncaught errors and rejections with their frames', async () => {
    const run = vi.fn(async () => {});
    // The window listeners added here are not removed afterwards, so an error event dispatched by
    // a later test would be recorded as well.
    await nativeCrashReporter.start('', run);
    expect(run).toHaveBeenCalledOnce();

    const error = new TypeError('x is undefined');
    // A fixed trace keeps the frames independent of where the test runs. Its first line matches
    // neither frame form, so only the `openHall` line gives a frame.
    error.stack = 'TypeError: x is undefined\n    at openHall (https://localhost/assets/index.js:12:34)';
    window.dispatchEvent(new ErrorEvent('error', { error }));
    // The handler reads only `reason`, so a plain event carrying one is enough. An object without
    // a prototype makes `String()` throw, which leads to the fallback text "[object Object]".
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: Object.create(null) }));

    expect(crashlytics.recordException.mock.calls).toEqual([
      [
        {
          message: 'TypeError: x is undefined',
          stacktrace: [
            { functionName: 'openHall', fileName: 'https://localhost/assets/index.js', lineNumber: 12 },
          ],
        },
      ],
      [{ message: '[object Object]', stacktrace: [] }],
    ]);
  });

  it.each([
    [
      'V8, named',
      '    at load (https://localhost/a.js:3:9)',
      [{ functionName: 'load', fileName: 'https://localhost/a.js', lineNumber: 3 }],
    ],
    [
      'V8, anonymous',
      '    at https://localhost/a.js:4:1',
      [{ fileName: 'https://localhost/a.js', lineNumber: 4 }],
    ],
    [
      'V8, async',
      '    at async run (https://localhost/a.js:5:2)',
      [{ functionName: 'async run', fileName: 'https://localhost/a.js', lineNumber: 5 }],
    ],
    [
      'WebKit, named',
      'load@capacitor://localhost/a.js:6:7',
      [{ functionName: 'load', fileName: 'capacitor://localhost/a.js', lineNumber: 6 }],
    ],
    [
      'WebKit, anonymous',
      '@capacitor://localhost/a.js:8:1',
      [{ fileName: 'capacitor://localhost/a.js', lineNumber: 8 }],
    ],
    ['no frame', 'TypeError: boom\nglobal code', []],
  ])('reads a %s stack line', (_, stack, frames) => {
    expect(stackFrames(stack)).toEqual(frames);
  });
});
