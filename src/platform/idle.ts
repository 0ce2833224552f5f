/**
 * Background work that must not take turns from work someone waits for (start-up, a screen being
 * drawn) goes on in the main thread's idle periods. Where the event loop reports none (Node), the next
 * timer turn stands in.
 */
export function nextIdlePeriod(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}
