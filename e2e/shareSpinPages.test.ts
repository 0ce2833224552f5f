import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';
import { holdClock } from './pageAndSimClock.ts';
import { keepShot } from './shots.ts';

const donePath = '/activity/pdd/done';

/** A picture of the screen to be looked at (`npm run shots`). */
const shot = (page: Page, name: string) => keepShot(page, `${name}-${page.viewportSize()!.width}`);

/** Where the player's own row stands, in design units from the board's bottom to the row's centre. */
async function ownRowHeight(page: Page): Promise<number> {
  const board = (await page.locator('.pdd-goal__box').boundingBox())!;
  const row = (await page.getByTestId('pdd-reveal-mine').boundingBox())!;
  const unit = board.width / 323;
  return (board.y + board.height - (row.y + row.height / 2)) / unit;
}

test.describe('the share-and-spin pages in play', () => {
  async function openGame(page: Page, sim: Sim, ui: Ui) {
    await page.clock.install();
    await openFromNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
    await expect(page.getByTestId('pddPopup')).toBeVisible();
    await expect.poll(() => sim.requests('/activity/pdd/getConfig').length).toBeGreaterThan(0);
  }

  test('a box won in the second stage rises to the top, then stands with its caption until closed', async ({
    page,
    sim,
    ui,
  }) => {
    sim.pdd({ open: true, stage: 2, opened: 1 });
    await openGame(page, sim, ui);
    await page.getByTestId('pdd-spin').dblclick();
    await page.clock.runFor(5_000);
    await ui.seeRoute('pddBoxCoin');
    expect(sim.requests(donePath)).toHaveLength(1);
    const box = page.getByTestId('pdd-box-coin');
    await expect(box).toHaveAttribute('data-settled', 'false');
    await page.clock.runFor(1_800);
    await expect(box).toHaveAttribute('data-settled', 'true');
    await expect(page.getByTestId('pdd-box-rising')).toHaveCount(0);
    await expect(box).toContainText('2,000');
    await shot(page, 'box-in-play');
    await ui.tap('pdd-box-close');
    await expect(page.getByTestId('pdd-box-coin')).toHaveCount(0);
    expect(ui.consoleErrors()).toEqual([]);
  });

  for (const viewport of [
    { width: 667, height: 375 },
    { width: 844, height: 390 },
  ]) {
    test(`the goal reveal at ${viewport.width} x ${viewport.height} lifts the player's row on the page's clock, keeps the coins behind the board and closes itself`, async ({
      page,
      sim,
      ui,
    }) => {
      await page.setViewportSize(viewport);
      sim.pdd({ open: true, stage: 1 });
      await openGame(page, sim, ui);
      await holdClock(page);
      await page.getByTestId('pdd-spin').click();
      const reveal = page.getByTestId('pdd-max-cashout');
      for (let ms = 0; ms < 8_000 && (await reveal.count()) === 0; ms += 100) await page.clock.runFor(100);
      // Found within 100 ms of opening: the rise waits half a second after that.
      await expect(reveal).toHaveAttribute('data-shown', 'false');
      await page.clock.runFor(380);
      await expect(reveal).toHaveAttribute('data-shown', 'false');
      while ((await reveal.getAttribute('data-shown')) === 'false') await page.clock.runFor(20);
      const shownAt = await page.evaluate(() => Date.now());

      // The row's centre from 11.5 + 20 above the board's bottom to 172.5 + 20, linearly over 1.3 s.
      const near = async (expected: number) =>
        expect(Math.abs((await ownRowHeight(page)) - expected)).toBeLessThan(5);
      await near(11.5 + 20);
      await page.clock.runFor(650);
      await near(11.5 + 20 + 161 / 2);
      await shot(page, 'goal-rising');
      await page.clock.runFor(700);
      expect(await ownRowHeight(page)).toBeCloseTo(172.5 + 20, 0);
      const firstRow = (await page.getByTestId('pdd-reveal-row').first().boundingBox())!;
      const mine = (await page.getByTestId('pdd-reveal-mine').boundingBox())!;
      // The rows below it have made room: at most the one unit the design lets them share.
      expect(firstRow.y).toBeGreaterThan(mine.y + mine.height - 2);

      // The amount and the footnote are drawn over the coins and the flash, not under them: with the
      // burst made hit-testable for a moment, the topmost element at each text's centre is the text's.
      await expect(page.locator('.pdd-goal__badge')).toContainText('100k');
      const onTop = await page.evaluate(() => {
        const burst = document.querySelector<HTMLElement>('.pdd-burst')!;
        burst.style.pointerEvents = 'auto';
        const tops = ['.pdd-goal__badge', '.pdd-goal__foot'].map((selector) => {
          const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
          return document.elementFromPoint(x + width / 2, y + height / 2)?.closest('.pdd-burst') === null;
        });
        burst.style.pointerEvents = '';
        return tops;
      });
      expect(onTop).toEqual([true, true]);
      await expect(page.getByTestId('pdd-coin-burst')).toHaveAttribute('data-flash', 'true');
      await shot(page, 'goal-risen');

      // The player cannot close it; it goes by itself 2.8 s after the rise began.
      await page.keyboard.press('Escape');
      await page.clock.runFor(shownAt + 2_750 - (await page.evaluate(() => Date.now())));
      await expect(reveal).toBeVisible();
      await page.clock.runFor(100);
      await expect(reveal).toHaveCount(0);
      expect(ui.consoleErrors()).toEqual([]);
    });
  }

  test('a full last stage shows each won piece flying onto the board and ends on the done page', async ({
    page,
    sim,
    ui,
  }) => {
    sim.pdd({ open: true, stage: 5 });
    await openGame(page, sim, ui);
    for (let spin = 1; spin <= 2; spin++) {
      await page.getByTestId('pdd-spin').click();
      // The wheel turns for a few seconds; the reveal opens when it stops.
      const reveal = page.getByTestId('pdd-puzzle-reveal');
      for (let step = 0; step < 40 && (await reveal.count()) === 0; step++) await page.clock.runFor(250);
      await expect(reveal).toBeVisible();
      await expect(reveal).toHaveAttribute('data-landed', 'false');
      await page.clock.runFor(1_300);
      await expect(reveal).toHaveAttribute('data-landed', 'true');
      await shot(page, `piece-in-play-${spin}`);
      await ui.tap('pdd-reveal-close');
      await expect(page.getByTestId('pdd-puzzle-reveal')).toHaveCount(0);
      await page.clock.runFor(1_000);
    }
    expect(sim.requests(donePath).map((r) => r.params)).toMatchObject([
      { stage: 5, id: 34 },
      { stage: 5, id: 35 },
    ]);
    // What follows the last piece depends on the pieces held: the invitation tasks or the share page.
    await page.clock.runFor(1_000);
    if ((await page.getByTestId('pdd-common-tip').count()) > 0) await ui.tap('pdd-tip-close');
    if ((await page.getByTestId('pdd-share-close').count()) > 0) await ui.tap('pdd-share-close');
    await ui.tap('share-activity-tab-1');
    await ui.tap('share-activity-tab-0');
    await expect(page.getByTestId('pddPopup')).toHaveAttribute('data-step', 'DONE');
    await shot(page, 'done-after-run');
    expect(ui.consoleErrors()).toEqual([]);
  });
});
