import type { Page } from '@playwright/test';
import { expect, test, type Ui } from './harness.ts';
import { rechargeTabLoaded } from './walletSteps.ts';
import { keepShot } from './shots.ts';

async function openHall(page: Page, ui: Ui) {
  await page.clock.install();
  await ui.openQuietHall();
}

/** The hall's recharge button and the tab's load. */
async function openRecharge(page: Page, ui: Ui) {
  await ui.tap('bottom-recharge');
  await ui.seeRoute('rechargePopup');
  await rechargeTabLoaded(page);
}

const ways = (page: Page) => page.getByTestId('recharge-way');
const wayNames = (page: Page) => ways(page).locator('.recharge-page__way-name');
const tiles = (page: Page) => page.getByTestId('recharge-tile');
const amountField = (page: Page) => page.getByTestId('recharge-amount').locator('input');

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`the hall's recharge button opens the wallet on the recharge tab with the server's ways at ${viewport.width} x ${viewport.height}`, async ({
    page,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    await openHall(page, ui);
    await openRecharge(page, ui);
    await expect(page.getByTestId('wallet-popup')).toHaveAttribute('data-tab', '0');
    await expect(wayNames(page)).toHaveText(['QRIS', 'DANA', 'OVO', 'Transfer Bank']);
    await expect(ways(page).first().getByTestId('recharge-way-tag')).toHaveText('Bebas');
    await expect(tiles(page)).toHaveText(['Rp 10k', 'Rp 20k', 'Rp 50k', 'Rp 100k', 'Rp 500k']);
    await tiles(page).nth(2).click();
    // 50,000 at the tile's rate of 10200: 2 % more.
    await expect(page.getByTestId('recharge-summary')).toContainText('50,000');
    await expect(page.getByTestId('recharge-summary')).toContainText('2%');
    await expect(page.getByTestId('recharge-summary')).toContainText('51,000');
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await expect(page.getByTestId('coupon-banner')).toBeVisible();
    await expect(page).toHaveScreenshot(`recharge-${viewport.width}.png`, {
      animations: 'disabled',
      stylePath: 'e2e/gallery-screenshot.css',
      // The coupon activity's time left runs on the real clock.
      mask: [page.getByTestId('coupon-banner-time')],
    });
    expect(ui.consoleErrors()).toEqual([]);
  });
}

test('a link to the withdraw tab shows it even when it asks for the first tab', async ({ page, sim, ui }) => {
  sim.script('/notice/getNotices', {
    times: 'always',
    result: {
      notices: [
        {
          id: 14,
          title: 'Tarik',
          img: 'notice/weekend.png',
          img_target: 'apppop://withdraw?idx=0',
          notice_type: 2,
          body_type: 2,
        },
      ],
    },
  });
  await openHall(page, ui);
  await ui.tap('board-more');
  await ui.tap('more-bar-notices');
  await ui.seeRoute('bulletinPopup');
  await ui.tap('bulletin-tab-event');
  await page.getByTestId('notice-picture').click();
  await ui.seeRoute('withdrawPopup');
  await expect(page.getByTestId('wallet-popup')).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('wallet-title')).toHaveText('Tarik');
  await expect(page.getByTestId('recharge-page')).toHaveCount(0);
  await ui.tap('wallet-close');
  await expect(page.getByTestId('wallet-popup')).toHaveCount(0);
});

test('a typed amount outside the way’s limits is refused with the limits and sends no order', async ({
  page,
  sim,
  ui,
}) => {
  await openHall(page, ui);
  await openRecharge(page, ui);
  await ways(page).nth(3).click();
  await amountField(page).fill('5000');
  await expect(amountField(page)).toHaveValue('5,000');
  await ui.tap('recharge-pay');
  await expect(page.getByText('Jumlah isi ulang 10,000 - 1,000,000')).toBeVisible();
  await amountField(page).fill('2000000');
  await ui.tap('recharge-pay');
  await page.clock.runFor(500);
  expect(sim.requests('/order/recharge')).toHaveLength(0);
});

test('a coupon is usable from its minimum on; one hundredth less turns it grey', async ({
  page,
  sim,
  ui,
}) => {
  const way = {
    id: 9,
    code: 'QRIS',
    name: 'QRIS',
    min_price: 100,
    max_price: 100_000_000,
    price_opts: [1_999_999, 2_000_000].map((price, i) => ({
      price,
      rate: 10_000,
      channel_id: i,
      product_id: '',
    })),
    isInput: false,
  };
  sim.script('/order/getRechargeWay', { result: { list: [way] } });
  await openHall(page, ui);
  await openRecharge(page, ui);
  // The player's coupon of 2,000 for top-ups from 20,000.
  const coupon = () =>
    page.getByTestId('coupon-tile').filter({ hasText: 'Kupon Rp 2,000' }).locator('[data-usable]');

  await tiles(page).nth(1).click();
  await ui.tap('coupon-open');
  await expect(coupon()).toHaveAttribute('data-usable', 'true');
  await expect(coupon()).toHaveAttribute('data-grey', 'false');
  // The barrier around the list closes it.
  await page.getByTestId('coupon-list-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('coupon-list')).toHaveCount(0);

  await tiles(page).nth(0).click();
  await ui.tap('coupon-open');
  await expect(coupon()).toHaveAttribute('data-grey', 'true');
  await coupon().click();
  await expect(coupon().locator('img[src*="checkboxed"]')).toHaveCount(0);
});

test('a chosen bonus offer marks the tiles it applies to and adds its bonus to what the recharge credits', async ({
  page,
  ui,
}) => {
  await openHall(page, ui);
  await openRecharge(page, ui);
  await page.locator('.recharge-page__header .dropdown-field').click();
  await expect(page.getByTestId('offer-tile')).toHaveCount(3);
  await page.getByTestId('offer-tile').filter({ hasText: 'Bonus 10%' }).click();
  await expect(page.locator('.recharge-page__header')).toContainText('Bonus 10%');
  // The offer runs from 10,000 to 100,000: the 500,000 tile has no badge.
  await expect(page.locator('.recharge-page__tile-badge')).toHaveText([
    '+Rp 1,000',
    '+Rp 2k',
    '+Rp 5k',
    '+Rp 10k',
  ]);
  await tiles(page).nth(0).click();
  // 10,000 at the rate of 10000 and 10 % of the offer.
  await expect(page.getByTestId('recharge-summary')).toContainText('10%');
  await expect(page.getByTestId('recharge-summary')).toContainText('11,000');
  await page.locator('.recharge-page__header .dropdown-field').click();
  await expect(page.getByTestId('offer-tile').filter({ hasText: 'Bonus 10%' })).toHaveAttribute(
    'data-chosen',
    'true',
  );
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`the coupon banner’s claim grants the activity’s coupons once and shows them, and the coupon list then has them, at ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    await openHall(page, ui);
    await openRecharge(page, ui);
    const banner = page.getByTestId('coupon-banner');
    // 50,000 of 50,000 recharged: the claim is open, 20k of coupons to get, a day and more left.
    await expect(banner).toContainText('50k/50k');
    await expect(banner).toContainText('20k');
    await expect(page.getByTestId('coupon-banner-time')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    await expect(banner.locator('[data-testid="red-dot"]')).toHaveCount(1);
    await tiles(page).nth(3).click();
    await ui.tap('coupon-open');
    const before = await page.getByTestId('coupon-tile').count();
    await page.getByTestId('coupon-list-barrier').click({ position: { x: 5, y: 5 } });

    await page.getByTestId('coupon-banner-claim').dblclick();
    await ui.seeRoute('couponPromptPopup');
    await expect(page.getByTestId('coupon-prompt-group')).toHaveText([/Rp 5,000\s*x2/, /Rp 10,000\s*x1/]);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await keepShot(page, `coupon-prompt-${viewport.width}`);
    await ui.tap('coupon-prompt-confirm');
    await ui.seeRoute('rechargePopup');
    expect(sim.requests('/activity/coupon/getCoupons')).toHaveLength(1);

    await ui.tap('coupon-open');
    await expect(page.getByTestId('coupon-tile')).toHaveCount(before + 3);
    await keepShot(page, `coupon-list-${viewport.width}`);
    await page.getByTestId('coupon-list-barrier').click({ position: { x: 5, y: 5 } });
    // The grant came once: a second claim is refused by the server, and no prompt opens.
    await ui.tap('coupon-banner-claim');
    await expect(page.getByText('Syarat isi ulang belum terpenuhi')).toBeVisible();
    await expect(page.locator('[data-route="couponPromptPopup"]')).toHaveCount(0);
    expect(ui.consoleErrors()).toEqual([]);
  });
}

test('the recharge board’s help mark opens the server’s recharge help', async ({ page, ui }) => {
  await openHall(page, ui);
  await openRecharge(page, ui);
  await ui.tap('recharge-help');
  await ui.seeRoute('commonExplainPopup');
  await expect(page.getByText('Pilih cara bayar dan jumlah')).toBeVisible();
});

test('the vault tab’s header shows its help mark instead of the records, and the mark explains the vault', async ({
  page,
  ui,
}) => {
  await openHall(page, ui);
  await openRecharge(page, ui);
  await expect(page.getByTestId('wallet-help')).toHaveCount(0);
  await ui.tap('wallet-tab-2');
  await expect(page.getByTestId('wallet-records')).toHaveCount(0);
  for (const viewport of [
    { width: 667, height: 375 },
    { width: 844, height: 390 },
  ]) {
    await page.setViewportSize(viewport);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await keepShot(page, `vault-header-${viewport.width}`);
  }
  await ui.tap('wallet-help');
  await ui.seeRoute('commonExplainPopup');
  await expect(page.getByText('Simpan koin di brankas untuk mendapat bunga setiap hari.')).toBeVisible();
});
