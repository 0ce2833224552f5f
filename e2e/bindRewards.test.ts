import { expect, test } from './harness.ts';

test.use({ appBuild: 'dist-dev', timezoneId: 'Asia/Jakarta' });

const popups = [
  ['calendar', 'gallery-bind-calendar', 'bindMoblieGetCoinPopup'],
  ['bind-phone', 'gallery-bind-new', 'bindMoblieNewPopup'],
  ['email-panel', 'gallery-bind-email-panel', 'bindEmailPanel'],
] as const;

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const [name, button, route] of popups) {
      test(`the ${name} view`, async ({ page, ui }) => {
        // The character's skeleton plays on the page's clock: it is stopped at its first frame.
        await page.clock.install({ time: new Date('2026-12-26T12:00:00+07:00') });
        await ui.open('#gallery/bindRewards');
        await page.clock.pauseAt(new Date('2026-12-26T12:00:10+07:00'));
        await ui.tap(button);
        await ui.seeRoute(route);
        if (route !== 'bindEmailPanel') {
          await page.clock.runFor(16);
          await expect(page.locator('[data-spine-ready]')).not.toHaveCount(0);
          await page.clock.runFor(3_000);
        }
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await expect(page).toHaveScreenshot(`${name}-${viewport.width}.png`, {
          animations: 'disabled',
          stylePath: 'e2e/gallery-screenshot.css',
        });
        expect(ui.consoleErrors()).toEqual([]);
      });
    }
  });
}
