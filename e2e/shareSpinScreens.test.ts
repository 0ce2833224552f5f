import type { Page } from '@playwright/test';
import { expect } from './harness.ts';
import { popupScreenshotTests } from './popupScreenshots.ts';

/** The banner's skeleton is built once its files arrive: each picture shows it from the same frame. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(16);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-spine]:not([data-spine-ready])')).toHaveCount(0);
  await page.clock.runFor(2_000);
}

popupScreenshotTests(
  'shareSpin',
  [
    ['pdd-first', 'gallery-pdd-first', 'pddPopup'],
    ['pdd-cashout', 'gallery-pdd-cashout', 'pddPopup'],
    ['pdd-diamonds', 'gallery-pdd-diamonds', 'pddPopup'],
    ['pdd-diamonds-doubled', 'gallery-pdd-diamonds-doubled', 'pddPopup'],
    ['pdd-exchange', 'gallery-pdd-exchange', 'pddPopup'],
    ['pdd-pieces', 'gallery-pdd-pieces', 'pddPopup'],
    ['pdd-done', 'gallery-pdd-done', 'pddPopup'],
    ['pdd-share', 'gallery-pdd-share', 'pddShare'],
  ],
  settle,
);
