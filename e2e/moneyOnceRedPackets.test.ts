import type { Page } from '@playwright/test';
import { returningPlayerToken } from '../simulator/accounts.ts';
import { expect } from './harness.ts';
import { moneyRoads, type RoadContext } from './moneyRoads.ts';
import { openFromNotice } from './noticeLink.ts';
import { holdClock } from './pageAndSimClock.ts';
import { prizeClosesByItself } from './walletSteps.ts';

const now = new Date('2026-12-28T10:00:00Z');

/** The puzzle through a notice that links to it, loaded. */
async function openPuzzle({ page, sim, ui }: RoadContext) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://puzzleact', 'puzzleActivityPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('puzzle-tab-0')).toBeVisible();
}

/**
 * One packet of the rain held in place under the thumb and the others out of reach, so every tap of a
 * pattern lands on that packet or on nothing. A packet takes its tap on the press; the thumb's
 * scripted taps are clicks, so each of them presses the packet first, as a finger would.
 */
async function holdOnePacket(page: Page) {
  await page
    .locator('[data-testid="rain-packet"]')
    .first()
    .evaluate((packet) => {
      packet.setAttribute('data-thumb', '');
      const style = document.createElement('style');
      style.textContent = `
      .rain-packet { visibility: hidden; }
      .rain-packet[data-thumb] { visibility: visible; transition: none !important; transform: translate3d(0, 45vh, 0) !important; }`;
      document.head.append(style);
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target instanceof Element ? event.target.closest('.rain-packet') : null;
          if (!event.isTrusted && target)
            target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
        },
        true,
      );
    });
}

moneyRoads([
  {
    name: 'the won red packet’s opening',
    path: '/activity/hby/getBonus',
    result: 'getPricePopup',
    moves: { game: 1_000_000 },
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      sim.returningPlayer({ phone: '81234567890' });
      await ui.installClock(now);
      sim.script('/account/getActWindows', {
        times: 'always',
        result: { list: [{ code: 'hong_bao_yu', window_inex: 1, page: 1 }] },
      });
      await ui.store({ accessToken: returningPlayerToken });
      await ui.open();
      // The won packets may already lie over the hall by the time it is looked for.
      await expect(page.locator('.route-layer[data-route="home"]')).toHaveCount(1);
      await holdClock(page);
      await page.clock.runFor(500);
      await ui.seeRoute('hbyPopup');
      return { control: page.getByTestId('hby-open') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('getPricePopup');
      await prizeClosesByItself(page);
      await ui.seeRoute('hbyPopup');
      await expect(page.getByTestId('hbyPopup')).toHaveAttribute('data-opened', 'true');
    },
  },
  {
    name: 'a packet of the red packet rain',
    path: '/activity/hby/getNewBonus',
    result: 'redPacketResultPopup',
    moves: { game: 500_000 },
    skip: ['tap then Enter'],
    reach: async ({ page, sim, ui }) => {
      // A draw of 5 of 100 wins every tap's chance.
      await page.addInitScript(() =>
        Object.defineProperty(Math, 'random', { value: () => 0.05, configurable: true, writable: true }),
      );
      await ui.installClock(now);
      // Raining already on the simulator's clock, which runs on by itself.
      sim.redPacketRain({ periods: [{ id: 7, showIn: -10, startIn: -5, endIn: 120 }], winAmount: 500_000 });
      await ui.openQuietHall();
      await holdClock(page);
      const rain = page.locator('.route-layer[data-route="redPacketPopup"]');
      await expect(async () => {
        await page.clock.runFor(500);
        await expect(page.getByTestId('redPacketPopup')).toHaveAttribute('data-phase', 'rain', {
          timeout: 50,
        });
      }).toPass();
      await expect(rain).toHaveCount(1);
      await page.clock.runFor(1_000);
      await expect.poll(() => page.getByTestId('rain-packet').count()).toBeGreaterThan(0);
      await holdOnePacket(page);
      return { control: page.locator('[data-testid="rain-packet"][data-thumb]') };
    },
    ended: async ({ ui }) => {
      const result = await ui.seeRoute('redPacketResultPopup');
      await expect(result.getByTestId('rain-result-amount')).toContainText('5,000');
    },
  },
  {
    name: 'the puzzle’s draw',
    path: '/activity/pintu/getDraws',
    result: 'puzzleFragmentPopup',
    skip: ['tap then Enter'],
    reach: async (road) => {
      road.sim.puzzle({ completeLevels: 2, claimedLevels: 2, rechargeDraws: 2 });
      await openPuzzle(road);
      return { control: road.page.getByTestId('puzzle-draw') };
    },
    ended: async ({ ui }) => {
      await ui.seeRoute('puzzleFragmentPopup');
    },
  },
  {
    name: 'the puzzle level’s bonus',
    path: '/activity/pintu/getBonus',
    result: 'getRewardPopup',
    moves: { game: 20_000 },
    skip: ['tap then Enter'],
    reach: async (road) => {
      const { page, sim, ui } = road;
      sim.puzzle({ completeLevels: 1 });
      await openPuzzle(road);
      await ui.tap('puzzle-tab-0');
      await expect(page.getByTestId('puzzle-board')).toHaveAttribute('data-level', '101');
      return { control: page.getByTestId('puzzle-claim-level') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('getRewardPopup');
      await expect(page.getByTestId('get-reward-amount')).toContainText('200');
    },
  },
  {
    name: 'a puzzle piece’s bonus',
    path: '/activity/pintu/getBonus',
    result: 'getRewardPopup',
    moves: { game: 1_000 },
    skip: ['tap then Enter'],
    reach: async (road) => {
      const { page, sim, ui } = road;
      sim.puzzle({ completeLevels: 1 });
      await openPuzzle(road);
      await ui.tap('puzzle-tab-0');
      await expect(page.getByTestId('puzzle-board')).toHaveAttribute('data-level', '101');
      return { control: page.getByTestId('puzzle-piece-3') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('getRewardPopup');
      await expect(page.getByTestId('get-reward-amount')).toContainText('10');
    },
  },
]);
