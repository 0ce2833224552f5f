/**
 * The ways an impatient thumb taps a money button, each made to happen every time rather than by luck:
 * the page's main thread held busy after the first tap (a slow phone), two taps in one task (before
 * the button can redraw), a tap in every turn of the task loop until something covers the button, and
 * a tap followed by Enter in the form's field.
 */
import type { Locator, Page } from '@playwright/test';

declare global {
  interface Window {
    /** performance.now as the page had it before the test's clock replaced it. */
    __realNow: () => number;
    /** How often a route of each name was opened since the page loaded. */
    __routesOpened: Record<string, number>;
  }
}

/**
 * Installed in every page before the app: a clock the test's fake one does not stop, and a count of
 * every route layer the app adds, so a result shown twice is seen even when the first one has gone.
 */
export function pageProbes(): void {
  Object.defineProperty(window, '__realNow', { value: performance.now.bind(performance) });
  const opened: Record<string, number> = {};
  Object.defineProperty(window, '__routesOpened', { value: opened });
  const count = (node: Node) => {
    if (!(node instanceof HTMLElement) || !node.classList.contains('route-layer')) return;
    const name = node.dataset['route'] ?? '';
    opened[name] = (opened[name] ?? 0) + 1;
  };
  new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(count))).observe(
    document,
    { childList: true, subtree: true },
  );
}

/** How often each route was opened since the page loaded (the unnamed dialogs under ""). */
export const routesOpened = (page: Page) => page.evaluate(() => ({ ...window.__routesOpened }));

export const tapPatterns = [
  'busy after the first tap',
  'two taps in one task',
  'a tap every turn',
  'tap then Enter',
] as const;
export type TapPattern = (typeof tapPatterns)[number];

/** The thread held for this long after the first tap: what a slow phone takes to draw. */
const busyMs = 300;
/** How long the tap-every-turn thumb goes on at most, on the page's real clock. */
const stormMs = 1_000;

async function centre(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the control as the pattern says. With "tap then Enter" the field gets the Enter; a road without
 * a field has no such case. The control is found again by its test id on every tap, since the screen
 * may draw it anew.
 */
export async function tapAs(
  pattern: TapPattern,
  page: Page,
  control: Locator,
  field?: Locator,
): Promise<void> {
  const { x, y } = await centre(control);
  switch (pattern) {
    case 'busy after the first tap':
      // Runs after the app's own handlers in the first tap's task, so the second tap waits behind it.
      await page.evaluate((ms) => {
        const hold = () => {
          const end = window.__realNow() + ms;
          while (window.__realNow() < end);
        };
        window.addEventListener('click', hold, { once: true });
      }, busyMs);
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
      return;
    case 'two taps in one task':
      await page.evaluate(
        ({ x, y }) => {
          const target = document.elementFromPoint(x, y) as HTMLElement | null;
          target?.click();
          target?.click();
        },
        { x, y },
      );
      return;
    case 'a tap every turn': {
      const testId = await control.getAttribute('data-testid');
      if (!testId) throw new Error('a tap every turn needs the control by its test id');
      await page.mouse.click(x, y);
      await page.evaluate(
        ({ x, y, testId, ms }) =>
          new Promise<void>((done) => {
            const end = window.__realNow() + ms;
            const turns = new MessageChannel();
            const layer = document.querySelector(`[data-testid="${testId}"]`)?.closest('.route-layer');
            turns.port1.onmessage = () => {
              const target = document.elementFromPoint(x, y);
              const own = target?.closest(`[data-testid="${testId}"]`);
              const coveredBy = target?.closest('.route-layer');
              // A later screen lies over the button: the thumb now lands on it. An overlay or a toast
              // in between only swallows the taps.
              const covered = coveredBy !== undefined && coveredBy !== null && coveredBy !== layer;
              if (covered || !layer?.isConnected || window.__realNow() > end) {
                turns.port1.close();
                done();
                return;
              }
              if (own && target instanceof HTMLElement) target.click();
              turns.port2.postMessage(0);
            };
            turns.port2.postMessage(0);
          }),
        { x, y, testId, ms: stormMs },
      );
      return;
    }
    case 'tap then Enter':
      if (!field) throw new Error('this road has no field that takes Enter');
      await page.mouse.click(x, y);
      await field.press('Enter');
  }
}
