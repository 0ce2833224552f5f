import {
  jackpotDrawMs,
  jackpotIntroDone,
  luckyPlayMs,
  openChampionship,
  openJackpot,
  openLotteryTickets,
  openLuckyDraw,
  openStarLottery,
  starLightMs,
} from './drawSteps.ts';
import { expect } from './harness.ts';
import { moneyRoads } from './moneyRoads.ts';
import { prizeClosesByItself } from './walletSteps.ts';

// None of the draws has a field that takes Enter.
const skip = ['tap then Enter'] as const;

moneyRoads([
  {
    name: 'the jackpot’s draw',
    path: '/activity/jackpot/draw',
    result: 'getPricePopup',
    moves: { game: 250_000 },
    skip,
    reach: async ({ page, sim, ui }) => {
      // A second chance, so that a second draw would be paid.
      sim.jackpot({ chances: 2, wins: [{ win_number: 123, win_amount: 250_000 }] });
      await openJackpot(page, sim, ui);
      await jackpotIntroDone(page);
      return { control: page.getByTestId('jackpot-start') };
    },
    ended: async ({ page, ui }) => {
      await page.clock.runFor(jackpotDrawMs + 100);
      await ui.seeRoute('getPricePopup');
      await prizeClosesByItself(page);
      await ui.seeRoute('jackpotPopup');
      await expect(page.getByTestId('jackpot-panel')).toHaveAttribute('data-drawing', 'false');
    },
  },
  {
    name: 'the star lottery’s draw',
    path: '/activity/fs/play',
    result: 'getPricePopup',
    // The tenth cell: 10,000.
    moves: { game: 1_000_000 },
    skip,
    reach: async ({ page, sim, ui }) => {
      sim.starLottery({ times: 2, nextCell: 9 });
      await openStarLottery(page, sim, ui);
      await expect(page.getByTestId('star-times')).toContainText('2');
      return { control: page.getByTestId('star-draw') };
    },
    ended: async ({ page, ui }) => {
      await page.clock.runFor(starLightMs + 100);
      await ui.seeRoute('getPricePopup');
      await prizeClosesByItself(page);
      await ui.seeRoute('lotteryPopup');
    },
  },
  {
    name: 'the star lottery’s quest',
    path: '/activity/fs/recvQuest',
    skip,
    reach: async ({ page, sim, ui }) => {
      await openStarLottery(page, sim, ui);
      await ui.tap('star-tasks');
      await ui.seeRoute('lotteryRewardPopup');
      await expect(page.getByTestId('star-task-bet_1')).toHaveAttribute('data-claimable', 'true');
      return { control: page.getByTestId('star-task-claim-bet_1') };
    },
    ended: async ({ page }) => {
      await expect(page.getByTestId('star-task-bet_1')).toHaveAttribute('data-claimable', 'false');
      await expect(page.getByTestId('star-task-claim-bet_1')).not.toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    name: 'the lucky draw’s play',
    path: '/activity/lucky/getBonus',
    result: 'getRewardPopup',
    // Board A's sixth prize: 1,500.
    moves: { game: 150_000 },
    skip,
    reach: async ({ page, sim, ui }) => {
      sim.luckyDraw({ playsA: 2, nextA: 5 });
      await openLuckyDraw(page, sim, ui);
      return { control: page.getByTestId('lucky-start-A') };
    },
    ended: async ({ page, ui }) => {
      await page.clock.runFor(luckyPlayMs);
      // The light starts when the draw's answer comes, which the page's clock does not hold back: the
      // clock goes on until the board takes plays again, half a second after its reward.
      await expect
        .poll(async () => {
          await page.clock.runFor(200);
          return page.getByTestId('lucky-start-A').getAttribute('aria-disabled');
        })
        .not.toBe('true');
      await ui.seeRoute('getRewardPopup');
    },
  },
  {
    name: 'the lottery tickets’ reveal button',
    path: '/activity/lottery/updateAccountLottery',
    // The drawn issue's 2,500 and 1,000.
    moves: { game: 350_000 },
    skip,
    reach: async ({ page, sim, ui }) => {
      await openLotteryTickets(page, sim, ui);
      return { control: page.getByTestId('lottery-reveal') };
    },
    ended: async ({ page }) => {
      await expect(page.getByTestId('lottery-reveal')).toHaveCount(0);
      await expect(page.locator('[data-marked="true"]')).toHaveCount(0);
    },
  },
  {
    name: 'the lottery tickets’ marked ticket',
    path: '/activity/lottery/updateAccountLottery',
    moves: { game: 350_000 },
    skip,
    reach: async ({ page, sim, ui }) => {
      await openLotteryTickets(page, sim, ui);
      return { control: page.getByTestId('lottery-card-reveal').first() };
    },
    ended: async ({ page }) => {
      // The results open a second after the tap.
      await page.clock.runFor(1_100);
      await expect(page.locator('[data-marked="true"]')).toHaveCount(0);
      await expect(page.getByTestId('lottery-reveal')).toHaveCount(0);
    },
  },
  {
    name: 'the championship’s reward box',
    path: '/activity/jbs/getBonus',
    result: 'getPricePopup',
    // Last week's reward.
    moves: { game: 150_000 },
    skip,
    reach: async ({ page, sim, ui }) => {
      await openChampionship(page, sim, ui);
      await expect(page.getByTestId('champion-row').first()).toBeVisible();
      await page.getByTestId('champion-tab-week').click();
      await expect(page.locator('[data-box]')).toHaveAttribute('data-box', 'championship/bx_2_1');
      return { control: page.getByTestId('champion-box') };
    },
    ended: async ({ page, ui }) => {
      await ui.seeRoute('getPricePopup');
      await prizeClosesByItself(page);
      await ui.seeRoute('championshipPopup');
      await expect(page.locator('[data-box]')).toHaveAttribute('data-box', 'championship/bx_2_2');
    },
  },
]);
