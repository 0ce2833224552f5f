import { expect, test } from './harness.ts';
import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests(
  'promotion',
  [['promotion-model', 'gallery-promotion-model', 'promotionModelPopup']],
  async (page) => {
    // The first frame, then the configuration's load 200 ms later.
    await page.clock.runFor(16);
    await page.clock.runFor(200);
    await expect(page.getByTestId('promotion-offer')).toHaveCount(3);
  },
);

test.describe('the model promotion', () => {
  test.use({ viewport: { width: 667, height: 375 } });

  test('a claim holds every button until it ends, shows its prize, and its row reads claimed', async ({
    page,
    ui,
  }) => {
    await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
    await ui.open('#gallery/promotion');
    await ui.tap('gallery-promotion-model');
    await ui.seeRoute('promotionModelPopup');
    await page.clock.runFor(300);
    const claim = page.getByTestId('promotion-claim-2');
    await expect(claim).toHaveText('Klaim');
    await claim.click();
    await expect(page.locator('[data-overlay="_loadKey"]')).toBeVisible();
    await expect(page.locator('[aria-disabled="true"]')).toHaveCount(3);
    await page.clock.runFor(800);
    await ui.seeRoute('getPricePopup');
    await expect(page.getByTestId('get-price-amount')).toBeVisible();
    await expect(claim).toHaveText('Diklaim');
    await expect(page.locator('[aria-disabled="true"]')).toHaveCount(0);
    await expect(page.locator('[data-overlay="_loadKey"]')).toHaveCount(0);
  });
});
