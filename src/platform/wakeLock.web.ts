import type { WakeLock } from './wakeLock.ts';

/**
 * The Screen Wake Lock API, for the browser and the phone shells' web view alike. The browser drops
 * the lock whenever the page is hidden, so it is asked for again each time the page is shown.
 */
export function createScreenWakeLock(): WakeLock {
  let started = false;
  let sentinel: WakeLockSentinel | undefined;
  let requesting = false;

  const acquire = async () => {
    if (!('wakeLock' in navigator) || requesting || (sentinel && !sentinel.released)) return;
    requesting = true;
    try {
      sentinel = await navigator.wakeLock.request('screen');
    } catch {
      // Refused (battery saver, a policy, a page hidden meanwhile): asked for again on the next showing.
    } finally {
      requesting = false;
    }
  };

  return {
    async keepScreenOn() {
      if (started) return;
      started = true;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void acquire();
      });
      await acquire();
    },
  } satisfies WakeLock;
}

export const webWakeLock = createScreenWakeLock() satisfies WakeLock;
