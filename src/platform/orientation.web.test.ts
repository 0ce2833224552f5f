// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webOrientation } from './orientation.web.ts';

/**
 * Defined on the document itself, and configurable so that a test can set it again and the cleanup
 * can delete it.
 */
const fullScreen = (element: Element | null) =>
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: element });

// The lock is requested only in full screen or in an installed app, so tests start in full screen;
// without this the request would return before it reached the mocked lock.
beforeEach(() => fullScreen(document.body));

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
  Reflect.deleteProperty(document, 'fullscreenElement');
  vi.unstubAllGlobals();
});

describe('web orientation', () => {
  it('locks to landscape, or to portrait for a screen that prefers it', async () => {
    const lock = vi.fn(async () => {});
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    await webOrientation.lockLandscape();
    await webOrientation.preferPortrait(true);
    await webOrientation.preferPortrait(false);
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait'], ['landscape']]);
  });

  // The rejected promise and the synchronous throw both end in the catch around the awaited call;
  // the missing method and the missing object are passed over by optional chaining.
  it.each([
    ['a refused lock', { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }],
    [
      'a lock that throws',
      {
        lock: () => {
          throw new TypeError('not a function');
        },
      },
    ],
    ['no lock method', {}],
    ['no orientation object', undefined],
  ])('ignores %s', async (_case, orientation) => {
    Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
    await expect(webOrientation.lockLandscape()).resolves.toBeUndefined();
  });

  it.each([
    ['outside full screen', undefined, false, []],
    ['outside full screen in an installed app', undefined, true, [['landscape']]],
    ['in full screen', document.body, false, [['landscape']]],
  ])('%s asks for the lock only where a browser grants it', async (_case, element, installed, asked) => {
    fullScreen(element ?? null);
    // Matches only in the installed case, and only for a query that names standalone. There the
    // lock is asked for although fullscreenElement is null; in the first case neither condition
    // holds and the list of calls stays empty.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: installed && query.includes('standalone') }));
    const lock = vi.fn(async () => {});
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    await webOrientation.lockLandscape();
    expect(lock.mock.calls).toEqual(asked);
  });
});
