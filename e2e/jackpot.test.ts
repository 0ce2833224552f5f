import type { Page } from '@playwright/test';
import { jackpotDrawMs as drawMs, jackpotIntroDone as introDone, openJackpot } from './drawSteps.ts';
import { expect, test } from './harness.ts';
import { prizeClosesByItself } from './walletSteps.ts';

const drawPath = '/activity/jackpot/draw';

const rollerDigits = (page: Page) =>
  page
    .locator('[data-testid^="jackpot-roller-"]')
    .evaluateAll((rollers) => rollers.map((r) => r.getAttribute('data-digit')));
const startButton = (page: Page) => page.getByTestId('jackpot-start');

/** The prize pop-up's amount, read back from its digit pictures ("…_2.png", "…_dot.png" for ","). */
const prizeDigits = (page: Page) =>
  page
    .getByTestId('get-price-amount')
    .locator('img')
    .evaluateAll((glyphs) =>
      glyphs
        .map((glyph) => /_([^_/]+)\.png/.exec((glyph as HTMLImageElement).src)?.[1] ?? '?')
        .map((name) => (name === 'dot' ? ',' : name === 'period' ? '.' : name))
        .join(''),
    );

test.describe('the jackpot', () => {
  test('opens with every roller spinning to 7 while the start button is grey and takes no draw', async ({
    page,
    sim,
    ui,
  }) => {
    await openJackpot(page, sim, ui);
    await page.clock.runFor(300);
    await expect(startButton(page).locator('.image-button--grey')).toHaveCount(1);
    await startButton(page).dispatchEvent('click');
    await introDone(page);
    expect(await rollerDigits(page)).toEqual(['7', '7', '7', '7', '7', '7']);
    await expect(startButton(page).locator('.image-button--grey')).toHaveCount(0);
    expect(sim.requests(drawPath)).toEqual([]);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('a double tap draws once; the rollers land on the won number and the prize shows the sum', async ({
    page,
    sim,
    ui,
  }) => {
    sim.jackpot({ chances: 2, wins: [{ win_number: 123, win_amount: 250_000 }] });
    await openJackpot(page, sim, ui);
    await introDone(page);
    await expect(startButton(page)).toContainText('2');

    await startButton(page).dblclick();
    await expect.poll(() => sim.requests(drawPath).length).toBe(1);
    expect(sim.requests(drawPath)[0]?.params).toMatchObject({ is_ten_draw: false });
    // The chance is spent at once, and the board read again says the same.
    await expect(startButton(page)).toContainText('1');
    await startButton(page).dispatchEvent('click');

    await page.clock.runFor(drawMs + 100);
    expect(await rollerDigits(page)).toEqual(['0', '0', '0', '1', '2', '3']);
    await ui.seeRoute('getPricePopup');
    // The draw holds its button until the prize has gone.
    await expect(page.getByTestId('jackpot-panel')).toHaveAttribute('data-drawing', 'true');
    await page.clock.runFor(1_200);
    expect(await prizeDigits(page)).toBe('2,500');
    await prizeClosesByItself(page);
    await expect(page.getByTestId('jackpot-panel')).toHaveAttribute('data-drawing', 'false');
    expect(sim.requests(drawPath)).toHaveLength(1);
  });

  test('with no chance left a tap says so and sends nothing', async ({ page, sim, ui }) => {
    sim.jackpot({ chances: 0 });
    await openJackpot(page, sim, ui);
    await introDone(page);
    await startButton(page).click();
    await expect(page.locator('.toast')).toBeVisible();
    await page.clock.runFor(3_000);
    expect(sim.requests(drawPath)).toEqual([]);
  });
});
