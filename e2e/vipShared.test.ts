import { expect, test } from './harness.ts';
import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests(
  'vipShared',
  [
    ['vip-up', 'gallery-vip-up', 'vipUpPopup'],
    ['new-reward', 'gallery-new-reward', 'getNewRewardPopup'],
    ['bonus-prize', 'gallery-bonus-prize', 'bonusGetPricePopup'],
    ['small-tips', 'gallery-tips-right', 'smallTipsPopup'],
  ],
  async (page, route) => {
    await page.clock.runFor(16);
    if (route === 'bonusGetPricePopup') {
      // The burst is built, then the amount has faded in and counted for a while.
      await expect(page.locator('[data-spine-ready]')).not.toHaveCount(0);
      await page.clock.runFor(1_500);
    }
    // The level-up is caught while its new crest still stands in the middle.
    if (route === 'vipUpPopup') await page.clock.runFor(500);
  },
);

test.describe('the VIP shared pop-ups', () => {
  test.use({ viewport: { width: 667, height: 375 } });

  test.beforeEach(async ({ page, ui }) => {
    await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
    await ui.open('#gallery/vipShared');
    await expect(page.locator('[data-gallery-page="vipShared"]')).toBeVisible();
    await page.clock.pauseAt(new Date('2026-12-26T12:00:10+07:00'));
  });

  test('a tap closes the bonus prize, the level reached meanwhile is announced, and that goes by itself after 2.2 s', async ({
    page,
    ui,
  }) => {
    await ui.tap('gallery-bonus-level');
    await ui.seeRoute('bonusGetPricePopup');
    await page.clock.runFor(100);
    await ui.tap('bonus-prize-tap');
    const levelUp = await ui.seeRoute('vipUpPopup');
    await expect(levelUp.locator('.vip-badge__level .layered-text__layer:not([aria-hidden])')).toHaveText([
      '2',
      '3',
    ]);

    // A tap does nothing; the first frame starts the 2.2 s.
    await page.getByTestId('vipUpPopup').click({ force: true });
    await page.clock.runFor(16);
    await page.clock.runFor(1_100);
    await expect(page.getByTestId('vip-up-new')).toHaveAttribute('data-flown', 'true');
    await page.clock.runFor(1_000);
    await ui.seeRoute('vipUpPopup');
    await page.clock.runFor(150);
    await ui.seeRoute('gallery');
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('by the right edge the bubble starts 100 further left with its picture mirrored; a tap outside closes it and runs nothing', async ({
    page,
    ui,
  }) => {
    const anchor = await page.getByTestId('gallery-tips-right').boundingBox();
    await ui.tap('gallery-tips-right');
    await ui.seeRoute('smallTipsPopup');
    const unit = await page.evaluate(() =>
      parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--u')),
    );
    const bubble = page.getByTestId('small-tips-bubble');
    const box = await bubble.boundingBox();
    expect(box!.x).toBeCloseTo(anchor!.x - 100 * unit, 0);
    expect(box!.y).toBeCloseTo(anchor!.y + 36, 0);
    const transforms = await bubble.evaluate((element) =>
      [element.querySelector('img')!, element.querySelector('.small-tips__content')!].map(
        (part) => getComputedStyle(part).transform,
      ),
    );
    expect(transforms).toEqual(['matrix(-1, 0, 0, 1, 0, 0)', 'none']);

    await page.mouse.click(20, 360);
    await ui.seeRoute('gallery');
    await page.clock.runFor(500);
    await expect(page.getByText('Diklaim')).toHaveCount(0);

    // At the left edge it stays where the view is, unmirrored.
    const left = await page.getByTestId('gallery-tips-left').boundingBox();
    await ui.tap('gallery-tips-left');
    const leftBox = await page.getByTestId('small-tips-bubble').boundingBox();
    expect(leftBox!.x).toBeCloseTo(left!.x, 0);
    await expect(page.getByTestId('small-tips-button')).toHaveCount(0);
  });
});
