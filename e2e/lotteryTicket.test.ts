import type { Page } from '@playwright/test';
import { expect, test } from './harness.ts';
import { openLotteryTickets } from './drawSteps.ts';
import { holdClock } from './pageAndSimClock.ts';

const configPath = '/activity/lottery/queryByLottery';
const revealPath = '/activity/lottery/updateAccountLottery';

const results = (page: Page) => page.getByTestId('lottery-card-result').allTextContents();

test.describe('the lottery tickets', () => {
  test('two quick taps on a marked ticket open the results once, a second later, and the tickets show their prizes', async ({
    page,
    sim,
    ui,
  }) => {
    await openLotteryTickets(page, sim, ui);
    await expect(page.locator('[data-marked="true"]')).toHaveCount(3);
    const waiting = Array<string>(5).fill('Menunggu hasil');
    expect(await results(page)).toEqual(waiting);

    // From here only the test moves the page's time, so the second before the results is the page's.
    await holdClock(page);
    await page.getByTestId('lottery-card-reveal').first().dblclick();
    await page.clock.runFor(900);
    expect(sim.requests(revealPath)).toEqual([]);
    await page.clock.runFor(200);
    await expect(page.locator('[data-marked="true"]')).toHaveCount(0);
    expect(sim.requests(revealPath)).toHaveLength(1);
    expect(sim.requests(configPath)).toHaveLength(2);
    // The tickets that were on screen show their results in place; the winners need no reveal.
    expect(await results(page)).toEqual([
      ...waiting.slice(3),
      'Hadiah ke-2Rp2k',
      'Tidak menang',
      'Hadiah HiburanRp1,000',
    ]);
    await expect(page.getByTestId('lottery-reveal')).toHaveCount(0);
    await expect(page.getByTestId('lottery-winner').first()).toBeVisible();

    // Until the next reload the second tab keeps the lists that were on screen: the older issue's two.
    await ui.tap('lottery-tab-1');
    expect(await results(page)).toEqual(['Hadiah ke-3Rp500', 'Kedaluwarsa']);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('a double tap on the reveal button opens the results with one request', async ({ page, sim, ui }) => {
    await openLotteryTickets(page, sim, ui);
    await page.getByTestId('lottery-reveal').dblclick();
    await expect(page.getByTestId('lottery-reveal')).toHaveCount(0);
    await expect(page.locator('[data-won="true"]')).toHaveCount(2);
    expect(sim.requests(revealPath)).toHaveLength(1);
  });

  test('a refused reveal leaves every ticket marked and reloads nothing', async ({ page, sim, ui }) => {
    sim.script(revealPath, { code: 2001, message: 'Sistem sibuk' });
    await openLotteryTickets(page, sim, ui);
    await page.getByTestId('lottery-reveal').click();
    await expect(page.locator('.toast')).toContainText('Sistem sibuk');
    await page.clock.runFor(500);
    await expect(page.locator('[data-marked="true"]')).toHaveCount(3);
    expect(sim.requests(configPath)).toHaveLength(1);
  });

  test('while the last draw’s results are not ready nothing can be opened and the winners wait', async ({
    page,
    sim,
    ui,
  }) => {
    sim.lotteryTickets({ wait: true, addTickets: 1 });
    await openLotteryTickets(page, sim, ui);
    await expect(page.getByTestId('lottery-card')).toHaveCount(6);
    await expect(page.locator('[data-marked="true"]')).toHaveCount(0);
    await expect(page.getByTestId('lottery-results-body')).toHaveText('Sedang diundi…');
    await expect(page.getByTestId('lottery-draw').getByText('Tiket saya: 3')).toBeVisible();
    await page.getByTestId('lottery-card').first().click();
    await page.clock.runFor(1500);
    expect(sim.requests(revealPath)).toEqual([]);
  });
});
