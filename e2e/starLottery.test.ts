import type { Page } from '@playwright/test';
import { expect, test, type Sim } from './harness.ts';
import { prizeClosesByItself } from './walletSteps.ts';
import { layoutFaults } from './layoutFaults.ts';
import { openStarLottery } from './drawSteps.ts';
import { keepShot } from './shots.ts';

const board = (page: Page) => page.getByTestId('star-board');
const plays = (sim: Sim) => sim.requests('/activity/fs/play');
const walletRefreshes = (sim: Sim) => sim.requests('/account/getAccountWallet').length;

/** The face value of the cell the light stands on. */
async function litLabel(page: Page) {
  const lit = await board(page).getAttribute('data-lit');
  return page
    .getByTestId(`star-cell-${lit}`)
    .evaluate((cell) => cell.querySelector('.layered-text__layer:last-child')?.textContent);
}

test.describe('the star lottery', () => {
  test('a double tap draws once: the light stops on the drawn cell, the prize shows, and with no draws left a tap sends nothing', async ({
    page,
    sim,
    ui,
  }) => {
    // The tenth cell is worth 10K.
    sim.starLottery({ times: 1, nextCell: 9 });
    await openStarLottery(page, sim, ui);
    await expect(page.getByTestId('star-times')).toContainText('Sisa undian: 1');
    await expect(page.getByTestId('star-cell-10')).toContainText('10K');

    await page.getByTestId('star-draw').dblclick();
    await expect.poll(() => plays(sim).length).toBe(1);
    await expect(page.getByTestId('star-times')).toContainText('Sisa undian: 0');
    await page.clock.runFor(1000);
    await expect(board(page)).toHaveAttribute('data-running', 'true');
    // A tap while the light runs starts nothing.
    await page.getByTestId('star-draw').click({ force: true });
    const before = walletRefreshes(sim);
    await page.clock.runFor(6000);
    await expect(board(page)).toHaveAttribute('data-running', 'false');
    await expect(board(page)).toHaveAttribute('data-lit', '10');
    expect(await litLabel(page)).toBe('10K');
    await ui.seeRoute('getPricePopup');
    await expect(page.getByTestId('get-price-amount')).toBeVisible();
    // The draw holds its button until the prize has gone.
    await expect(page.getByTestId('star-draw')).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => walletRefreshes(sim)).toBeGreaterThan(before);
    expect(plays(sim)).toHaveLength(1);

    await prizeClosesByItself(page);
    await ui.seeRoute('lotteryPopup');
    await expect(page.getByTestId('star-draw')).not.toHaveAttribute('aria-disabled');
    await page.getByTestId('star-draw').click();
    await page.clock.runFor(1000);
    expect(plays(sim)).toHaveLength(1);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('a drawn value on no cell shows the timeout toast, runs no light, and reads the wallet and the info again', async ({
    page,
    sim,
    ui,
  }) => {
    await openStarLottery(page, sim, ui);
    sim.script('/activity/fs/play', { result: { times: 2, bonus: 500, opt_bonus: 123 } });
    const infoLoads = sim.requests('/activity/fs/getInfo').length;
    const before = walletRefreshes(sim);
    await ui.tap('star-draw');
    await expect(page.locator('.toast')).toContainText('Waktu menerima data habis');
    await expect.poll(() => sim.requests('/activity/fs/getInfo').length).toBe(infoLoads + 1);
    await expect.poll(() => walletRefreshes(sim)).toBe(before + 1);
    await expect(board(page)).toHaveAttribute('data-running', 'false');
    await expect(board(page)).toHaveAttribute('data-lit', '1');
    await expect(page.getByTestId('getPricePopup')).toHaveCount(0);
  });

  test('a reached quest is claimed once for a double tap and greys at once; an unreached one sends nothing', async ({
    page,
    sim,
    ui,
  }) => {
    await openStarLottery(page, sim, ui);
    await ui.tap('star-tasks');
    await ui.seeRoute('lotteryRewardPopup');
    const bet1 = page.getByTestId('star-task-bet_1');
    await expect(bet1).toHaveAttribute('data-claimable', 'true');
    await expect(page.getByTestId('star-task-bet_3')).toHaveAttribute('data-claimable', 'false');

    await page.getByTestId('star-task-claim-bet_1').dblclick();
    await expect(bet1).toHaveAttribute('data-claimable', 'false');
    expect(sim.requests('/activity/fs/recvQuest').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ quest_key: 'bet_1' }),
    ]);
    await page.getByTestId('star-task-claim-bet_3').click();
    await page.getByTestId('star-task-claim-bet_1').click();
    await page.clock.runFor(500);
    expect(sim.requests('/activity/fs/recvQuest')).toHaveLength(1);

    await ui.tap('star-tasks-ok');
    await ui.seeRoute('lotteryPopup');
    // 5 points and the quest's 5 make a draw.
    await expect(page.getByTestId('star-times')).toContainText('Sisa undian: 4');

    await ui.tap('star-rules');
    await ui.seeRoute('commonExplainPopup');
    await expect(page.getByText('setiap 10 poin menjadi satu kesempatan undian')).toBeVisible();
  });
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`the star lottery's parts stay whole and apart at ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    await openStarLottery(page, sim, ui);
    await page.clock.runFor(2000);
    // The cells' entrance runs on the screen's own time.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (a) =>
                  (a.effect as KeyframeEffect | null)?.target?.closest('.star-board') &&
                  a.playState === 'running',
              ).length,
        ),
      )
      .toBe(0);
    await keepShot(page, `star-lottery-${viewport.width}`);
    const faults = (
      await layoutFaults(page, ['.star-page__bg', '.star-lamps__lamp', '.star-board__light'])
    ).filter((fault) => /star/.test(fault.what));
    expect(faults).toEqual([]);
    await ui.tap('star-tasks');
    await ui.seeRoute('lotteryRewardPopup');
    await page.clock.runFor(1000);
    await keepShot(page, `star-tasks-${viewport.width}`);
  });
}
