import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { payOnSimulatorPage, prizeClosesByItself } from './walletSteps.ts';

const dailyConfig = '/activity/pclb2/getConfig';
const dailyClaim = '/activity/pclb2/getBouns';
const lossConfig = '/activity/lossrebate2/queryLossRebate2';
const lossLog = '/activity/lossrebate2/queryLossLog2';

/** From the quiet hall through the entry of the offer, loaded 200 ms after its first frame. */
async function openOffer(page: Page, ui: Ui, entry: string, route: string) {
  await ui.openQuietHall();
  await ui.tap(entry);
  await ui.seeRoute(route);
  await page.clock.runFor(300);
  await expect(page.getByTestId(route)).toHaveAttribute('data-loaded', 'true');
}

async function openDaily(page: Page, sim: Sim, ui: Ui, statuses: number[]) {
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
  sim.relief({ daily: { open: true, endsIn: 3725, statuses } });
  await openOffer(page, ui, 'entry-pclb2', 'bankruptcyPopup2');
}

test('the ready day of the daily pack is claimed once for a double tap, shows its prize and reloads as claimed', async ({
  page,
  sim,
  ui,
}) => {
  await openDaily(page, sim, ui, [3, 2, 1]);
  await expect(page.getByTestId('relief-day-2')).toHaveAttribute('data-ready', 'true');
  await expect(page.getByTestId('relief-day-1')).toHaveAttribute('data-ready', 'false');
  await expect(page.getByTestId('relief-day-2')).toContainText('x10,000');

  await page.getByTestId('relief-claim-2').dblclick();
  await ui.seeRoute('getPricePopup');
  expect(sim.requests(dailyClaim).map((request) => request.params)).toEqual([
    expect.objectContaining({ day: 2 }),
  ]);
  await prizeClosesByItself(page);
  await ui.seeRoute('bankruptcyPopup2');
  await expect(page.getByTestId('relief-day-2')).toHaveAttribute('data-ready', 'false');
  await expect(page.getByTestId('relief-claim-2')).toHaveText('Diambil');
  expect(sim.requests(dailyConfig)).toHaveLength(2);
  expect(sim.requests(dailyClaim)).toHaveLength(1);
  expect(ui.consoleErrors()).toEqual([]);
});

test('a day not ready and the recharge of the daily pack answer with a toast and send nothing', async ({
  page,
  sim,
  ui,
}) => {
  await openDaily(page, sim, ui, [2, 1, 1]);
  await ui.tap('relief-claim-3');
  await expect(page.locator('.toast')).toContainText('belum bisa diambil');
  await ui.tap('relief-recharge');
  await expect(page.locator('.toast').last()).toContainText('pemeliharaan');
  await page.clock.runFor(500);
  expect(sim.requests(dailyClaim)).toEqual([]);
  expect(sim.requests('/order/recharge')).toEqual([]);
  await ui.seeRoute('bankruptcyPopup2');
});

test('the daily pack counts its end down by the clock and stops at 00:00:00', async ({ page, sim, ui }) => {
  await openDaily(page, sim, ui, [2, 1, 1]);
  const countdown = page.getByTestId('relief-countdown');
  await expect(countdown).toHaveAttribute('data-text', /^01:0[12]:\d\d$/);
  const first = await countdown.getAttribute('data-text');
  await page.clock.runFor(2_000);
  await expect(countdown).not.toHaveAttribute('data-text', first!);
  await page.clock.fastForward(3_800_000);
  await expect(countdown).toHaveAttribute('data-text', '00:00:00');
});

test('the loss rebate keeps a typed deposit within its limits, and a paid whole rebate reloads the page with its reward', async ({
  page,
  sim,
  ui,
}) => {
  test.slow();
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
  sim.relief({
    loss: {
      open: true,
      rebate_amount: 15_000_000,
      rebate_max: 10_000_000,
      rebate_min: 2_000_000,
      loss_rebate_min: 5_000_000,
    },
  });
  await page.setViewportSize({ width: 667, height: 375 });
  await openOffer(page, ui, 'entry-lossRebate3', 'bankruptcyPopup3');
  const part = page.getByTestId('relief-loss-row-1');
  await part.locator('input').fill('5');
  await expect(part.locator('input')).toHaveValue('5');
  await expect(part).toContainText('x20,000');
  await ui.tap('relief-loss-take-1');
  await expect(page.locator('.toast')).toContainText('Deposit minimal 20000');
  await part.locator('input').fill('300000');
  await expect(part.locator('input')).toHaveValue('300,000');
  await expect(part).toContainText('x100,000');
  await page.clock.runFor(500);
  expect(sim.requests('/order/recharge')).toEqual([]);

  await page.getByTestId('relief-loss-take-0').dblclick();
  await ui.seeRoute('rechargeCommonPopup');
  await page.clock.runFor(300);
  await page.getByTestId('recharge-common-pay').dblclick();
  await ui.seeRoute('webViewPopup');
  expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
    expect.objectContaining({ amount: 10_000_000, act_id: 73 }),
  ]);
  await payOnSimulatorPage(page);
  await ui.tap('web-view-popup-close');
  await prizeClosesByItself(page);
  // The page hears of its own order: it reloads and shows the bonus it offered.
  await ui.seeRoute('getNewRewardPopup');
  expect(sim.requests(lossConfig)).toHaveLength(2);
  expect(sim.requests(lossLog).length).toBeGreaterThanOrEqual(2);
});
