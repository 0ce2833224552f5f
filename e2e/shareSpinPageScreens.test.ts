import type { Page } from '@playwright/test';
import { expect, test, type Ui } from './harness.ts';

test.use({ appBuild: 'dist-dev', timezoneId: 'Asia/Jakarta' });

/** Where the screenshots of a test go, to be looked at. */
const shot = (page: Page, name: string) =>
  page.screenshot({
    path: test.info().outputPath(`${name}-${page.viewportSize()!.width}.png`),
    // Entrances and turns run to their end, as the player sees them once they have played.
    animations: 'disabled',
  });

test.describe('the share-and-spin pages from the gallery', () => {
  async function openFromGallery(page: Page, ui: Ui, button: string) {
    await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
    await ui.open('#gallery/shareSpinPages');
    await page.clock.pauseAt(new Date('2026-12-26T12:00:10+07:00'));
    await ui.tap(button);
  }

  for (const { card, ms } of [
    { card: 'pdd-card-0', ms: 5_300 },
    { card: 'pdd-card-2', ms: 5_300 },
    { card: 'pdd-card-1', ms: 5_000 },
  ]) {
    test(`the pick of ${card} reveals the centre card and offers to close after ${ms} ms`, async ({
      page,
      ui,
    }) => {
      await openFromGallery(page, ui, 'gallery-pdd-pick');
      const pick = await ui.see('pdd-card-pick');
      await page.clock.runFor(200);
      await ui.tap(card);
      await ui.tap('pdd-card-0');
      await page.clock.runFor(ms - 100);
      await expect(pick).toHaveAttribute('data-anim', 'none');
      await expect(page.getByTestId('pdd-pick-close')).toHaveCount(0);
      await page.clock.runFor(100);
      await expect(pick).toHaveAttribute('data-anim', 'finish');
      await expect(page.getByTestId('pdd-card-centre').locator('.pdd-flip')).toHaveAttribute(
        'data-revealed',
        'true',
      );
      for (const side of ['pdd-card-0', 'pdd-card-2'])
        await expect(page.getByTestId(side).locator('.pdd-flip')).toHaveAttribute('data-face', 'front');
      await ui.tap('pdd-pick-close');
      await expect(page.getByTestId('pdd-card-pick')).toHaveCount(0);
      expect(ui.consoleErrors()).toEqual([]);
    });
  }

  test('a tip message closes on a tap only after its first half second', async ({ page, ui }) => {
    await openFromGallery(page, ui, 'gallery-pdd-tip-a');
    const tip = await ui.see('pdd-common-tip');
    await tip.click({ position: { x: 10, y: 10 } });
    await expect(tip).toBeVisible();
    await page.clock.runFor(600);
    await tip.click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('pdd-common-tip')).toHaveCount(0);
  });

  for (const viewport of [
    { width: 667, height: 375 },
    { width: 844, height: 390 },
    { width: 932, height: 430 },
  ]) {
    test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      test('the pages fit the screen', async ({ page, ui }) => {
        await openFromGallery(page, ui, 'gallery-pdd-pick');
        await ui.see('pdd-card-pick');
        await page.clock.runFor(600);
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await shot(page, 'pick');
        await ui.tap('pdd-card-2');
        await page.clock.runFor(1_800);
        await shot(page, 'pick-celebrating');
        await page.clock.runFor(3_600);
        await shot(page, 'pick-done');
        await ui.tap('pdd-pick-close');

        for (const [button, name, testId, steps] of [
          ['gallery-pdd-piece', 'piece', 'pdd-puzzle-reveal', [300, 1_300]],
          ['gallery-pdd-tip-a', 'tip-a', 'pdd-common-tip', [900]],
          ['gallery-pdd-tip-b', 'tip-b', 'pdd-common-tip', [1_300]],
          ['gallery-pdd-box', 'box', 'pdd-box-coin', [600, 1_300]],
          ['gallery-pdd-box-max', 'box-max', 'pdd-box-coin', [1_800]],
        ] as const) {
          await ui.tap(button);
          await ui.see(testId);
          for (const [i, ms] of steps.entries()) {
            await page.clock.runFor(ms);
            await page.waitForFunction(() => [...document.images].every((image) => image.complete));
            await shot(page, `${name}-${i}`);
          }
          const close = page.locator('[data-testid="pdd-reveal-close"], [data-testid="pdd-box-close"]');
          if ((await close.count()) > 0) await close.first().click();
          else await page.getByTestId('pdd-common-tip').click({ position: { x: 10, y: 10 } });
          await expect(page.getByTestId('pdd-common-tip').or(page.getByTestId('pdd-box-coin'))).toHaveCount(
            0,
          );
        }
        expect(ui.consoleErrors()).toEqual([]);
      });
    });
  }
});
