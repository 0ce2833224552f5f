import type { Page } from '@playwright/test';
import { expect, type Ui } from './harness.ts';
import { moneyRoads, type RoadContext } from './moneyRoads.ts';
import { openFromNotice } from './noticeLink.ts';
import { rechargeTabLoaded } from './walletSteps.ts';

/** The returning player's recharge tab from the hall's button, its offer list put away. */
async function openRechargeTab(page: Page, ui: Ui) {
  await page.clock.install();
  await ui.openQuietHall();
  await ui.tap('bottom-recharge');
  await ui.seeRoute('rechargePopup');
  await rechargeTabLoaded(page);
}

/** The deposit card's withdrawal tab through a server link, showing the player's Rp 5,000 deposit. */
async function openDepositCard({ page, sim, ui }: RoadContext) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://burse', 'bursePopup');
  await page.clock.runFor(300);
  await ui.tap('burse-tab-withdrawal');
  await expect(page.getByTestId('burse-deposit-amount')).toHaveText('5,000');
}

/** The coins fly from the deposit to the balance, and 1.5 s after they land the deposit tab is back. */
async function depositPaidOut(page: Page) {
  await expect(page.locator('[data-route="getPriceFlyAnimPopup"]')).toHaveCount(1);
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('burse-maintain')).toBeVisible();
}

moneyRoads([
  {
    name: 'the recharge tab’s pay',
    path: '/order/recharge',
    result: 'webViewPopup',
    skip: ['tap then Enter'],
    reach: async ({ page, ui }) => {
      await openRechargeTab(page, ui);
      await page.getByTestId('recharge-tile').nth(2).click();
      return { control: page.getByTestId('recharge-pay') };
    },
    ended: async ({ ui }) => {
      await ui.seeRoute('webViewPopup');
    },
  },
  {
    name: 'the recharge tab’s pay in an outside app',
    path: '/order/recharge',
    // The question whether the payment is done.
    result: '',
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      sim.script('/order/recharge', {
        times: 'always',
        result: { order_id: 1, pay_url: 'http://pay.sim.localhost:8730/checkout/1', pay_url_type: 1 },
      });
      await openRechargeTab(page, ui);
      await page.getByTestId('recharge-tile').nth(2).click();
      return { control: page.getByTestId('recharge-pay') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('');
      await expect(page.getByText('Sudah menyelesaikan pembayaran?')).toBeVisible();
    },
  },
  {
    name: 'the activity recharge pop-up’s pay',
    path: '/order/recharge',
    result: 'webViewPopup',
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      await page.clock.install();
      await openFromNotice(page, sim, ui, 'apppop://fixedgiftpack', 'fixedGiftPackPopup');
      await page.clock.runFor(300);
      await ui.tap('fixed-card-button-0');
      await ui.seeRoute('rechargeCommonPopup');
      await page.clock.runFor(300);
      await expect(page.getByTestId('recharge-common-pay')).toBeVisible();
      return { control: page.getByTestId('recharge-common-pay') };
    },
    ended: async ({ ui }) => {
      await ui.seeRoute('webViewPopup');
    },
  },
  {
    name: 'the coupon banner’s claim',
    path: '/activity/coupon/getCoupons',
    result: 'couponPromptPopup',
    skip: ['tap then Enter'],
    reach: async ({ page, ui }) => {
      await openRechargeTab(page, ui);
      await expect(page.getByTestId('coupon-banner')).toContainText('50k/50k');
      return { control: page.getByTestId('coupon-banner-claim') };
    },
    ended: async ({ ui }) => {
      await ui.seeRoute('couponPromptPopup');
    },
  },
  {
    name: 'the deposit card’s withdrawal',
    path: '/activity/gold/withdraw',
    result: 'getPriceFlyAnimPopup',
    // The deposit and its favour.
    moves: { game: 525_000 },
    skip: ['tap then Enter'],
    reach: async (road) => {
      await openDepositCard(road);
      return { control: road.page.getByTestId('burse-withdraw') };
    },
    ended: async ({ page }) => depositPaidOut(page),
  },
  {
    name: 'the deposit card’s early withdrawal',
    path: '/activity/gold/withdraw',
    result: 'getPriceFlyAnimPopup',
    // The deposit without its favour.
    moves: { game: 500_000 },
    skip: ['tap then Enter'],
    reach: async (road) => {
      await openDepositCard(road);
      return { control: road.page.getByTestId('burse-withdraw-early') };
    },
    ended: async ({ page }) => {
      // One question, however often the button was tapped; its answer sends the withdrawal.
      await expect(page.getByTestId('burse-confirm')).toHaveCount(1);
      await page.getByTestId('dialog-confirm').click();
      await depositPaidOut(page);
    },
  },
]);
