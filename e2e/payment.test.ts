import type { Page } from '@playwright/test';
import { expect, test, type Ui } from './harness.ts';
import { dialogStandsReady, payOnSimulatorPage, prizeDigits, rechargeTabLoaded } from './walletSteps.ts';

/** The wallet's recharge tab as the returning player sees it, from the hall's button or a notice's link. */
async function openRecharge(page: Page, ui: Ui, { offerList = true, byNotice = false } = {}) {
  await page.clock.install();
  await ui.openQuietHall();
  if (byNotice) {
    await ui.tap('board-more');
    await ui.tap('more-bar-notices');
    await ui.seeRoute('bulletinPopup');
    await ui.tap('bulletin-tab-event');
    await page.getByTestId('notice-picture').click();
  } else {
    await ui.tap('bottom-recharge');
  }
  await ui.seeRoute('rechargePopup');
  await rechargeTabLoaded(page, { offerList });
}

const tiles = (page: Page) => page.getByTestId('recharge-tile');
const toast = (page: Page, text: string) => page.locator('.toast').filter({ hasText: text });

test('a tile with the coupon chosen sends what the coupon leaves to pay, with the coupon', async ({
  page,
  sim,
  ui,
}) => {
  await openRecharge(page, ui);
  await tiles(page).nth(3).click();
  // Opening the list takes its best coupon for the amount, 10,000 from 100,000 on.
  await ui.tap('coupon-open');
  await expect(page.getByTestId('coupon-tile').first()).toContainText('Kupon Rp 10,000');
  await page.getByTestId('coupon-list-barrier').click({ position: { x: 5, y: 5 } });
  await ui.tap('recharge-pay');
  await ui.seeRoute('webViewPopup');
  expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
    expect.objectContaining({
      code: 'QRIS',
      amount: 9_000_000,
      coupon_id: 1,
      coupon_amount: 1_000_000,
      is_fav: false,
    }),
  ]);
});

test('a typed amount at the top of an offer’s range takes the offer', async ({ page, sim, ui }) => {
  sim.script('/activity/rechargefav/getList', {
    result: {
      list: [
        {
          id: 77,
          name: 'offer77',
          desc: 'Bonus 5%',
          join_pay_way: ['BANK'],
          join_min_amount: 5_000_000,
          join_max_amount: 9_000_000,
          fav_rate: 500,
          join_count: -1,
          joined_count: 0,
          show_time: false,
          end_time: 4_102_444_800,
        },
      ],
    },
  });
  await openRecharge(page, ui, { offerList: false });
  await page.getByTestId('recharge-way').nth(3).click();
  await page.locator('.recharge-page__header .dropdown-field').click();
  await page.getByTestId('offer-tile').filter({ hasText: 'Bonus 5%' }).click();
  await page.getByTestId('recharge-amount').locator('input').fill('90000');
  await ui.tap('recharge-pay');
  await ui.seeRoute('webViewPopup');
  const [order] = sim.requests('/order/recharge').map((request) => request.params);
  expect(order).toMatchObject({ code: 'BANK', amount: 9_000_000, is_fav: true, act_id: 77 });
  expect(order).not.toHaveProperty('coupon_id');
});

test('a recharge opened by an activity’s link sends the activity’s id with its order', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/notice/getNotices', {
    times: 'always',
    result: {
      notices: [
        {
          id: 15,
          title: 'Isi',
          img: 'notice/weekend.png',
          img_target: 'apppop://recharge?activityId=31',
          notice_type: 2,
          body_type: 2,
        },
      ],
    },
  });
  await openRecharge(page, ui, { byNotice: true });
  await tiles(page).nth(2).click();
  await ui.tap('recharge-pay');
  await ui.seeRoute('webViewPopup');
  expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
    expect.objectContaining({ is_fav: false, act_id: 31 }),
  ]);
});

test('a double tap on pay makes one order, paid on the simulator’s page in the frame and checked once when it closes', async ({
  page,
  sim,
  ui,
  browserLog,
}) => {
  await openRecharge(page, ui);
  await tiles(page).nth(2).click();
  // 50,000 at the tile's 10200.
  await expect(page.getByTestId('recharge-summary')).toContainText('51,000');
  const before = sim.money().game;
  await page.getByTestId('recharge-pay').dblclick();
  await ui.seeRoute('webViewPopup');
  expect(sim.orders()).toHaveLength(1);
  await payOnSimulatorPage(page);
  const walletReads = sim.requests('/account/getAccountWallet').length;

  await ui.tap('web-view-popup-close');
  await ui.seeRoute('getPricePopup');
  await expect(toast(page, 'Isi ulang berhasil')).toBeVisible();
  // What the summary said the player gets, counted up for a second in digit pictures: "51,000".
  await page.clock.runFor(1_500);
  await expect.poll(() => prizeDigits(page)).toEqual(['3_5', '3_1', '3_dot', '3_0', '3_0', '3_0']);
  expect(sim.money().game - before).toBe(5_100_000);
  expect(sim.requests('/order/rechargeStatus').map((request) => request.params)).toEqual([
    expect.objectContaining({ orderId: 1 }),
  ]);
  expect(sim.requests('/account/getAccountWallet').length).toBeGreaterThan(walletReads);
  expect(browserLog.lines.join('\n')).not.toContain('sign=');
  expect(ui.consoleErrors()).toEqual([]);
});

/** A virtual account that asks for the payer's name and mobile number, with one tile of 50,000. */
const payerWays = {
  result: {
    list: [
      {
        id: 9,
        code: 'VA',
        name: 'Virtual Account',
        min_price: 1_000_000,
        max_price: 100_000_000,
        price_opts: [{ price: 5_000_000, rate: 10_000, channel_id: 91, product_id: '' }],
        is_payer_name: true,
        is_user_mobile: true,
      },
    ],
  },
};

/** The payer dialog on top, standing where a thumb finds its confirm button. */
async function payerDialogShown(page: Page) {
  await dialogStandsReady(page);
  return page.getByTestId('payer-dialog');
}

test('a way that asks for the payer’s name and mobile asks in two dialogs, refuses a virtual account name with a digit, and pays with what was confirmed', async ({
  page,
  sim,
  ui,
}) => {
  sim.returningPlayer({ phone: '81234567890' });
  sim.script('/order/getRechargeWay', payerWays);
  await openRecharge(page, ui, { offerList: false });
  await tiles(page).nth(0).click();
  const before = sim.money().game;
  await ui.tap('recharge-pay');

  const name = await payerDialogShown(page);
  await expect(name).toContainText('Masukkan nama pemilik rekening pembayar');
  const lettersOnly = 'Nama hanya boleh berisi huruf dan spasi';
  await expect(name).toContainText(lettersOnly);
  await name.locator('input').fill('Budi 2');
  await page.getByTestId('dialog-confirm').last().click();
  await expect(toast(page, lettersOnly)).toBeVisible();
  await expect(name).toBeVisible();
  await name.locator('input').fill('Budi Santoso');
  await page.getByTestId('dialog-confirm').last().click();

  // The player's own number, a valid Indonesian one, is filled in.
  const mobile = await payerDialogShown(page);
  await expect(mobile).toContainText('Masukkan nomor ponsel pembayar');
  await expect(mobile.locator('input')).toHaveValue('81234567890');
  await page.getByTestId('dialog-confirm').last().click();
  await ui.seeRoute('webViewPopup');
  expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
    expect.objectContaining({
      code: 'VA',
      amount: 5_000_000,
      channel: 91,
      payer_name: 'Budi Santoso',
      user_mobile: '81234567890',
    }),
  ]);

  await payOnSimulatorPage(page);
  await ui.tap('web-view-popup-close');
  await ui.seeRoute('getPricePopup');
  expect(sim.money().game - before).toBe(5_000_000);
  expect(ui.consoleErrors()).toEqual([]);
});

async function resume(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('a resume while the payment page is open closes it and checks the order once; the wallet stays, and a second resume asks nothing', async ({
  page,
  sim,
  ui,
}) => {
  await openRecharge(page, ui);
  await tiles(page).nth(0).click();
  await ui.tap('recharge-pay');
  await ui.seeRoute('webViewPopup');
  await resume(page);
  await ui.seeRoute('rechargePopup');
  await expect(toast(page, 'Pesanan belum dibayar')).toBeVisible();
  await resume(page);
  await page.clock.runFor(500);
  expect(sim.requests('/order/rechargeStatus')).toHaveLength(1);
  await expect(page.getByTestId('recharge-page')).toBeVisible();
});

/** One store way, its one tile a store product. */
const storeWays = {
  result: {
    list: [
      {
        id: 5,
        code: 'GP',
        name: 'Google Play',
        min_price: 100,
        max_price: 100_000_000,
        price_opts: [{ price: 500_000, channel_id: 3, product_id: 'gold_1' }],
      },
    ],
  },
};

test('a store product is refused with "rechargeTipsFail" after the way check, as the browser has no store', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/order/getRechargeWay', storeWays);
  await openRecharge(page, ui, { offerList: false });
  await tiles(page).nth(0).click();
  await ui.tap('recharge-pay');
  await expect(toast(page, 'Pembelian gagal, silakan coba lagi')).toBeVisible();
  expect(sim.requests('/order/validRechargeWay').map((request) => request.params)).toEqual([
    expect.objectContaining({ code: 'GP' }),
  ]);
  expect(sim.requests('/googlepay/payb')).toHaveLength(0);
  expect(sim.orders()).toHaveLength(0);
});

test('a double tap on a store product’s pay checks the way once and makes no order', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/order/getRechargeWay', storeWays);
  await openRecharge(page, ui, { offerList: false });
  await tiles(page).nth(0).click();
  await page.getByTestId('recharge-pay').dblclick();
  await expect(toast(page, 'Pembelian gagal, silakan coba lagi')).toBeVisible();
  expect(sim.requests('/order/validRechargeWay')).toHaveLength(1);
  expect(sim.requests('/googlepay/payb')).toHaveLength(0);
  expect(sim.orders()).toHaveLength(0);
});
