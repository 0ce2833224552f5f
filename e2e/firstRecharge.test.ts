import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { advanceTo, holdClock } from './pageAndSimClock.ts';
import { payOnSimulatorPage, prizeClosesByItself, prizeDigits } from './walletSteps.ts';

const offers = (page: Page) => page.getByTestId('first-charge-offer');
const stageButton = (page: Page, stage: 1 | 2) =>
  page.getByTestId(`first-charge-stage-${stage}`).locator('[data-ready]');
/** The button's label as a reader gets it, without its outline's copy. */
const stageLabel = (page: Page, stage: 1 | 2) =>
  stageButton(page, stage).locator('.layered-text__layer:not([aria-hidden])');
const balance = (page: Page) =>
  page.getByTestId('player-balance').locator('.layered-text__layer:not([aria-hidden])');
const toast = (page: Page, text: string) => page.locator('.toast').filter({ hasText: text });
const bonusClaims = (sim: Sim) => sim.requests('/activity/sccz/getBonus').map((request) => request.params);

/** The first-recharge pop-up from the hall's top board, its configuration loaded 200 ms after its first frame. */
async function openFirstCharge(page: Page, ui: Ui) {
  await ui.tap('entry-sccz');
  await ui.seeRoute('firstChargePopup');
  await page.clock.runFor(300);
}

/**
 * Pays the recharge pop-up's order on the simulator's pay page, double-tapping its button; the paid
 * amount's prize closes by itself, and the activity that opened the recharge hears of it.
 */
async function payOffer(page: Page, ui: Ui, back: string) {
  await ui.seeRoute('rechargeCommonPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('rechargeCommonPopup')).toHaveCount(1);
  await page.getByTestId('recharge-common-pay').dblclick();
  await ui.seeRoute('webViewPopup');
  await payOnSimulatorPage(page);
  await ui.tap('web-view-popup-close');
  await ui.seeRoute('getPricePopup');
  await prizeClosesByItself(page);
  await ui.seeRoute(back);
}

test('paying an offer joins: stage 2 is refused before its time, stage 1 is claimed once and shows its prize, and stage 2 pays once its time has passed', async ({
  page,
  sim,
  ui,
  simulator,
}) => {
  // Two payments' and two prizes' clocks run in this one story.
  test.setTimeout(90_000);
  await page.clock.install();
  await ui.openQuietHall();
  await openFirstCharge(page, ui);
  await expect(offers(page)).toHaveCount(3);
  // The wallet's coupon activity shows on the pop-up too.
  await expect(page.getByTestId('firstChargePopup').getByTestId('coupon-banner')).toBeVisible();
  await expect(offers(page).first()).toContainText('Rp50.000');

  await offers(page).first().getByRole('button').dblclick();
  await payOffer(page, ui, 'firstChargePopup');
  expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
    expect.objectContaining({ amount: 5_000_000, act_id: 501 }),
  ]);
  await expect(page.getByTestId('firstChargePopup')).toHaveAttribute('data-joined', 'true');
  await expect(stageButton(page, 1)).toHaveAttribute('data-ready', 'true');
  await expect(stageButton(page, 2)).toHaveAttribute('data-ready', 'false');
  await expect(stageLabel(page, 2)).toHaveText(/^2[45]:\d\d:\d\d$/);
  await expect(page.getByTestId('first-charge-stage-1')).toContainText('12,500');

  await ui.tap('first-charge-stage-2-tap');
  await expect(toast(page, 'Belum waktunya klaim')).toBeVisible();
  await page.clock.runFor(500);
  await ui.seeRoute('firstChargePopup');

  await page.getByTestId('first-charge-stage-1-tap').dblclick();
  await ui.seeRoute('getPricePopup');
  await expect(page.getByTestId('get-price-amount')).toBeVisible();
  await page.clock.runFor(1_500);
  await expect.poll(() => prizeDigits(page)).toEqual(['3_1', '3_2', '3_dot', '3_5', '3_0', '3_0']);
  expect(bonusClaims(sim)).toEqual([
    expect.objectContaining({ fav: 2, amount: 5_000_000 }),
    expect.objectContaining({ fav: 1, amount: 5_000_000 }),
  ]);
  await prizeClosesByItself(page);
  await ui.seeRoute('firstChargePopup');
  await expect(stageButton(page, 1)).toHaveAttribute('data-ready', 'false');
  await expect(stageLabel(page, 1)).toHaveText('Klaim');

  // A day and a bit later on the platform's clock, the second stage pays.
  simulator.control.clock({ offsetMs: 90_010_000 });
  await ui.tap('first-charge-stage-2-tap');
  await ui.seeRoute('getPricePopup');
  await page.clock.runFor(1_500);
  await expect.poll(() => prizeDigits(page)).toEqual(['3_1', '3_2', '3_dot', '3_5', '3_0', '3_0']);
  expect(bonusClaims(sim)).toHaveLength(3);
  expect(ui.consoleErrors()).toEqual([]);
});

test('a joined player’s second stage counts down from 25:00:00 when its time is 90,000 s away', async ({
  page,
  sim,
  ui,
  simulator,
}) => {
  await page.clock.install();
  await ui.openQuietHall();
  // The balance counts up on animation frames, which stop with the page's clock: let it land first.
  await expect(balance(page)).toHaveText('12,500');
  await holdClock(page);
  const second = Math.ceil((await page.evaluate(() => Date.now())) / 1000);
  await advanceTo(page, simulator, second * 1000);
  sim.script('/activity/sccz/getConfig', {
    result: {
      is_join: true,
      id: 501,
      prizes: [{ amount: 5_000_000, fav_amount: 2_500_000, img2: 'first_charge/prize_big' }],
      first_amount: 1_250_000,
      first_is_get: true,
      second_amount: 1_250_000,
      // 90,000 s from the second the stage's first tick reads.
      second_time: second + 1 + 90_000,
    },
  });
  await ui.tap('entry-sccz');
  await ui.seeRoute('firstChargePopup');
  // The pop-up's wallet refresh, 200 ms after it opens, sets the app's server clock to the platform's.
  // That clock stands 100 ms into the page's held second, so the reply's time falls in that second
  // however long answering takes; a new balance shows when it has landed.
  sim.returningPlayer({ gameAmount: 2_000_000 });
  simulator.control.clock({ nowMs: second * 1000 + 100, frozen: true });
  await page.clock.runFor(300);
  await expect(balance(page)).not.toHaveText('12,500');
  await expect(stageButton(page, 2)).toBeVisible();
  // The stage first reads the clock again on its tick, a second after it was drawn.
  await page.clock.runFor(1_000);
  await expect(stageLabel(page, 2)).toHaveText('25:00:00');
  await page.clock.runFor(1_000);
  await expect(stageLabel(page, 2)).toHaveText('24:59:59');
  await expect(stageButton(page, 1)).toHaveAttribute('data-ready', 'false');
});

test('the gift pack buys its price through the activity recharge once for double taps, naming the pack in its order', async ({
  page,
  sim,
  ui,
}) => {
  await page.clock.install();
  await ui.openQuietHall();
  await ui.tap('entry-pack-31');
  await ui.seeRoute('rechargeActivity1Popup');
  await expect(page.getByTestId('gift-pack-price')).toHaveText('Rp50,000');
  await expect(page.getByTestId('gift-pack-bonus')).toContainText('+10,000');

  await page.getByTestId('gift-pack-buy').dblclick();
  await payOffer(page, ui, 'rechargeActivity1Popup');
  const orders = sim.requests('/order/recharge').map((request) => request.params);
  expect(orders).toEqual([expect.objectContaining({ amount: 5_000_000, act_child_id: 31 })]);
  expect(orders[0]).not.toHaveProperty('act_id');
  await ui.tap('gift-pack-close');
  await ui.seeRoute('home');
  expect(ui.consoleErrors()).toEqual([]);
});
