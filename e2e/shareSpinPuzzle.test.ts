import type { Page } from '@playwright/test';
import { expect, test } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';
import { keepShot } from './shots.ts';

/** A picture of the screen to be looked at (`npm run shots`). */
const shot = (page: Page, name: string) => keepShot(page, `${name}-${page.viewportSize()!.width}`);

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
  { width: 932, height: 430 },
]) {
  test.describe(`the puzzle step at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const { name, stage, opened, step } of [
      { name: 'exchange', stage: 4, opened: 3, step: 'GET_PINTU_COIN1' },
      { name: 'pieces', stage: 5, opened: 1, step: 'GET_PINTU_COIN2' },
    ]) {
      test(`the ${name} panel shows beside the wheel`, async ({ page, sim, ui }) => {
        await page.clock.install();
        sim.pdd({ open: true, stage, opened, spins: 1 });
        await openFromNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
        const game = page.getByTestId('pddPopup');
        await expect(game).toHaveAttribute('data-step', step);
        await expect(page.getByTestId('pdd-puzzle')).toBeVisible();
        await page.clock.runFor(2_000);
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await shot(page, name);
      });
    }
  });
}
