import type { Page } from '@playwright/test';
import { expect, type Sim, type Ui } from './harness.ts';
import { moneyRoads } from './moneyRoads.ts';
import { pddGoal } from '../simulator/shareSpin/pdd.ts';
import { openFromNotice } from './noticeLink.ts';

/** The agent pop-up, whose first tab is the game, loaded, with the page's clock under the test's hand. */
async function openGame(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
  await expect(page.getByTestId('pddPopup')).toBeVisible();
  await expect.poll(() => sim.requests('/activity/pdd/getConfig').length).toBeGreaterThan(0);
}

moneyRoads([
  {
    name: 'the share-and-spin wheel’s spin',
    path: '/activity/pdd/done',
    result: 'pddBoxCoin',
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      sim.pdd({ open: true, stage: 2, spins: 2 });
      await openGame(page, sim, ui);
      await expect(page.getByTestId('pdd-spins-left')).toHaveText('2');
      return { control: page.getByTestId('pdd-spin') };
    },
    ended: async ({ page, ui }) => {
      // The wheel turns until the reply is there and lands; then the box shows what was won.
      await page.clock.runFor(5_000);
      await ui.seeRoute('pddBoxCoin');
      await page.clock.runFor(3_000);
      await ui.tap('pdd-box-close');
      await ui.seeRoute('shareActivityPopup');
      await expect(page.getByTestId('pdd-spins-left')).toHaveText('1');
    },
  },
  {
    name: 'the share page’s choice to invite friends',
    path: '/activity/pdd/choose',
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      // The third stage asks at once which way the player goes on.
      sim.pdd({ open: true, stage: 3 });
      await openGame(page, sim, ui);
      await ui.seeRoute('pddShare');
      await expect(page.getByTestId('pdd-choice-right')).toBeVisible();
      return { control: page.getByTestId('pdd-choice-right') };
    },
    ended: async ({ page }) => {
      await expect(page.getByTestId('pdd-share-link')).toBeVisible();
    },
  },
  {
    name: 'the finished share-and-spin game’s cash-out',
    path: '/activity/pdd/success',
    moves: { game: pddGoal },
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      sim.pdd({ open: true, stage: 5, opened: 2, validCount: 5, needCount: 5 });
      await openGame(page, sim, ui);
      await expect(page.getByTestId('pddPopup')).toHaveAttribute('data-step', 'DONE');
      return { control: page.getByTestId('pdd-cash-out') };
    },
    ended: async ({ page }) => {
      // The agent pop-up moves on to its levels tab.
      await expect(page.getByTestId('shareActivityPopup')).toHaveAttribute('data-tab', '1');
    },
  },
]);
