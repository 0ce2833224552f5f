import type { Page } from '@playwright/test';
import { expect, test } from './harness.ts';
import { openLuckyDraw } from './drawSteps.ts';
import { layoutFaults } from './layoutFaults.ts';
import { keepShot } from './shots.ts';

const bonusPath = '/activity/lucky/getBonus';

const startLabel = (page: Page, board: 'A' | 'B') =>
  page.getByTestId(`lucky-start-${board}`).locator('.app-button__label');

test.describe('the lucky draw', () => {
  test('a double tap draws once 1,690 ms after the tap; the light stops on the won card and its reward shows', async ({
    page,
    sim,
    ui,
  }) => {
    sim.luckyDraw({ playsA: 2, nextA: 5 });
    await openLuckyDraw(page, sim, ui);
    await expect(startLabel(page, 'A')).toHaveText(/x2$/);

    await page.getByTestId('lucky-start-A').dblclick();
    await page.clock.runFor(1600);
    expect(sim.requests(bonusPath)).toEqual([]);
    await page.clock.runFor(100);
    await expect.poll(() => sim.requests(bonusPath).length).toBe(1);
    expect(sim.requests(bonusPath)[0]?.params).toMatchObject({ is_a: true, code: 31 });
    await expect(startLabel(page, 'A')).toHaveText(/x1$/);
    // A tap while the play runs does nothing.
    await page.getByTestId('lucky-start-A').dispatchEvent('click');

    await page.clock.runFor(6_500);
    await ui.seeRoute('getRewardPopup');
    await expect(page.getByTestId('get-reward-amount')).toContainText('1,500');
    const cards = page.locator('[data-testid^="lucky-card-A-"]');
    await expect(cards.and(page.locator('[data-dimmed="false"]'))).toHaveAttribute('data-code', 'A6');
    await expect(cards.and(page.locator('[data-dimmed="true"]'))).toHaveCount(5);
    expect(sim.requests(bonusPath)).toHaveLength(1);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('closing the page during the shuffle sends no draw', async ({ page, sim, ui }) => {
    await openLuckyDraw(page, sim, ui);
    await page.getByTestId('lucky-start-B').click();
    await page.clock.runFor(800);
    await ui.tap('lucky-close');
    await page.clock.runFor(5_000);
    expect(sim.requests(bonusPath)).toEqual([]);
  });

  test('with no plays left a tap says so and draws nothing', async ({ page, sim, ui }) => {
    sim.luckyDraw({ playsA: 0 });
    await openLuckyDraw(page, sim, ui);
    await page.getByTestId('lucky-start-A').click();
    await expect(page.locator('.toast')).toBeVisible();
    await page.clock.runFor(3_000);
    expect(sim.requests(bonusPath)).toEqual([]);
  });
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  for (const model of [1, 2]) {
    test(`the lucky draw of model ${model} stays whole and apart at ${viewport.width} x ${viewport.height}`, async ({
      page,
      sim,
      ui,
    }) => {
      await page.setViewportSize(viewport);
      sim.luckyDraw({ model });
      await openLuckyDraw(page, sim, ui);
      await page.clock.runFor(1_000);
      await keepShot(page, `lucky-${model}-${viewport.width}`);
      const faults = (
        await layoutFaults(page, ['.lucky-card__glow', '.lucky-page__dg', '.lucky-panel__fill'])
      ).filter((fault) => /lucky/.test(fault.what));
      expect(faults).toEqual([]);
    });
  }
}
