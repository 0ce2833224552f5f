/** Leaving a pop-up as a player does: by a tap on the close control it shows. */
import type { Locator, Page } from '@playwright/test';
import { expect } from './harness.ts';

/**
 * Waits until a pop-up that opens by itself is the top layer: after a start-up, the server's windows
 * and the pop-up's code to fetch, which on a loaded machine take longer than one step's wait.
 */
export async function seeOpenedByItself(page: Page, route: string): Promise<void> {
  await expect(page.locator('.route-layer').last()).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

/** Whether a tap at the element's centre lands on it, not on something lying over it. */
export function reachedAtCentre(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && target.contains(hit);
  });
}

/**
 * Finds the close control of the route's pop-up, holds that a tap at its centre reaches it (nothing
 * covers it, whatever is loading), taps there, and waits for the pop-up to go.
 */
export async function tapCloseControl(page: Page, route: string): Promise<void> {
  const layer = page.locator(`.route-layer[data-route="${route}"]`);
  const close = layer.last().locator('[data-close-control]').first();
  await expect(close).toBeVisible();
  // A pop-up may still be moving in; its control is on top once it stands.
  await expect.poll(() => reachedAtCentre(close)).toBe(true);
  const box = await close.boundingBox();
  if (!box) throw new Error(`${route}: its close control has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(layer).toHaveCount(0);
}
