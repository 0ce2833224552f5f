import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { layoutFaults } from './layoutFaults.ts';
import { openFromNotice } from './noticeLink.ts';
import { payOnSimulatorPage, prizeClosesByItself, prizeDigits } from './walletSteps.ts';

const card = (page: Page, position: number) => page.getByTestId(`fixed-card-${position}`);

/** The page through a notice whose picture links to it, its list loaded 200 ms after its first frame. */
async function openPacks(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://fixedgiftpack', 'fixedGiftPackPopup');
  await page.clock.runFor(300);
  await expect(card(page, 0)).toBeVisible();
  // The wallet's coupon activity shows on the page too.
  await expect(page.getByTestId('fixedGiftPackPopup').getByTestId('coupon-banner')).toBeVisible();
}

/** Buys the first level's first pack (Rp 50,000) on the simulator's pay page, double-tapping its buttons. */
async function buyFirstPack(page: Page, sim: Sim, ui: Ui) {
  await page.getByTestId('fixed-card-button-0').dblclick();
  await ui.seeRoute('rechargeCommonPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('rechargeCommonPopup')).toHaveCount(1);
  await page.getByTestId('recharge-common-pay').dblclick();
  await ui.seeRoute('webViewPopup');
  expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
    expect.objectContaining({ amount: 5_000_000, act_id: 7301 }),
  ]);
  await payOnSimulatorPage(page);
  await ui.tap('web-view-popup-close');
  await ui.seeRoute('getPricePopup');
  // The paid amount's prize closes by itself after 10 s; then the activity hears of its order and reloads.
  await prizeClosesByItself(page);
  await ui.seeRoute('fixedGiftPackPopup');
}

test('a pack bought through the simulator’s pay page turns its card into the days button, and a day claim shows its prize for 2.5 s', async ({
  page,
  sim,
  ui,
}) => {
  // The hall, a paid order through the pay page and two prizes: more than the usual time on a busy machine.
  test.slow();
  await openPacks(page, sim, ui);
  await expect(page.getByTestId(/^level-tab-/)).toHaveCount(3);
  await expect(card(page, 0)).toHaveAttribute('data-button', 'buy');
  await expect(page.getByTestId('fixed-card-button-0')).toHaveText('Rp50,000');

  await buyFirstPack(page, sim, ui);
  await expect(card(page, 0)).toHaveAttribute('data-button', 'days');
  await expect(card(page, 0).getByTestId('red-dot')).toBeVisible();
  await expect(page.getByTestId('level-tab-0').getByTestId('red-dot')).toBeVisible();
  expect(sim.requests('/activity/fixedrecharge/getList')).toHaveLength(2);

  await ui.tap('fixed-card-button-0');
  await ui.seeRoute('getGixedGiftPackPopup');
  await expect(page.getByTestId('fixed-day-0')).toHaveAttribute('data-status', '2');
  await expect(page.getByTestId('fixed-days-total')).toHaveText('57,500');
  await page.getByTestId('fixed-day-claim-0').dblclick();
  await ui.seeRoute('getPricePopup');
  expect(sim.requests('/activity/fixedrecharge/getBonus').map((request) => request.params)).toEqual([
    expect.objectContaining({ id: 11, day: 1 }),
  ]);
  // The first day's share of 57,500 over three days: 19,166.66, shown whole.
  await page.clock.runFor(1_500);
  await expect.poll(() => prizeDigits(page)).toEqual(['3_1', '3_9', '3_dot', '3_1', '3_6', '3_6']);
  await page.clock.runFor(1_100);
  await ui.seeRoute('getGixedGiftPackPopup');
  await expect(page.getByTestId('fixed-day-0')).toHaveAttribute('data-status', '3');
  await expect(page.getByTestId('fixed-day-0').getByTestId('fixed-claimed')).toBeVisible();
  await expect(page.getByTestId('fixed-days-total')).toHaveText('38,333');

  await ui.tap('fixed-days-close');
  await ui.seeRoute('fixedGiftPackPopup');
  await expect(page.getByTestId('fixed-card-button-0')).toHaveText('Besok');
  await expect(card(page, 0).getByTestId('fixed-card-tag')).toHaveText('Rp19,166');
  expect(ui.consoleErrors()).toEqual([]);
});

/** What is wrong on screen in the fixed gift packs; the hall under them is not this file's. */
const ownFaults = async (page: Page) =>
  (await layoutFaults(page, [])).filter((fault) => /in (fixed|getGixed)/.test(fault.what));

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`the packs and a pack’s days fit ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    await openPacks(page, sim, ui);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    expect(await ownFaults(page)).toEqual([]);
    await ui.tap('fixed-card-details-0');
    await ui.seeRoute('getGixedGiftPackPopup');
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    expect(await ownFaults(page)).toEqual([]);
  });
}
