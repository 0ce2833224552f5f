import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { layoutFaults } from './layoutFaults.ts';
import { openFromNotice } from './noticeLink.ts';
import { payOnSimulatorPage } from './walletSteps.ts';

const day = (page: Page, position: number) => page.getByTestId(`continuous-day-${position}`);
const configPath = '/activity/lxcz/getConfig';

/** The page through a notice whose picture links to it, its days loaded 200 ms after its first frame. */
async function openPage(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://continuousrecharge', 'continuousRechargePopup');
  await page.clock.runFor(300);
  await expect(day(page, 0)).toBeVisible();
}

test('a day’s recharge paid on the simulator’s page marks the day rewarded after the reload, from one order for double taps', async ({
  page,
  sim,
  ui,
}) => {
  test.slow();
  await openPage(page, sim, ui);
  await expect(page.getByTestId(/^level-tab-\d+$/)).toHaveCount(3);
  await ui.tap('level-tab-1');
  await expect(day(page, 0)).toHaveAttribute('data-state', 'open');
  await expect(day(page, 1)).toHaveAttribute('data-state', 'locked');
  await expect(page.getByTestId('continuous-pay-0')).toHaveText('Rp50,000');

  await page.getByTestId('continuous-pay-0').dblclick();
  await ui.seeRoute('rechargeCommonPopup');
  await page.clock.runFor(300);
  await page.getByTestId('recharge-common-pay').dblclick();
  await ui.seeRoute('webViewPopup');
  expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
    expect.objectContaining({ amount: 5_000_000, act_id: 61, act_opts: 2 }),
  ]);
  await payOnSimulatorPage(page);
  await ui.tap('web-view-popup-close');
  await ui.seeRoute('getPricePopup');
  // The paid amount's prize closes by itself; then the page hears of its activity's order and reloads.
  await page.clock.runFor(10_500);
  await ui.seeRoute('continuousRechargePopup');
  await expect(page.getByTestId('continuous-guide')).toBeVisible();
  await expect(day(page, 0)).toHaveAttribute('data-state', 'done');
  await expect(day(page, 0).getByTestId('continuous-day-done')).toBeVisible();
  expect(sim.requests(configPath)).toHaveLength(2);
  // The level stays selected, its dot gone with its only open day.
  await expect(page.getByTestId('level-tab-1').locator('[aria-selected="true"]')).toBeVisible();
  await expect(page.getByTestId('level-tab-1').getByTestId('red-dot')).toHaveCount(0);
  await page.clock.runFor(4_000);
  await expect(page.getByTestId('continuous-guide')).toHaveCount(0);
  expect(ui.consoleErrors()).toEqual([]);
});

test('a locked day answers with a toast and orders nothing', async ({ page, sim, ui }) => {
  await openPage(page, sim, ui);
  await ui.tap('continuous-pay-1');
  await expect(page.locator('.toast')).toContainText('belum terbuka');
  await page.clock.runFor(500);
  expect(sim.requests('/order/recharge')).toEqual([]);
  await ui.seeRoute('continuousRechargePopup');
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`the page and its second level fit ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    await openPage(page, sim, ui);
    // The hall under the page is not this test's.
    const faults = async () =>
      (await layoutFaults(page, [])).filter((fault) => /in (continuous|level-tab)/.test(fault.what));
    for (const tab of [0, 1]) {
      await ui.tap(`level-tab-${tab}`);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      expect(await faults()).toEqual([]);
    }
    expect(ui.consoleErrors()).toEqual([]);
  });
}
