import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { layoutFaults } from './layoutFaults.ts';
import { openFromNotice } from './noticeLink.ts';
import { payOnSimulatorPage, prizeClosesByItself, prizeDigits } from './walletSteps.ts';

const day = (page: Page, row: 'vip' | 'free', position: number) =>
  page.getByTestId(`checkin7-day-${row}-${position}`).locator('.checkin7-day');
/**
 * What is wrong on screen in the check-ins; the hall under them is not this file's, and a row's unlock
 * button lies over the locked row's first days on purpose.
 */
const ownFaults = async (page: Page) =>
  (await layoutFaults(page, [])).filter(
    (fault) =>
      /in checkin/.test(fault.what) &&
      !(fault.fault === 'covered' && /checkin7-unlock/.test(fault.other ?? '')),
  );
const toast = (page: Page, text: string) => page.locator('.toast').filter({ hasText: text });

/** The seven-day check-in through a notice whose picture links to it, its rows loaded 200 ms after its first frame. */
async function openCheckin7(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://checkin7', 'checkin7ActivityPopup');
  await page.clock.runFor(300);
  await expect(day(page, 'free', 3)).toBeVisible();
}

/** The daily check-in from its entry on the hall's top board. */
async function openDaily(page: Page, ui: Ui) {
  await page.clock.install();
  await ui.openQuietHall();
  await ui.tap('entry-qd');
  await ui.seeRoute('checkinActivityPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('checkin-card-3')).toBeVisible();
}

test.describe('the seven-day check-in', () => {
  test('a double tap on free day 3 claims it once, shows its 1.5 and the day claimed after the reload', async ({
    page,
    sim,
    ui,
  }) => {
    await openCheckin7(page, sim, ui);
    await expect(day(page, 'free', 3)).toHaveAttribute('data-status', '2');
    await expect(page.getByTestId('checkin7-total')).toHaveText('1');
    await page.getByTestId('checkin7-day-free-3').dblclick();
    await ui.seeRoute('getPricePopup');
    expect(sim.requests('/activity/checkIn/getBonus').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ day: 3, vip_or_free: 2 }),
    ]);
    await page.clock.runFor(1_500);
    await expect.poll(() => prizeDigits(page)).toEqual(['3_1', '3_period', '3_5']);
    await prizeClosesByItself(page);
    await ui.seeRoute('checkin7ActivityPopup');
    await expect(day(page, 'free', 3)).toHaveAttribute('data-status', '3');
    await expect(page.getByTestId('checkin7-total')).toHaveText('2.5');
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('with binding required a claim answers 1181: its toast and the bind prompt', async ({
    page,
    sim,
    ui,
  }) => {
    sim.checkins({ bindingRequired: true });
    await openCheckin7(page, sim, ui);
    await ui.tap('checkin7-day-free-3');
    await ui.seeRoute('bindPhoneActivityPopup');
    await expect(toast(page, 'Ikat nomor ponsel')).toBeVisible();
    expect(sim.requests('/activity/checkIn/getBonus')).toHaveLength(1);
  });

  test('the locked VIP row opens its recharge offer, and paying it on the simulator’s page unlocks the row', async ({
    page,
    sim,
    ui,
  }) => {
    await openCheckin7(page, sim, ui);
    await expect(page.getByTestId('checkin7-row-vip')).toHaveAttribute('data-locked', 'true');
    await expect(page.getByTestId('checkin7-unlock-vip')).toContainText('Rp50,000');
    await page.getByTestId('checkin7-unlock-vip').dblclick();
    await ui.seeRoute('rechargeCommonPopup');
    await page.clock.runFor(300);
    await page.getByTestId('recharge-common-pay').click();
    await ui.seeRoute('webViewPopup');
    expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
      expect.objectContaining({ amount: 5_000_000, act_id: 7001 }),
    ]);
    await payOnSimulatorPage(page);
    await ui.tap('web-view-popup-close');
    await ui.seeRoute('getPricePopup');
    await prizeClosesByItself(page);
    await ui.seeRoute('checkin7ActivityPopup');
    // The paid recharge moved the balance, and the balance change reloaded the rows.
    await expect(page.getByTestId('checkin7-row-vip')).toHaveAttribute('data-locked', 'false');
    await expect(page.getByTestId('checkin7-unlock-vip')).toHaveCount(0);
    await page.getByTestId('checkin7-day-vip-3').click();
    await ui.seeRoute('getPricePopup');
    expect(sim.requests('/activity/checkIn/getBonus').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ day: 3, vip_or_free: 1 }),
    ]);
  });

  test('a tap on a day not yet reached turns the rules yellow for half a second', async ({ page, sim, ui }) => {
    await openCheckin7(page, sim, ui);
    const rules = page.getByTestId('checkin7-rules').locator('.html-rich-text');
    const colour = () => rules.evaluate((text) => getComputedStyle(text).color);
    await expect.poll(colour).toBe('rgb(255, 255, 255)');
    await ui.tap('checkin7-day-free-4');
    await expect.poll(colour).toBe('rgb(255, 243, 135)');
    await page.clock.runFor(500);
    await expect.poll(colour).toBe('rgb(255, 255, 255)');
  });

  test('closed, it asks for nothing more, even when a claim elsewhere moves the balance', async ({
    page,
    sim,
    ui,
  }) => {
    sim.returningPlayer({ phone: '81234567890' });
    await openCheckin7(page, sim, ui);
    await ui.tap('checkin7-close');
    await ui.seeRoute('bulletinPopup');
    await page.clock.runFor(1_000);
    const loads = sim.requests('/activity/checkIn/getConfig').length;
    await ui.tap('popup-close');
    await ui.seeRoute('homeMoreBarPopup');
    await page.mouse.click(5, 370);
    await ui.seeRoute('home');
    const walletReads = sim.requests('/account/getAccountWallet').length;
    await ui.tap('entry-qd');
    await page.clock.runFor(300);
    await ui.tap('checkin-card-2');
    await ui.seeRoute('bonusGetPricePopup');
    await expect.poll(() => sim.requests('/account/getAccountWallet').length).toBeGreaterThan(walletReads);
    await page.clock.runFor(1_000);
    expect(sim.requests('/activity/checkIn/getConfig')).toHaveLength(loads);
  });
});

test.describe('the daily check-in', () => {
  test('a double tap on the claimable card claims it once, shows its amount and stamps it', async ({
    page,
    sim,
    ui,
  }) => {
    sim.returningPlayer({ phone: '81234567890' });
    await openDaily(page, ui);
    await expect(page.getByTestId('checkin-card-1').getByTestId('checkin-stamp')).toBeVisible();
    await page.getByTestId('checkin-card-2').dblclick();
    await ui.seeRoute('bonusGetPricePopup');
    expect(sim.requests('/activity/qd/getBonus').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ day: 2 }),
    ]);
    await page.locator('.route-layer').last().click();
    await ui.seeRoute('checkinActivityPopup');
    await expect(page.getByTestId('checkin-card-2').getByTestId('checkin-stamp')).toBeVisible();
    expect(sim.requests('/activity/qd/getConfig')).toHaveLength(2);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('a player without a bound phone or e-mail is sent to bind one, and nothing is claimed', async ({
    page,
    sim,
    ui,
  }) => {
    await openDaily(page, ui);
    await ui.tap('checkin-card-2');
    await ui.seeRoute('bindPhoneActivityPopup');
    expect(sim.requests('/activity/qd/getBonus')).toEqual([]);
  });
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`the seven-day check-in fits ${viewport.width} x ${viewport.height}`, async ({ page, sim, ui }) => {
    await page.setViewportSize(viewport);
    await openCheckin7(page, sim, ui);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    expect(await ownFaults(page)).toEqual([]);
  });

  test(`the daily check-in fits ${viewport.width} x ${viewport.height}`, async ({ page, ui }) => {
    await page.setViewportSize(viewport);
    await openDaily(page, ui);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    expect(await ownFaults(page)).toEqual([]);
  });
}
