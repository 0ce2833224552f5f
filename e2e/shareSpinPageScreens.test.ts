import type { Page } from '@playwright/test';
import { expect, test, type Ui } from './harness.ts';
import { keepShot } from './shots.ts';

test.use({ appBuild: 'dist-dev', timezoneId: 'Asia/Jakarta' });

/** A picture of the screen to be looked at (`npm run shots`). */
const shot = (page: Page, name: string) =>
  keepShot(page, `${name}-${page.viewportSize()!.width}`, {
    // Entrances and turns run to their end, as the player sees them once they have played.
    animations: 'disabled',
  });

/**
 * Runs the page's clock, then lets the skeletons that started meanwhile load (on the real clock) and
 * draw a fifth of a second of frames, so that the pictures show them.
 */
async function runAndDraw(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) &&
      [...document.querySelectorAll('[data-spine]')].every((view) => view.hasAttribute('data-spine-ready')),
  );
  await page.clock.runFor(200);
}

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

  test('a won diamond shrinks in place, then flies to the counter on the page clock, and its page closes itself', async ({
    page,
    ui,
  }) => {
    await openFromGallery(page, ui, 'gallery-pdd-fly');
    const zuan = await ui.see('pdd-zuan');
    const flyer = page.getByTestId('pdd-zuan-flyer');
    const start = (await flyer.boundingBox())!;
    const unit = start.width / 91;
    const centre = (box: { x: number; y: number; width: number; height: number }) => ({
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    await zuan.click();
    await page.clock.runFor(1_700 + 250);
    await expect(zuan).toBeVisible();
    // A quarter into the flight: shrunk to 0.65 where it stood.
    const shrinking = (await flyer.boundingBox())!;
    expect(shrinking.width / start.width).toBeCloseTo(0.65, 1);
    expect(centre(shrinking).x).toBeCloseTo(centre(start).x, 0);
    // Three quarters in: at 0.3, half way along its line to the lower right.
    await page.clock.runFor(500);
    const moving = (await flyer.boundingBox())!;
    expect(moving.width / start.width).toBeCloseTo(0.3, 1);
    expect(Math.abs(centre(moving).x - centre(start).x - (129.5 / 2) * unit)).toBeLessThan(5 * unit);
    expect(Math.abs(centre(moving).y - centre(start).y - (102.5 / 2) * unit)).toBeLessThan(5 * unit);
    await page.clock.runFor(200);
    await expect(zuan).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.getByTestId('pdd-zuan')).toHaveCount(0);
  });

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
        await runAndDraw(page, 400);
        await shot(page, 'pick');
        await ui.tap('pdd-card-2');
        await runAndDraw(page, 1_600);
        await shot(page, 'pick-celebrating');
        await runAndDraw(page, 3_400);
        await shot(page, 'pick-done');
        await ui.tap('pdd-pick-close');

        // Each page, pictured after each wait, then closed by its button, a tap, or by itself.
        for (const [button, name, testId, steps, close] of [
          ['gallery-pdd-piece', 'piece', 'pdd-puzzle-reveal', [100, 1_300], 'pdd-reveal-close'],
          ['gallery-pdd-tip-a', 'tip-a', 'pdd-common-tip', [700], 'tap'],
          ['gallery-pdd-tip-b', 'tip-b', 'pdd-common-tip', [1_100], 'tap'],
          ['gallery-pdd-box', 'box', 'pdd-box-coin', [400, 1_300], 'pdd-box-close'],
          ['gallery-pdd-box-max', 'box-max', 'pdd-box-coin', [1_600], 'pdd-box-close'],
          ['gallery-pdd-goal', 'goal', 'pdd-max-cashout', [950, 1_000], 'self'],
          ['gallery-pdd-to-rp', 'to-rp', 'pdd-zuan', [1_600, 1_200], 'pdd-zuan-collect'],
          ['gallery-pdd-card', 'card', 'pdd-zuan', [1_600], 'tap'],
        ] as const) {
          await ui.tap(button);
          const shown = await ui.see(testId);
          for (const [i, ms] of steps.entries()) {
            await runAndDraw(page, ms);
            await shot(page, `${name}-${i}`);
          }
          if (close === 'self') await page.clock.runFor(1_500);
          else if (close === 'tap') await shown.click({ position: { x: 10, y: 10 } });
          else await ui.tap(close);
          await expect(page.getByTestId(testId)).toHaveCount(0);
        }
        expect(ui.consoleErrors()).toEqual([]);
      });
    });
  }
});
