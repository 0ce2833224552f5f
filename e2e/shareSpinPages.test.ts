import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';

const donePath = '/activity/pdd/done';

/** Where the screenshots of a test go, to be looked at. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${page.viewportSize()!.width}.png`) });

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
    if ((await page.getByTestId('pdd-common-tip').count()) > 0)
      await page.getByTestId('pdd-common-tip').click();
    if ((await page.getByTestId('pdd-share-close').count()) > 0) await ui.tap('pdd-share-close');
    await ui.tap('share-activity-tab-1');
    await ui.tap('share-activity-tab-0');
    await expect(page.getByTestId('pddPopup')).toHaveAttribute('data-step', 'DONE');
    await shot(page, 'done-after-run');
    expect(ui.consoleErrors()).toEqual([]);
  });
});
