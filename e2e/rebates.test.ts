import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { layoutFaults } from './layoutFaults.ts';
import { openFromNotice } from './noticeLink.ts';
import { payOnSimulatorPage, prizeClosesByItself } from './walletSteps.ts';
import { keepShot } from './shots.ts';

const betQuery = '/activity/fl/queryByBetFL';
const lossQuery = '/activity/fl/queryByLossFL';
const betClaim = '/activity/fl/getBetFL';
const lossClaim = '/activity/fl/getLossFL';
const greyButton = (page: Page, testId: string) =>
  page.locator(`.app-button--grey [data-testid="${testId}"]`);

/** A rebate pop-up through a notice that links to it, loaded 200 ms after its first frame. */
async function openRebate(page: Page, sim: Sim, ui: Ui, host: 'betrebate' | 'lossrebate') {
  await page.clock.install();
  const route = host === 'betrebate' ? 'betRebatePopup' : 'lossRebatePopup';
  await openFromNotice(page, sim, ui, `apppop://${host}`, route);
  await page.clock.runFor(300);
  await expect.poll(() => sim.requests(host === 'betrebate' ? betQuery : lossQuery).length).toBe(1);
}

test.describe('the bet rebate', () => {
  test('counts its deadline down, and a double tap claims once, shows the prize and greys the button', async ({
    page,
    sim,
    ui,
  }) => {
    sim.rebates({ bet: { yesterday: 125_000, today: 48_000 } });
    // The simulator's own deadline moves with its clock; the first answer names the seconds exactly.
    sim.script(betQuery, {
      result: {
        bet_yestoday_rewards: 125_000,
        bet_today_rewards: 48_000,
        dead_line: 3725,
        bet_rebate: [
          { bet_amount: 20_000, reward_amount: 150_000, progress: 5_000, status: 1 },
          { bet_amount: 20_000, reward_amount: 150_000, progress: 30_000, status: 3 },
          { bet_amount: 0, reward_amount: 1_000, progress: 0, status: 1 },
        ],
      },
    });
    await openRebate(page, sim, ui, 'betrebate');
    const clock = page.getByTestId('betting_rebate_pop_timer-text');
    await expect(clock).toHaveAttribute('data-time', '01:02:05');
    await page.clock.runFor(1_000);
    await expect(clock).toHaveAttribute('data-time', '01:02:04');
    await page.clock.runFor(1_000);
    await expect(clock).toHaveAttribute('data-time', '01:02:03');
    await expect(page.getByTestId('bet-rebate-yesterday')).toHaveText('Rp1,250');
    await expect(page.getByTestId('bet-target')).toHaveCount(3);
    await expect(greyButton(page, 'bet-rebate-claim')).toHaveCount(0);

    await page.getByTestId('bet-rebate-claim').dblclick();
    await ui.seeRoute('getPricePopup');
    expect(sim.requests(betClaim)).toHaveLength(1);
    await prizeClosesByItself(page);
    await ui.seeRoute('betRebatePopup');
    await expect(page.getByTestId('bet-rebate-yesterday')).toHaveText('Rp0');
    await expect(greyButton(page, 'bet-rebate-claim')).toHaveCount(1);

    // Nothing is left: a tap on the grey button says so and sends nothing.
    await page.getByTestId('bet-rebate-claim').click();
    await expect(page.locator('.toast')).toBeVisible();
    await page.clock.runFor(500);
    expect(sim.requests(betClaim)).toHaveLength(1);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('its records list the days, newest first, after a claim', async ({ page, sim, ui }) => {
    sim.rebates({ bet: { yesterday: 5_000 } });
    await openRebate(page, sim, ui, 'betrebate');
    await ui.tap('bet-rebate-claim');
    await prizeClosesByItself(page);
    await ui.tap('bet-rebate-records');
    await ui.seeRoute('rebateRecordPopup');
    const rows = page.getByTestId('rebate-record');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('50');
  });
});

test.describe('the loss rebate', () => {
  test('a claim that needs a recharge leads through the tip to that recharge; once paid the pop-up reloads and the claim pays', async ({
    page,
    sim,
    ui,
  }) => {
    test.slow();
    sim.rebates({ loss: { reward: 3_000_000, recharge: 5_000_000, deadline: 7325 } });
    await openRebate(page, sim, ui, 'lossrebate');
    await expect(page.getByTestId('loss-tier')).toHaveCount(3);
    await expect(greyButton(page, 'loss-rebate-claim')).toHaveCount(1);
    await page.clock.runFor(2_000);
    const shown = await page.getByTestId('loss_rebate_pop_timer-text').getAttribute('data-time');
    expect(shown).toMatch(/^02:0[12]:\d\d$/);

    await page.getByTestId('loss-rebate-claim').dblclick();
    await ui.seeRoute('piggyRechargeTipPopup');
    expect(sim.requests(lossClaim)).toHaveLength(1);
    // The tip counts from what the pop-up's count-down showed at the tap.
    await expect(page.getByTestId('recharge-tip-clock')).toHaveAttribute('data-time', shown ?? '');

    await ui.tap('recharge-tip-take');
    await ui.seeRoute('rechargeCommonPopup');
    await page.clock.runFor(300);
    await page.getByTestId('recharge-common-pay').click();
    await ui.seeRoute('webViewPopup');
    expect(sim.requests('/order/recharge').map((request) => request.params)).toEqual([
      expect.objectContaining({ amount: 5_000_000, act_id: 81 }),
    ]);
    await payOnSimulatorPage(page);
    await ui.tap('web-view-popup-close');
    await prizeClosesByItself(page);
    await ui.seeRoute('lossRebatePopup');
    await expect.poll(() => sim.requests(lossQuery).length).toBe(2);
    await expect(greyButton(page, 'loss-rebate-claim')).toHaveCount(0);

    await page.getByTestId('loss-rebate-claim').click();
    await ui.seeRoute('getPricePopup');
    expect(sim.requests(lossClaim)).toHaveLength(2);
    await prizeClosesByItself(page);
    await expect(page.getByTestId('loss-rebate-reward')).toHaveText('Rp0');
    expect(ui.consoleErrors()).toEqual([]);
  });
});

const views: Record<string, (page: Page, sim: Sim, ui: Ui) => Promise<void>> = {
  bet: (page, sim, ui) => openRebate(page, sim, ui, 'betrebate'),
  records: async (page, sim, ui) => {
    await openRebate(page, sim, ui, 'betrebate');
    await ui.tap('bet-rebate-records');
    await ui.seeRoute('rebateRecordPopup');
  },
  loss: (page, sim, ui) => openRebate(page, sim, ui, 'lossrebate'),
  tip: async (page, sim, ui) => {
    sim.rebates({ loss: { recharge: 5_000_000 } });
    await openRebate(page, sim, ui, 'lossrebate');
    await ui.tap('loss-rebate-claim');
    await ui.seeRoute('piggyRechargeTipPopup');
  },
};

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
  { width: 932, height: 430 },
]) {
  for (const [name, open] of Object.entries(views)) {
    test(`the rebate pop-up "${name}" stays whole and apart at ${viewport.width} x ${viewport.height}`, async ({
      page,
      sim,
      ui,
    }) => {
      await page.setViewportSize(viewport);
      await open(page, sim, ui);
      await page.clock.runFor(600);
      await keepShot(page, `${name}-${viewport.width}`, { animations: 'disabled' });
      const faults = await layoutFaults(page, [
        '.bet-target__fill-move',
        '.loss-rebate__pig',
        '.loss-rebate__coins',
      ]);
      // The frame's light strings and its title's rays hang over the records board by design.
      const ours = faults.filter(
        (fault) =>
          /rebate|recharge-tip|bet-target|loss-tier/.test(fault.what) &&
          !/light-string|title-board/.test(fault.other ?? ''),
      );
      expect(ours).toEqual([]);
    });
  }
}
