// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webOrientation } from './orientation.web.ts';

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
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
});
