import type { Locator, Page } from '@playwright/test';
import type { SeededGift } from '../simulator/rewards/awardCenter.ts';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { moneyRoads, type RoadContext } from './moneyRoads.ts';
import { openFromNotice } from './noticeLink.ts';
import { tapAs } from './taps.ts';
import { openFirstCharge, payOnSimulatorPage, prizeClosesByItself } from './walletSteps.ts';

// The monthly check-in's month and the award centre's days are Jakarta's.
test.use({ timezoneId: 'Asia/Jakarta' });

/** 10 December 2026 in Jakarta: the monthly check-in's player checked in on the 7th, 8th and 9th. */
const monthDay = new Date('2026-12-10T10:00:00+07:00');
/** A claimable gift of the award centre, made an hour before the clock's instant. */
const awardNow = new Date('2026-12-26T12:00:00+07:00');
const awardGift: SeededGift = {
  id: 11,
  amount: 1_250_000,
  bet_rate: 50_000,
  created_at_sec: awardNow.getTime() / 1000 - 3_600,
  waiting_sec: 3_600,
  name: 'Hadiah 11',
};

const noField = ['tap then Enter'] as const;

/** The thumb goes on tapping a control whose claim is done, for a second: none of its taps claims again. */
const tapsOn = (page: Page, control: Locator) => tapAs('a tap every turn', page, control);

/** The recharge pop-up an activity opened, paid on the simulator's page; its prize closes by itself. */
async function payRecharge(page: Page, ui: Ui, back: string) {
  await openRechargePay(page, ui);
  await ui.seeRoute('webViewPopup');
  await payOnSimulatorPage(page);
  await ui.tap('web-view-popup-close');
  await ui.seeRoute('getPricePopup');
  await prizeClosesByItself(page);
  await ui.seeRoute(back);
}

/** The activity recharge pop-up's ways loaded, 200 ms after it opened; then its pay button. */
async function openRechargePay(page: Page, ui: Ui) {
  await ui.seeRoute('rechargeCommonPopup');
  await page.clock.runFor(300);
  await page.getByTestId('recharge-common-pay').click();
}

/** An activity's offer ends once its recharge pop-up has handed the player over to the pay page. */
async function offerPaid({ page, ui }: RoadContext) {
  await openRechargePay(page, ui);
  await ui.seeRoute('webViewPopup');
}

/** A prize that closes by itself after its 10 s, back on the screen that claimed it. */
const prizeGone =
  (back: string) =>
  async ({ page, ui }: RoadContext) => {
    await ui.seeRoute('getPricePopup');
    await prizeClosesByItself(page);
    await ui.seeRoute(back);
  };

async function openCheckin7({ page, sim, ui }: RoadContext) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://checkin7', 'checkin7ActivityPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('checkin7-day-free-3')).toBeVisible();
}

async function openMonthlyCheckin({ page, ui }: RoadContext) {
  await ui.installClock(monthDay);
  await ui.openQuietHall();
  await ui.tap('entry-checkinMonth');
  await ui.seeRoute('checkinMonthActivityPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('checkin-day')).toHaveCount(31);
}

async function rewardConfirmed({ page, ui }: RoadContext) {
  await ui.seeRoute('getRewardPopup');
  await page.getByTestId('get-reward-confirm').click();
  await ui.seeRoute('checkinMonthActivityPopup');
}

async function openContinuousRecharge({ page, sim, ui }: RoadContext) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://continuousrecharge', 'continuousRechargePopup');
  await page.clock.runFor(300);
  await ui.tap('level-tab-1');
  await expect(page.getByTestId('continuous-day-0')).toHaveAttribute('data-state', 'open');
}

/** The first pack's days, bought on the simulator's pay page. */
async function openBoughtPackDays(road: RoadContext) {
  const { page, sim, ui } = road;
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://fixedgiftpack', 'fixedGiftPackPopup');
  await page.clock.runFor(300);
  await ui.tap('fixed-card-button-0');
  await payRecharge(page, ui, 'fixedGiftPackPopup');
  await expect(page.getByTestId('fixed-card-0')).toHaveAttribute('data-button', 'days');
  await ui.tap('fixed-card-button-0');
  await ui.seeRoute('getGixedGiftPackPopup');
}

async function openAwardCentre({ sim, ui }: RoadContext) {
  await ui.installClock(awardNow);
  sim.awardGifts([awardGift]);
  await ui.openQuietHall();
  await ui.tap('board-awards');
  await ui.seeRoute('awardCenterPopup');
}

async function openGiftCode({ page, ui }: RoadContext) {
  await page.clock.install();
  await ui.openQuietHall();
  await ui.tap('board-more');
  await ui.tap('more-bar-exchange');
  await ui.seeRoute('exchangePopup');
  const field = page.getByTestId('exchangePopup').locator('input');
  await field.fill('HADIAH2025');
  return field;
}

async function openMailWithCoins({ page, sim, ui }: RoadContext) {
  await page.clock.install();
  await ui.openQuietHall();
  await ui.tap('board-more');
  await ui.tap('more-bar-mail');
  await ui.seeRoute('mailPopup');
  await page.clock.runFor(300);
  await ui.tap('mail-row-0');
  await expect.poll(() => sim.requests('/email/readEmail').length).toBe(1);
}

/** A phone bound before: its reward calendar begins today. */
const withPhone = (sim: Sim) => sim.returningPlayer({ phone: '81234567890' });

moneyRoads([
  {
    name: 'the daily check-in’s card',
    path: '/activity/qd/getBonus',
    result: 'bonusGetPricePopup',
    moves: { game: 500_000 },
    skip: noField,
    reach: async ({ page, sim, ui }) => {
      withPhone(sim);
      await page.clock.install();
      await ui.openQuietHall();
      await ui.tap('entry-qd');
      await ui.seeRoute('checkinActivityPopup');
      await page.clock.runFor(300);
      return { control: page.getByTestId('checkin-card-2') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('bonusGetPricePopup');
      await page.getByTestId('bonus-prize-tap').click();
      await ui.seeRoute('checkinActivityPopup');
      await expect(page.getByTestId('checkin-card-2').getByTestId('checkin-stamp')).toBeVisible();
      await tapsOn(page, page.getByTestId('checkin-card-2'));
    },
  },
  {
    name: 'the seven-day check-in’s day',
    path: '/activity/checkIn/getBonus',
    result: 'getPricePopup',
    moves: { game: 150 },
    skip: noField,
    reach: async (road) => {
      await openCheckin7(road);
      return { control: road.page.getByTestId('checkin7-day-free-3') };
    },
    ended: prizeGone('checkin7ActivityPopup'),
  },
  {
    name: 'the seven-day check-in’s unlock',
    path: '/order/recharge',
    result: 'rechargeCommonPopup',
    skip: noField,
    reach: async (road) => {
      await openCheckin7(road);
      return { control: road.page.getByTestId('checkin7-unlock-vip') };
    },
    ended: offerPaid,
  },
  {
    name: 'the monthly check-in’s day',
    path: '/activity/checkInMo/getCheckInBonus',
    result: 'getRewardPopup',
    moves: { game: 250_000 },
    skip: noField,
    reach: async (road) => {
      await openMonthlyCheckin(road);
      return { control: road.page.getByTestId('checkin-month-claim-day') };
    },
    ended: async (road) => {
      await rewardConfirmed(road);
      await tapsOn(road.page, road.page.getByTestId('checkin-month-claim-day'));
    },
  },
  {
    name: 'the monthly check-in’s streak chest',
    path: '/activity/checkInMo/getConsecCheckInBonus',
    result: 'getRewardPopup',
    moves: { game: 500_000 },
    skip: noField,
    reach: async (road) => {
      await openMonthlyCheckin(road);
      return { control: road.page.getByTestId('checkin-month-claim-streak-3') };
    },
    ended: rewardConfirmed,
  },
  {
    name: 'the month card’s buy',
    path: '/order/recharge',
    result: 'rechargeCommonPopup',
    skip: noField,
    reach: async (road) => {
      await openMonthlyCheckin(road);
      return { control: road.page.getByTestId('month-card-buy') };
    },
    ended: offerPaid,
  },
  {
    name: 'the continuous recharge’s day',
    path: '/order/recharge',
    result: 'rechargeCommonPopup',
    skip: noField,
    reach: async (road) => {
      await openContinuousRecharge(road);
      return { control: road.page.getByTestId('continuous-pay-0') };
    },
    ended: offerPaid,
  },
  {
    name: 'the continuous recharge’s pay',
    path: '/order/recharge',
    result: 'webViewPopup',
    skip: noField,
    reach: async (road) => {
      await openContinuousRecharge(road);
      await road.ui.tap('continuous-pay-0');
      await road.ui.seeRoute('rechargeCommonPopup');
      await road.page.clock.runFor(300);
      return { control: road.page.getByTestId('recharge-common-pay') };
    },
    ended: async ({ ui }) => {
      await ui.seeRoute('webViewPopup');
    },
  },
  {
    name: 'the first recharge’s offer',
    path: '/order/recharge',
    result: 'rechargeCommonPopup',
    skip: noField,
    reach: async (road) => {
      await openFirstCharge(road.page, road.ui);
      return { control: road.page.getByTestId('first-charge-offer-0-tap') };
    },
    ended: offerPaid,
  },
  {
    name: 'the first recharge’s stage',
    path: '/activity/sccz/getBonus',
    result: 'getPricePopup',
    moves: { game: 1_250_000 },
    skip: noField,
    reach: async (road) => {
      const { page, ui } = road;
      await openFirstCharge(road.page, road.ui);
      await ui.tap('first-charge-offer-0-tap');
      await payRecharge(page, ui, 'firstChargePopup');
      await expect(page.getByTestId('firstChargePopup')).toHaveAttribute('data-joined', 'true');
      return { control: page.getByTestId('first-charge-stage-1-tap') };
    },
    ended: async (road) => {
      await prizeGone('firstChargePopup')(road);
      // The reload after the prize shows the stage claimed.
      await expect(road.page.getByTestId('first-charge-stage-1').locator('[data-ready]')).toHaveAttribute(
        'data-ready',
        'false',
      );
      await tapsOn(road.page, road.page.getByTestId('first-charge-stage-1-tap'));
    },
  },
  {
    name: 'the fixed gift pack’s day',
    path: '/activity/fixedrecharge/getBonus',
    result: 'getPricePopup',
    // The first of the Rp 57,500 pack's three days.
    moves: { game: 1_916_666 },
    skip: noField,
    reach: async (road) => {
      await openBoughtPackDays(road);
      return { control: road.page.getByTestId('fixed-day-claim-0') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('getPricePopup');
      // It closes itself 2.5 s after it shows.
      await page.clock.runFor(100);
      await page.clock.runFor(2_500);
      await ui.seeRoute('getGixedGiftPackPopup');
      await expect(page.getByTestId('fixed-day-0')).toHaveAttribute('data-status', '3');
    },
  },
  {
    name: 'the award centre’s claim',
    path: '/gift_center/get',
    result: 'awardConfirmPopup',
    moves: { game: awardGift.amount },
    skip: noField,
    reach: async (road) => {
      await openAwardCentre(road);
      return { control: road.page.getByTestId(`award-claim-${awardGift.id}`) };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('awardConfirmPopup');
      await page.getByTestId('dialog-confirm').click();
      await ui.seeRoute('getPricePopup');
      await page.clock.runFor(100);
      await page.clock.runFor(2_500);
      await ui.seeRoute('awardCenterPopup');
    },
  },
  {
    name: 'the award centre’s confirmation',
    path: '/gift_center/get',
    result: 'getPricePopup',
    moves: { game: awardGift.amount },
    skip: noField,
    reach: async (road) => {
      await openAwardCentre(road);
      await road.ui.tap(`award-claim-${awardGift.id}`);
      await road.ui.seeRoute('awardConfirmPopup');
      return { control: road.page.getByTestId('dialog-confirm') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('getPricePopup');
      await page.clock.runFor(100);
      await page.clock.runFor(2_500);
      await ui.seeRoute('awardCenterPopup');
      await expect(page.getByTestId(`award-status-${awardGift.id}`)).toHaveText('Received');
    },
  },
  {
    name: 'the gift code’s exchange',
    path: '/activity/reward/getBonus',
    result: 'getPricePopup',
    moves: { game: 150_000 },
    reach: async (road) => {
      const field = await openGiftCode(road);
      return { control: road.page.getByTestId('gift-code-verify'), field };
    },
    ended: async (road) => {
      await prizeGone('exchangePopup')(road);
      // The code stays in the field, exchanged.
      await tapsOn(road.page, road.page.getByTestId('gift-code-verify'));
    },
  },
  {
    name: 'the bind reward’s day',
    path: '/activity/bdsj/getBonus',
    result: 'getPricePopup',
    moves: { game: 20_000 },
    skip: noField,
    reach: async ({ page, sim, ui }) => {
      withPhone(sim);
      await page.clock.install();
      await ui.openQuietHall();
      await ui.tap('bind-reward');
      await ui.seeRoute('bindMoblieGetCoinPopup');
      return { control: page.getByTestId('bind-coin-phone').getByTestId('bind-coin-claim-1') };
    },
    ended: prizeGone('bindMoblieGetCoinPopup'),
  },
  {
    name: 'the mail’s attachments',
    path: '/email/gotEmail',
    result: 'getPricePopup',
    moves: { game: 400 },
    skip: noField,
    reach: async (road) => {
      await openMailWithCoins(road);
      return { control: road.page.getByTestId('mail-receive') };
    },
    ended: async (road) => {
      await prizeGone('mailPopup')(road);
      await expect(road.page.getByTestId('mail-receive')).toHaveCount(0);
    },
  },
]);
