import { readdirSync } from 'node:fs';
import { expect, test } from './harness.ts';
import { holdClock } from './pageAndSimClock.ts';

test.use({ appBuild: 'dist-dev', viewport: { width: 667, height: 375 }, timezoneId: 'Asia/Jakarta' });

test('the kit gallery shows a pop-up over a page with the loading overlay and a toast', async ({
  page,
  ui,
}) => {
  await ui.open('#gallery-scene');
  await ui.see('gallery');
  await expect(page.locator('[data-route="commonExplainPopup"]')).toBeVisible();
  await expect(page.getByText('Berhasil disimpan')).toBeVisible();
  // The loading ring plays on a canvas of its own, drawn by a worker: the screenshot style hides it.
  await expect(page.locator('[data-overlay="_loadKey"]')).toBeVisible();
  await expect(page).toHaveScreenshot('gallery-scene.png', {
    animations: 'disabled',
    stylePath: 'e2e/gallery-screenshot.css',
  });
  expect(ui.consoleErrors()).toEqual([]);
});

test('a link in server text goes to the link opener, and the app stays on its page', async ({
  context,
  page,
  ui,
}) => {
  await context.route('https://promo.sim.localhost/**', (route) => route.fulfill({ body: 'promo' }));
  await ui.open('#gallery');
  const notice = await ui.see('gallery-notice');
  const appUrl = page.url();
  const opened = context.waitForEvent('page');
  await notice.getByText('Baca selengkapnya').click();
  const promo = await opened;
  await promo.waitForLoadState();
  expect(promo.url()).toBe('https://promo.sim.localhost/akhir-pekan');
  expect(page.url()).toBe(appUrl);
  await ui.see('gallery');

  await notice.getByText('buka kotak surat').click();
  await ui.seeRoute('mailPopup');
  expect(page.url()).toBe(appUrl);
});

/** Noon in Jakarta, the players' time zone. */
const galleryTime = new Date('2026-12-26T12:00:00+07:00');

const galleryPages = readdirSync('src/app/gallery/pages')
  .filter((file) => file.endsWith('.tsx'))
  .map((file) => file.replace(/\.tsx$/, ''));

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const name of galleryPages) {
      test(`the gallery page "${name}" draws every image`, async ({ page, ui }) => {
        // Animations and count-downs stand where the page's clock leaves them: the same frame every run.
        // The gallery comes up, its clock stops and is put back a second after the gallery's instant, and
        // only then does the page open: what the page counts down and loads (skeletons, Lottie files)
        // starts at the same instant of its time however long loading the gallery took.
        await ui.installClock(galleryTime);
        await ui.open('#gallery');
        await expect(page.locator('[data-gallery-page]')).toBeVisible();
        await holdClock(page);
        await page.clock.setSystemTime(new Date(galleryTime.getTime() + 1_000));
        await page.evaluate((hash) => (location.hash = hash), `#gallery/${name}`);
        await expect(page.locator(`[data-gallery-page="${name}"]`)).toBeVisible();
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        // A first frame, for the views that load after it; then their loads, until every animation is
        // built (an animation built during the clock's run would show another frame). A skeleton is
        // built some time after its last file arrives, once its pictures have decoded.
        await page.clock.runFor(16);
        await page.waitForLoadState('networkidle');
        await expect(page.locator('[data-animation="loading"]')).toHaveCount(0);
        await expect(page.locator('[data-spine]:not([data-spine-ready])')).toHaveCount(0);
        await page.clock.runFor(2_000);
        // Pictures decode off the main thread: every one is drawn before the shot.
        await page.evaluate(() =>
          Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
        );
        await expect(page).toHaveScreenshot(`${name}-${viewport.width}x${viewport.height}.png`, {
          animations: 'disabled',
          stylePath: 'e2e/gallery-screenshot.css',
          // The long grid's right edge cuts through a column whose corner badges reach over it, and the
          // hall's sparkles twinkle on their own timers: a machine under load can draw a few of their
          // pixels a frame apart.
          maxDiffPixels: name === 'hallGridLong' ? 100 : 24,
        });
        expect(ui.consoleErrors()).toEqual([]);
      });
    }
  });
}
