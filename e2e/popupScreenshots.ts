import type { Page } from '@playwright/test';
import { expect, test } from './harness.ts';

/** A pop-up of a gallery page: the picture's name, the button that opens it, the route it opens. */
export type GalleryPopup = readonly [name: string, button: string, route: string];

/**
 * A first frame, for the views that load their animations after it; then their loads, until every
 * animation is built; then 2 s of play. The player announces a built animation on a zero-delay timer,
 * which a stopped clock runs only when asked: on a busy machine the data can come after the first frame,
 * so the clock runs what is due, without moving, until every animation has been built at the same instant.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.clock.runFor(16);
  await page.waitForLoadState('networkidle');
  const loading = page.locator('[data-animation="loading"]');
  await expect
    .poll(async () => {
      await page.clock.runFor(0);
      return loading.count();
    })
    .toBe(0);
  await page.clock.runFor(2_000);
}

/**
 * Screenshot tests of pop-ups that a gallery page opens, at both phone sizes. Animations play on the
 * page's clock, which stops before the pop-up opens, so each picture is the same frame every run;
 * `settle` moves that clock on as far as the pop-up needs.
 */
export function popupScreenshotTests(
  galleryPage: string,
  popups: readonly GalleryPopup[],
  settle: (page: Page, route: string) => Promise<void> = settleAnimations,
): void {
  test.use({ appBuild: 'dist-dev', timezoneId: 'Asia/Jakarta' });
  for (const viewport of [
    { width: 667, height: 375 },
    { width: 844, height: 390 },
  ]) {
    test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      for (const [name, button, route] of popups) {
        test(`the ${name} pop-up`, async ({ page, ui }) => {
          await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
          await ui.open(`#gallery/${galleryPage}`);
          await page.clock.pauseAt(new Date('2026-12-26T12:00:10+07:00'));
          await ui.tap(button);
          await ui.seeRoute(route);
          await settle(page, route);
          await page.waitForFunction(() => [...document.images].every((image) => image.complete));
          await expect(page).toHaveScreenshot(`${name}-${viewport.width}.png`, {
            animations: 'disabled',
            stylePath: 'e2e/gallery-screenshot.css',
            // Boards' twinkles run on their own timers: a loaded machine can draw a few of them a frame
            // apart (the jackpot's four behind its dim come to some 60 pixels).
            maxDiffPixels: 64,
            // A winners strip starts its pass when its list arrives, which the page's clock does not hold.
            mask: [page.getByTestId('winner-ticker')],
          });
          expect(ui.consoleErrors()).toEqual([]);
        });
      }
    });
  }
}
