import type { Locator, Page } from '@playwright/test';
import { openAgent, openPanel, openTurntable } from './agentSteps.ts';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { moneyRoads, type RoadContext } from './moneyRoads.ts';
import { routesOpened, tapAs, tapPatterns } from './taps.ts';
import { openHall, openSlots, openVipPage, reelDigits } from './vipSteps.ts';
import { holdClock } from './pageAndSimClock.ts';

const noEnter = ['tap then Enter'] as const;

/** The spin button once the wheel's intro turn has ended. */
async function spinReady(page: Page) {
  await page.clock.runFor(1_400);
  await expect(page.getByTestId('turntable-draws')).toHaveAttribute('data-draws', '3');
  return { control: page.getByTestId('turntable-spin') };
}

/** The wheel's 5 s turn, the coins to the amount, and the reload that shows one draw less. */
async function drawEnded(page: Page, sim: Sim, ui: Ui) {
  await page.clock.runFor(5_200);
  await ui.seeRoute('getPriceFlyAnimPopup');
  await page.clock.runFor(1_500);
  await expect.poll(() => sim.requests('/accountagent/listTurntable').length).toBe(2);
  await expect(page.getByTestId('turntable-draws')).toHaveAttribute('data-draws', '2');
}

moneyRoads([
  {
    name: 'the VIP prompt’s claim of the header’s chest',
    path: '/account/getVipNewBonus',
    result: 'awardCenterPopup',
    skip: noEnter,
    reach: async ({ page, ui }) => {
      await openHall(page, ui);
      await openVipPage(page, ui);
      await ui.tap('vip-chest');
      await ui.seeRoute('vipPromptPopup');
      return { control: page.getByTestId('vip-prompt-button') };
    },
    ended: async ({ ui }) => {
      await ui.seeRoute('awardCenterPopup');
    },
  },
  {
    name: 'a level card’s draws, claimed through the prompt their row opens',
    path: '/account/getVipNewBonus',
    result: 'vipPromptPopup',
    skip: noEnter,
    reach: async ({ page, ui }) => {
      await openHall(page, ui);
      await openVipPage(page, ui);
      return { control: page.getByTestId('vip-row-2-14') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('vipPromptPopup');
      await page.getByTestId('vip-prompt-button').last().click();
      await expect(page.locator('.toast')).toContainText('Berhasil diklaim');
      await expect(page.getByTestId('vip-row-2-14').getByTestId('vip-row-claimed')).toBeVisible();
      await ui.seeRoute('vipPopup');
    },
  },
  {
    name: 'the VIP slots’ draw',
    path: '/activity/mrcj/getBonus',
    result: 'getPricePopup',
    moves: { game: 123_456 },
    skip: noEnter,
    reach: async ({ page, ui }) => {
      await openHall(page, ui);
      await openSlots(page, ui);
      await expect.poll(() => reelDigits(page)).toBe('99999999');
      // From here only the test moves the clock, so the reels and the prize wait for it.
      await holdClock(page);
      return { control: page.getByTestId('vip-slots-draw') };
    },
    ended: async ({ page, ui }) => {
      await page.clock.runFor(1_200);
      await expect.poll(() => reelDigits(page)).toBe('00001234');
      await ui.seeRoute('getPricePopup');
      await expect(page.getByTestId('get-price-amount')).toBeVisible();
      // It closes itself 2.5 s after it showed; then the button takes taps again.
      await page.clock.runFor(3_000);
      await ui.seeRoute('vipSlotsPopup');
      await expect(page.getByTestId('vip-slots-draw')).not.toHaveAttribute('aria-disabled');
    },
  },
  {
    name: 'the turntable pop-up’s draw',
    path: '/accountagent/drawTurntable',
    result: 'getPriceFlyAnimPopup',
    skip: noEnter,
    reach: async ({ page, sim, ui }) => {
      await openTurntable(page, sim, ui);
      return spinReady(page);
    },
    ended: ({ page, sim, ui }) => drawEnded(page, sim, ui),
  },
  {
    name: 'the share panel’s draw',
    path: '/accountagent/drawTurntable',
    result: 'getPriceFlyAnimPopup',
    skip: noEnter,
    reach: async ({ page, sim, ui }) => {
      await openPanel(page, sim, ui);
      return spinReady(page);
    },
    ended: ({ page, sim, ui }) => drawEnded(page, sim, ui),
  },
  {
    name: 'the share panel’s cash-out of a round collected to its target',
    path: '/accountagent/withdrawTurntable',
    result: 'getPricePopup',
    moves: { game: 10_000_000 },
    skip: noEnter,
    reach: async ({ page, sim, ui }) => {
      sim.agentTurntable({ prizePool: 0 });
      await openAgent(page, sim, ui);
      await expect(page.getByTestId('share-withdraw-collected')).toHaveText('Rp100,000');
      return { control: page.getByTestId('share-withdraw-button') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('getPricePopup');
      await expect(page.getByTestId('shareActivityPopup')).toHaveAttribute('data-tab', '1');
    },
  },
]);

/**
 * A button that leads on to the next screen of a cash-out without a request of its own: in every
 * pattern of taps it opens that screen once and sends no cash-out.
 */
function opensOnce(name: string, route: string, reach: (road: RoadContext) => Promise<Locator>) {
  test.describe(name, () => {
    for (const pattern of tapPatterns.filter((pattern) => pattern !== 'tap then Enter')) {
      test(pattern, async ({ page, sim, ui }) => {
        const control = await reach({ page, sim, ui });
        const before = await routesOpened(page);
        await tapAs(pattern, page, control);
        await ui.seeRoute(route);
        const after = await routesOpened(page);
        expect((after[route] ?? 0) - (before[route] ?? 0), `${route} opened`).toBe(1);
        expect(sim.requests('/accountagent/withdrawTurntable')).toEqual([]);
      });
    }
  });
}

/** The share panel of a round whose draws went 500 past its target. */
async function pastTheTarget({ page, sim, ui }: RoadContext) {
  sim.agentTurntable({ prizePool: -50_000 });
  await openAgent(page, sim, ui);
  await expect(page.getByTestId('share-withdraw-collected')).toHaveText('Rp100,500');
}

opensOnce('the share panel’s withdraw button past the target', 'shareWithdrawPopup', async (road) => {
  await pastTheTarget(road);
  return road.page.getByTestId('share-withdraw-button');
});

opensOnce('the cash-out summary’s withdraw button', 'withdrawAgentPopup', async (road) => {
  await pastTheTarget(road);
  await road.ui.tap('share-withdraw-button');
  await road.ui.seeRoute('shareWithdrawPopup');
  await expect(road.page.getByTestId('share-summary-collected')).toHaveText('Rp100,500');
  return road.page.getByTestId('share-summary-withdraw');
});
