// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScreenWakeLock } from './wakeLock.web.ts';

let visibility: DocumentVisibilityState = 'visible';

/**
 * The value changes before the event goes out, because the listener reads visibilityState while
 * the event is being dispatched.
 */
function setVisibility(next: DocumentVisibilityState) {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

/** A wake lock API whose sentinels the test can release, as the browser does when the page is hidden. */
function fakeWakeLock() {
  const sentinels: { released: boolean }[] = [];
  const request = vi.fn(async () => {
    const sentinel = { released: false };
    sentinels.push(sentinel);
    return sentinel;
  });
  // Configurable, so that afterEach can delete it again and the last test finds a navigator
  // without the API.
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  return {
    request,
    releaseAll: () => sentinels.forEach((sentinel) => (sentinel.released = true)),
  };
}

/**
 * The visibility listener starts a request without awaiting it, so a test gives pending promise
 * callbacks a turn before it goes on.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

beforeEach(() => {
  visibility = 'visible';
  // An own property on document hides the inherited one; deleting it in afterEach brings jsdom's
  // own value back.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('screen wake lock', () => {
  it('asks again when the page is shown after the browser dropped the lock', async () => {
    const api = fakeWakeLock();
    await createScreenWakeLock().keepScreenOn();
    expect(api.request).toHaveBeenCalledWith('screen');

    setVisibility('hidden');
    // The lock must count as released before the page is shown, or acquire would stop at a
    // sentinel that still holds. Being hidden asks for nothing, so the count is the first request
    // plus one.
    api.releaseAll();
    setVisibility('visible');
    await flush();
    expect(api.request).toHaveBeenCalledTimes(2);
  });

  it('does not pile up locks while the one it has still holds', async () => {
    const api = fakeWakeLock();
    const lock = createScreenWakeLock();
    await lock.keepScreenOn();
    await lock.keepScreenOn();
    // Three triggers, one request: the second keepScreenOn stops at the started flag, and the
    // showing stops at the unreleased sentinel.
    setVisibility('visible');
    await flush();
    expect(api.request).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next showing after a refusal', async () => {
    const api = fakeWakeLock();
    // A refusal leaves no sentinel and clears the requesting flag, so the next showing is free to
    // ask again.
    api.request.mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError'));
    await expect(createScreenWakeLock().keepScreenOn()).resolves.toBeUndefined();
    setVisibility('visible');
    await flush();
    expect(api.request).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the API is missing', async () => {
    await expect(createScreenWakeLock().keepScreenOn()).resolves.toBeUndefined();
  });
});
