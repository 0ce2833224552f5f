import { expect } from './harness.ts';
import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests(
  'bindRewards',
  [
    ['calendar', 'gallery-bind-calendar', 'bindMoblieGetCoinPopup'],
    ['bind-phone', 'gallery-bind-new', 'bindMoblieNewPopup'],
    ['email-panel', 'gallery-bind-email-panel', 'bindEmailPanel'],
    ['prompt', 'gallery-bind-prompt', 'bindPhoneActivityPopup'],
    ['prize', 'gallery-prize', 'getPricePopup'],
  ],
  async (page, route) => {
    if (route === 'bindEmailPanel') return;
    // The amount fades in 800 ms after the coins start.
    if (route === 'getPricePopup') {
      await page.clock.runFor(16);
      await expect(page.locator('[data-spine-ready]')).not.toHaveCount(0);
      return page.clock.runFor(1_500);
    }
    // The character's skeleton plays on the page's clock: its first frame, then its pose 3 s on.
    await page.clock.runFor(16);
    await expect(page.locator('[data-spine-ready]')).not.toHaveCount(0);
    await page.clock.runFor(3_000);
  },
);
