// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webOrientation } from './orientation.web.ts';

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
});

describe('web orientation', () => {
  it('locks to landscape, which allows both landscape orientations', async () => {
    const lock = vi.fn(async () => {});
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    await webOrientation.lockLandscape();
    expect(lock).toHaveBeenCalledWith('landscape');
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
