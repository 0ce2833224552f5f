import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { layoutFaults } from './layoutFaults.ts';

// 10 December 2026 in Jakarta: the simulator's player checked in on the 7th, 8th and 9th.
const today = new Date('2026-12-10T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

/** The hall's bottom-bar entry, then the month's load 200 ms after the first frame. */
async function openMonthlyCheckin(page: Page, ui: Ui) {
  await ui.installClock(today);
  await ui.openQuietHall();
  await ui.tap('entry-checkinMonth');
  await ui.seeRoute('checkinMonthActivityPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('checkin-day')).toHaveCount(31);
}

const claims = (sim: Sim, path: string) => sim.requests(path).length;
const dayClaimPath = '/activity/checkInMo/getCheckInBonus';
const streakClaimPath = '/activity/checkInMo/getConsecCheckInBonus';
const configPath = '/activity/checkInMo/getConfig';

test('a double tap claims today once and a due streak once, each shown in the reward dialog', async ({
  page,
  sim,
  ui,
}) => {
  await openMonthlyCheckin(page, ui);
  await expect(page.getByTestId('checkin-month-title')).toContainText('12');
  await expect(page.getByTestId('checkin-month-title')).toContainText('Desember');
  // 1 December 2026 is a Tuesday: Sunday and Monday stay empty.
  await expect(page.getByTestId('checkin-day-blank')).toHaveCount(2);
  await expect(page.locator('[data-testid="checkin-day"][data-checked="true"]')).toHaveCount(3);
  await expect(page.getByTestId('checkin-month-today')).toContainText('60,000/50,000 (120%)');

  await page.getByTestId('checkin-month-claim-day').dblclick();
  await ui.seeRoute('getRewardPopup');
  await expect(page.getByTestId('get-reward-amount')).toContainText('2,500');
  expect(claims(sim, dayClaimPath)).toBe(1);
  await ui.tap('get-reward-confirm');
  await ui.seeRoute('checkinMonthActivityPopup');
  await expect.poll(() => claims(sim, configPath)).toBe(2);
  await expect(page.locator('[data-testid="checkin-day"][data-today="true"]')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await expect(page.locator('.checkin-month-claim').first()).toHaveAttribute('data-status', '3');

  const streak = page.getByTestId('checkin-month-claim-streak-3');
  await streak.dblclick();
  await ui.seeRoute('getRewardPopup');
  await expect(page.getByTestId('get-reward-amount')).toContainText('5,000');
  expect(sim.requests(streakClaimPath).map((request) => request.params)).toEqual([
    expect.not.objectContaining({ day: expect.anything() }),
  ]);
  await ui.tap('get-reward-confirm');
  // The claimed streak is shown claimed without a reload, and a tap on it sends nothing.
  await expect(page.locator('.checkin-streak .checkin-month-claim').first()).toHaveAttribute(
    'data-status',
    '3',
  );
  await streak.click();
  expect(claims(sim, streakClaimPath)).toBe(1);
  expect(claims(sim, configPath)).toBe(2);
  expect(ui.consoleErrors()).toEqual([]);
});

test('a check-in before today’s bet is reached is refused and shows no reward', async ({ page, sim, ui }) => {
  sim.monthlyCheckin({ betAmount: 1_250_000, betRequire: 5_000_000 });
  await openMonthlyCheckin(page, ui);
  await expect(page.getByTestId('checkin-month-today')).toContainText('12,500/50,000 (25%)');
  await expect(page.getByTestId('checkin-month-bar')).toHaveAttribute('data-ratio', '0.25');
  await ui.tap('checkin-month-claim-day');
  await expect(page.locator('.toast')).toContainText('Taruhan hari ini belum cukup');
  await ui.seeRoute('checkinMonthActivityPopup');
  expect(claims(sim, dayClaimPath)).toBe(1);
  expect(claims(sim, configPath)).toBe(1);
});

test('the month card bought through its activity recharge makes the player a holder, paid double', async ({
  page,
  sim,
  ui,
}) => {
  await openMonthlyCheckin(page, ui);
  await expect(page.getByTestId('month-card-offer')).toBeVisible();
  await ui.tap('month-card-buy');
  await ui.seeRoute('rechargeCommonPopup');
  await expect(page.getByTestId('recharge-common-amount')).toHaveText('Rp50,000');
  await page.clock.runFor(300);
  await ui.tap('recharge-common-pay');
  await ui.seeRoute('webViewPopup');
  expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
    expect.objectContaining({ amount: 5_000_000, act_id: 41 }),
  ]);
  const frame = page.frameLocator('[data-testid="webViewPopup"] iframe');
  await frame.getByTestId('sim-pay').click();
  await expect(frame.getByTestId('sim-order-state')).toHaveText('Pembayaran berhasil');
  await ui.tap('web-view-popup-close');
  await ui.seeRoute('getPricePopup');
  await page.clock.runFor(3_100);
  await ui.tap('get-price-tap');

  await ui.seeRoute('checkinMonthActivityPopup');
  await expect(page.getByTestId('month-card-holder')).toBeVisible();
  await expect(page.getByTestId('checkinMonthActivityPopup')).toHaveAttribute('data-holder', 'true');
  await expect(page.getByTestId('month-card-date')).toHaveText('2027/01/09');
  await ui.tap('checkin-month-claim-day');
  await ui.seeRoute('getRewardPopup');
  await expect(page.getByTestId('get-reward-amount')).toContainText('5,000');
  expect(ui.consoleErrors()).toEqual([]);
});

/**
 * Pictures drawn on purpose past their boxes: the backdrop, the bar's fill sliding in under its lane,
 * today's ring, the badges.
 */
const bleeds = [
  '.checkin-month__fill',
  '.image-bar__slide',
  '.image-bar__fill',
  '.checkin-day__today',
  '.checkin-month-claim__badge',
  '.checkin-month-claim__tick',
];

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`the month and a card holder's month near its card's end at ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    const look = async (name: string) => {
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await expect(page).toHaveScreenshot(`${name}-${viewport.width}.png`, {
        animations: 'disabled',
        stylePath: 'e2e/gallery-screenshot.css',
      });
      // The hall under the page is not this test's.
      const faults = (await layoutFaults(page, bleeds)).filter((fault) =>
        /in (checkin|month-card)/.test(fault.what),
      );
      expect(faults).toEqual([]);
    };
    await openMonthlyCheckin(page, ui);
    await look('monthly-checkin');
    sim.script(configPath, {
      result: {
        activity_id: 41,
        time: 20261210,
        check_in_rewards: Array.from({ length: 31 }, (_, i) => ({
          ymds: 20261201 + i,
          status: i < 9 ? 3 : 0,
          type: [10, 20, 28].indexOf(i + 1) + 1,
        })),
        consec_check_in: [
          { day: 3, amount: 500_000, status: 3 },
          { day: 7, amount: 1_200_000, status: 3 },
          { day: 14, amount: 3_000_000, status: 2 },
          { day: 28, amount: 8_800_000, status: 1 },
        ],
        bet_amount: 2_000_000,
        bet_amount_require: 5_000_000,
        check_in_amount: 250_000,
        check_in_status: 1,
        is_monthly_card_user: true,
        monthly_card_exp: 20261212,
        monthly_card_amount: { amount: 5_000_000, fav_amount: 500_000, pay_way: [] },
      },
    });
    await ui.tap('checkin-month-close');
    await ui.seeRoute('home');
    await ui.tap('entry-checkinMonth');
    await page.clock.runFor(300);
    await expect(page.getByTestId('month-card-holder')).toBeVisible();
    await look('monthly-checkin-holder');
    expect(ui.consoleErrors()).toEqual([]);
  });
}
