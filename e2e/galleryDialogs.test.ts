import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './harness.ts';

test.use({ appBuild: 'dist-dev', timezoneId: 'Asia/Jakarta' });

/** The gallery pages that open a dialog or pop-up from one of their buttons. */
const pagesWithDialogs = readdirSync('src/app/gallery/pages')
  .filter((file) => file.endsWith('.tsx'))
  .filter((file) =>
    /openGalleryDialog|showPopup|showReminderDialog|showAnimatedDialog/.test(
      readFileSync(`src/app/gallery/pages/${file}`, 'utf8'),
    ),
  )
  .map((file) => file.replace(/\.tsx$/, ''));

const routeCount = (page: Page) => page.locator('.route-layer').count();

/** Scenes that lay a guide over the whole pop-up on purpose: the first tap anywhere goes to the guide. */
const guidedScenes = new Set(['gallery-continuous-guide']);

/**
 * The top route's box, and each of its buttons inside the screen that a tap at its centre would miss
 * (something else lies over it there).
 */
function inspectTopRoute(page: Page) {
  return page.evaluate(() => {
    const layer = [...document.querySelectorAll('.route-layer')].at(-1)!;
    const boxes = [...layer.querySelectorAll('.route-content *')]
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0);
    // A list that scrolls may hold a button out of sight until the player scrolls to it.
    const inScrollArea = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if (scrolls(overflowX) && parent.scrollWidth > parent.clientWidth) return true;
        if (scrolls(overflowY) && parent.scrollHeight > parent.clientHeight) return true;
      }
      return false;
    };
    const missed = [...layer.querySelectorAll<HTMLElement>('[role="button"]:not([aria-disabled="true"])')]
      .filter((button) => button.checkVisibility({ opacityProperty: false, visibilityProperty: true }))
      .filter((button) => !inScrollArea(button))
      .map((button) => {
        const box = button.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return '';
        const hit = document.elementFromPoint(x, y);
        if (hit && button.contains(hit)) return '';
        const name = button.dataset['testid'] ?? button.textContent?.trim() ?? '?';
        return `${name} under ${hit?.className || hit?.tagName}`;
      })
      .filter((miss) => miss !== '');
    return { route: layer.getAttribute('data-route'), shows: boxes.length > 0, missed };
  });
}

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const name of pagesWithDialogs) {
      test(`every dialog of the gallery page "${name}" shows, and a tap reaches each of its buttons`, async ({
        page,
        ui,
      }) => {
        await ui.open(`#gallery/${name}`);
        await expect(page.locator(`[data-gallery-page="${name}"]`)).toBeVisible();
        const openers = page.locator(`[data-gallery-page="${name}"] .gallery-row [role="button"]`);
        const found: string[] = [];
        for (let index = 0; index < (await openers.count()); index++) {
          const opener = openers.nth(index);
          const before = await routeCount(page);
          await opener.click();
          if ((await routeCount(page)) > before) {
            // A pop-up's code loads on demand: its box comes once it is drawn.
            await expect.poll(async () => (await inspectTopRoute(page)).shows).toBe(true);
            const { route, missed } = await inspectTopRoute(page);
            const guided = guidedScenes.has((await opener.getAttribute('data-testid')) ?? '');
            if (missed.length > 0 && !guided) found.push(`${route}: ${missed.join(', ')}`);
          }
          // Whatever the tap opened (a route, an anchored tip, a toast) goes with a fresh page.
          await page.reload();
          await expect(page.locator(`[data-gallery-page="${name}"]`)).toBeVisible();
        }
        expect(found).toEqual([]);
      });
    }
  });
}
