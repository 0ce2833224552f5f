import type { Page } from '@playwright/test';
import { expect, type Sim, type Ui } from './harness.ts';
import { moneyRoads } from './moneyRoads.ts';
import { openFromNotice } from './noticeLink.ts';
import { prizeClosesByItself } from './walletSteps.ts';

/** A rebate pop-up through a notice that links to it, loaded 200 ms after its first frame. */
async function openRebate(page: Page, sim: Sim, ui: Ui, host: 'betrebate' | 'lossrebate', route: string) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, `apppop://${host}`, route);
  await page.clock.runFor(300);
}

/** A relief offer through its hall entry, loaded 200 ms after its first frame. */
async function openOffer(page: Page, ui: Ui, entry: string, route: string) {
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
  await ui.openQuietHall();
  await ui.tap(entry);
  await ui.seeRoute(route);
  await page.clock.runFor(300);
  await expect(page.getByTestId(route)).toHaveAttribute('data-loaded', 'true');
}

/** The activity's recharge pop-up the offer handed over to, paid up to its payment page. */
async function payTheOffer(page: Page, ui: Ui) {
  await ui.seeRoute('rechargeCommonPopup');
  await page.clock.runFor(300);
  await ui.tap('recharge-common-pay');
  await ui.seeRoute('webViewPopup');
}

moneyRoads([
  {
    name: 'the bet rebate’s claim',
    path: '/activity/fl/getBetFL',
    result: 'getPricePopup',
    moves: { game: 125_000 },
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      sim.rebates({ bet: { yesterday: 125_000 } });
      await openRebate(page, sim, ui, 'betrebate', 'betRebatePopup');
      await expect(page.getByTestId('bet-rebate-yesterday')).toHaveText('Rp1,250');
      return { control: page.getByTestId('bet-rebate-claim') };
    },
    ended: async ({ page, ui }) => {
      await prizeClosesByItself(page, { seconds: 2.5 });
      await ui.seeRoute('betRebatePopup');
      await expect(page.getByTestId('bet-rebate-yesterday')).toHaveText('Rp0');
    },
  },
  {
    name: 'the loss rebate’s claim',
    path: '/activity/fl/getLossFL',
    result: 'getPricePopup',
    moves: { game: 3_000_000 },
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      sim.rebates({ loss: { reward: 3_000_000 } });
      await openRebate(page, sim, ui, 'lossrebate', 'lossRebatePopup');
      await expect(page.getByTestId('loss-rebate-reward')).toHaveText('Rp30,000');
      return { control: page.getByTestId('loss-rebate-claim') };
    },
    ended: async ({ page, ui }) => {
      await prizeClosesByItself(page, { seconds: 2.5 });
      await ui.seeRoute('lossRebatePopup');
      await expect(page.getByTestId('loss-rebate-reward')).toHaveText('Rp0');
    },
  },
  {
    name: 'the loss rebate’s claim that asks for a recharge first',
    path: '/activity/fl/getLossFL',
    result: 'piggyRechargeTipPopup',
    moves: { game: 0 },
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      sim.rebates({ loss: { reward: 3_000_000, recharge: 5_000_000 } });
      await openRebate(page, sim, ui, 'lossrebate', 'lossRebatePopup');
      await expect(page.getByTestId('loss-rebate-reward')).toHaveText('Rp30,000');
      return { control: page.getByTestId('loss-rebate-claim') };
    },
    ended: async ({ ui }) => {
      await ui.seeRoute('piggyRechargeTipPopup');
    },
  },
  {
    name: 'the daily relief pack’s day',
    path: '/activity/pclb2/getBouns',
    result: 'getPricePopup',
    moves: { game: 500_000 },
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      sim.relief({ daily: { open: true, endsIn: 3725, statuses: [2, 1, 1] } });
      await openOffer(page, ui, 'entry-pclb2', 'bankruptcyPopup2');
      await expect(page.getByTestId('relief-day-1')).toHaveAttribute('data-ready', 'true');
      return { control: page.getByTestId('relief-claim-1') };
    },
    ended: async ({ page, ui }) => {
      await prizeClosesByItself(page);
      await ui.seeRoute('bankruptcyPopup2');
      await expect(page.getByTestId('relief-day-1')).toHaveAttribute('data-ready', 'false');
    },
  },
  {
    name: 'the loss rebate with deposit’s part taken',
    path: '/order/recharge',
    result: 'rechargeCommonPopup',
    reach: async ({ page, sim, ui }) => {
      sim.relief({
        loss: { open: true, rebate_amount: 15_000_000, rebate_max: 10_000_000, rebate_min: 2_000_000 },
      });
      await openOffer(page, ui, 'entry-lossRebate3', 'bankruptcyPopup3');
      const field = page.getByTestId('relief-loss-row-1').locator('input');
      await field.fill('100000');
      await expect(page.getByTestId('relief-loss-row-1')).toContainText('x100,000');
      return { control: page.getByTestId('relief-loss-take-1'), field };
    },
    ended: async ({ page, ui }) => {
      await payTheOffer(page, ui);
    },
  },
]);
