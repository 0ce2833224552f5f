import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { layoutFaults } from './layoutFaults.ts';
import { openFromNotice } from './noticeLink.ts';
import { holdClock } from './pageAndSimClock.ts';
import { keepShot } from './shots.ts';

const bonusPath = '/activity/pintu/getBonus';
const drawsPath = '/activity/pintu/getDraws';

/** The puzzle through a notice that links to it, loaded, with the page's clock under the test's hand. */
async function openPuzzle(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://puzzleact', 'puzzleActivityPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('puzzle-tab-0')).toBeVisible();
}

const board = (page: Page) => page.getByTestId('puzzle-board');
const fragment = (page: Page, index: number) => page.getByTestId(`puzzle-fragment-${index}`);

test.describe('the puzzle', () => {
  test('opens on the first level not passed; a double-tapped draw draws once and its pieces pop in one after another', async ({
    page,
    sim,
    ui,
  }) => {
    sim.puzzle({
      completeLevels: 2,
      claimedLevels: 2,
      rechargeDraws: 2,
      fragments: [0, 0, 1, 0, 0, 0],
      drawOrder: [1, 4],
    });
    await openPuzzle(page, sim, ui);
    await expect(board(page)).toHaveAttribute('data-level', '103');
    await expect(page.getByTestId('puzzle-tab-2').locator('.puzzle-tab')).toHaveAttribute(
      'data-selected',
      'true',
    );
    await expect(page.getByTestId('puzzle-draw-badge')).toHaveAttribute('data-count', '2');

    // From here only the test moves the page's time, so the tiles' delays are measured from their showing.
    await holdClock(page);
    await page.getByTestId('puzzle-draw').dblclick();
    const fragments = page.getByTestId('puzzleFragmentPopup');
    await expect(async () => {
      await page.clock.runFor(10);
      await expect(fragments).toBeVisible({ timeout: 50 });
    }).toPass();
    expect(sim.requests(drawsPath).map((r) => r.params)).toEqual([
      expect.objectContaining({ code: 41, lv_code: 103, is_recharge: true }),
    ]);

    // Pieces 2 and 5 were won: hidden at first, then 200 and 400 ms apart; the others show at once, dark.
    await expect(fragment(page, 1)).toHaveAttribute('data-won', 'true');
    await expect(fragment(page, 4)).toHaveAttribute('data-won', 'true');
    await expect(fragment(page, 0)).toHaveAttribute('data-won', 'false');
    await expect(fragment(page, 0)).toContainText('x0');
    await expect(fragment(page, 4)).toContainText('x1');
    const popped = (index: number) => page.getByTestId(`puzzle-fragment-pop-${index}`);
    await expect(popped(1)).toHaveAttribute('data-shown', 'false');
    await page.clock.runFor(200);
    await expect(popped(1)).toHaveAttribute('data-shown', 'true');
    await expect(popped(4)).toHaveAttribute('data-shown', 'false');
    await page.clock.runFor(200);
    await expect(popped(4)).toHaveAttribute('data-shown', 'true');
    await page.clock.runFor(1_000);
    await keepShot(page, 'fragments');

    await ui.tap('puzzle-fragments-confirm');
    await page.clock.resume();
    await ui.seeRoute('puzzleActivityPopup');
    // The silent reload shows the fragments and the draw spent.
    await expect(page.getByTestId('puzzle-piece-1')).toHaveAttribute('data-greyed', 'false');
    await expect(page.getByTestId('puzzle-draw-badge')).toHaveAttribute('data-count', '1');
    expect(sim.requests(drawsPath)).toHaveLength(1);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('on a passed level the button moves to the first open level and draws nothing', async ({
    page,
    sim,
    ui,
  }) => {
    sim.puzzle({ completeLevels: 2, claimedLevels: 1, rechargeDraws: 1 });
    await openPuzzle(page, sim, ui);
    await ui.tap('puzzle-tab-0');
    await expect(board(page)).toHaveAttribute('data-level', '101');
    await ui.tap('puzzle-draw');
    await expect(board(page)).toHaveAttribute('data-level', '103');
    expect(sim.requests(drawsPath)).toEqual([]);
  });

  test('a level after one not passed stays shut with a toast', async ({ page, sim, ui }) => {
    sim.puzzle({ completeLevels: 1, claimedLevels: 1 });
    await openPuzzle(page, sim, ui);
    await expect(board(page)).toHaveAttribute('data-level', '102');
    await ui.tap('puzzle-tab-2');
    await expect(page.locator('.toast')).toBeVisible();
    await expect(board(page)).toHaveAttribute('data-level', '102');
    await ui.tap('puzzle-tab-0');
    await expect(board(page)).toHaveAttribute('data-level', '101');
  });

  test('a piece and a level each pay once for a double tap and show their prize', async ({
    page,
    sim,
    ui,
  }) => {
    sim.puzzle({ completeLevels: 1 });
    await openPuzzle(page, sim, ui);
    await ui.tap('puzzle-tab-0');
    await page.getByTestId('puzzle-piece-3').dblclick();
    await ui.seeRoute('getRewardPopup');
    await expect(page.getByTestId('get-reward-amount')).toContainText('10');
    expect(sim.requests(bonusPath).map((r) => r.params)).toEqual([
      expect.objectContaining({ code: 41, lv_code: 101, item_code: 1014 }),
    ]);
    await ui.tap('get-reward-confirm');
    await ui.seeRoute('puzzleActivityPopup');

    await page.getByTestId('puzzle-claim-level').dblclick();
    await ui.seeRoute('getRewardPopup');
    await expect(page.getByTestId('get-reward-amount')).toContainText('200');
    expect(sim.requests(bonusPath)).toHaveLength(2);
    expect(sim.requests(bonusPath)[1]?.params).not.toHaveProperty('item_code');
  });
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
  { width: 932, height: 430 },
]) {
  test(`the puzzle page and a draw's pieces stay whole at ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    sim.puzzle({ completeLevels: 1, claimedLevels: 0, rechargeDraws: 2, fragments: [2, 1, 0, 3, 0, 1] });
    await openPuzzle(page, sim, ui);
    await page.clock.runFor(1_000);
    const puzzleFaults = async () =>
      (await layoutFaults(page, ['.puzzle-piece__picture', '.puzzle-page__bg'])).filter((fault) =>
        /puzzle/.test(fault.what),
      );
    await keepShot(page, `page-${viewport.width}`);
    expect(await puzzleFaults()).toEqual([]);

    await ui.tap('puzzle-draw');
    await ui.seeRoute('puzzleFragmentPopup');
    await page.clock.runFor(2_000);
    // The pop-in runs on the browser's own animation time, not the test's clock.
    await expect
      .poll(() =>
        page.evaluate(() =>
          document
            .getAnimations()
            .some(
              (a) =>
                a instanceof CSSAnimation && a.animationName === 'pop-in-tile' && a.playState === 'running',
            ),
        ),
      )
      .toBe(false);
    await keepShot(page, `fragments-${viewport.width}`);
    expect(await puzzleFaults()).toEqual([]);
  });
}
