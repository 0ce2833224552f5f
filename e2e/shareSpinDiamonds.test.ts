import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';
import { holdClock } from './pageAndSimClock.ts';
import { keepShot } from './shots.ts';

const donePath = '/activity/pdd/done';

/** A picture of the screen to be looked at (`npm run shots`). */
const shot = (page: Page, name: string) => keepShot(page, `${name}-${page.viewportSize()!.width}`);

async function openGame(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
  await expect(page.getByTestId('pddPopup')).toBeVisible();
  await expect.poll(() => sim.requests('/activity/pdd/getConfig').length).toBeGreaterThan(0);
  // From here only the test moves the page's time, so pages that close themselves are caught open.
  await holdClock(page);
}

/** Runs the page's clock in small steps until the route is on top, so pages that close themselves are caught. */
async function runUntilRoute(page: Page, name: string, limitMs = 8_000) {
  const top = page.locator('.route-layer').last();
  for (let ms = 0; ms < limitMs; ms += 250) {
    if ((await top.getAttribute('data-route')) === name) return;
    await page.clock.runFor(250);
  }
  await expect(top).toHaveAttribute('data-route', name);
}

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test.describe(`the diamond phase at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the first spin reveals the goal over a ranking the player rises to the top of, then closes by itself', async ({
      page,
      sim,
      ui,
    }) => {
      sim.pdd({ open: true, stage: 1 });
      await openGame(page, sim, ui);
      await page.getByTestId('pdd-spin').click();
      await runUntilRoute(page, 'pddMaxWithDrawCoin');
      const reveal = page.getByTestId('pdd-max-cashout');
      await expect(reveal).toHaveAttribute('data-shown', 'false');
      await page.clock.runFor(500);
      await expect(reveal).toHaveAttribute('data-shown', 'true');
      // The goal of 100,000 units and the made-up rows at half, four, three and two tenths of it.
      await expect(page.getByTestId('pdd-reveal-mine')).toContainText('100k');
      await expect(page.getByTestId('pdd-reveal-row')).toHaveText([/50k/, /40k/, /30k/, /20k/]);
      await page.clock.runFor(1_400);
      await shot(page, 'goal-reveal');
      await page.clock.runFor(1_500);
      await runUntilRoute(page, 'pddBoxCoin', 2_000);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the diamond phase opens with its introduction and wheel, then diamonds fly, double and complete the phase', async ({
      page,
      sim,
      ui,
    }) => {
      sim.pdd({ open: true, stage: 4 });
      await openGame(page, sim, ui);
      await page.getByTestId('pdd-spin').click();
      await runUntilRoute(page, 'pddBoxCoin');
      await page.clock.runFor(2_000);
      await ui.tap('pdd-box-close');

      // The introduction opens with the diamond tip over it.
      await runUntilRoute(page, 'pddCommonTipUI');
      await expect(page.locator('.route-layer[data-route="pddTurnTableTip"]')).toHaveCount(1);
      await page.clock.runFor(1_000);
      await ui.tap('pdd-common-tip');
      await runUntilRoute(page, 'pddTurnTableTip');
      const intro = page.getByTestId('pdd-intro');
      await expect(intro).toHaveAttribute('data-step', 'GET_ZUAN_COIN1');
      await page.clock.runFor(1_500);
      await expect(page.getByTestId('pdd-intro-diamonds')).toBeVisible();
      await shot(page, 'intro');

      // Its wheel's button closes it and spins the game's wheel: the first diamonds.
      await intro.getByTestId('pdd-spin').click();
      await expect(intro).toHaveCount(0);
      await page.clock.runFor(3_000);
      await runUntilRoute(page, 'pddZuan');
      await expect.poll(() => sim.requests(donePath).map((r) => r.params?.['id'])).toEqual([6, 7]);
      const zuan = page.getByTestId('pdd-zuan');
      await expect(zuan).toHaveAttribute('data-kind', 'gZuan');
      await expect(zuan).toContainText('x10');
      await shot(page, 'diamond-flies');
      // Taps do nothing; the diamond flies off and the page closes by itself.
      await zuan.click();
      await page.clock.runFor(1_800);
      await expect(page.getByTestId('pdd-zuan-flyer')).toHaveAttribute('data-flying', 'true');
      await expect(zuan).not.toContainText('x10');
      await page.clock.runFor(1_200);
      await expect(zuan).toHaveCount(0);

      const panel = page.getByTestId('pdd-diamond-panel');
      await expect(panel).toHaveAttribute('data-step', 'GET_ZUAN_COIN2');
      await expect(page.getByTestId('pdd-diamond-totals')).toContainText('10');
      await page.clock.runFor(1_000);
      await shot(page, 'diamond-panel');

      // The doubled diamond: three pages, each with half of the prize's diamonds.
      await page.getByTestId('pddPopup').getByTestId('pdd-spin').click();
      await runUntilRoute(page, 'pddZuan');
      await expect(zuan).toHaveAttribute('data-kind', 'gDbZuan');
      await expect(zuan).toContainText('x5');
      await page.clock.runFor(1_800);
      await shot(page, 'doubled');
      await zuan.click();
      await runUntilRoute(page, 'pddZuan');
      await expect(zuan).toHaveAttribute('data-kind', 'gDbZuan');
      await expect(zuan).toContainText('x10');
      await page.clock.runFor(1_800);
      await zuan.click();
      await runUntilRoute(page, 'pddZuan');
      await expect(zuan).toHaveAttribute('data-kind', 'gZuan2');
      await page.clock.runFor(1_800);
      await shot(page, 'diamonds-added');
      // Only its button closes it.
      await zuan.click({ position: { x: 5, y: 5 } });
      await expect(zuan).toHaveAttribute('data-kind', 'gZuan2');
      await ui.tap('pdd-zuan-collect');

      // The twenty diamonds complete the phase.
      await runUntilRoute(page, 'pddZuan');
      await expect(zuan).toHaveAttribute('data-kind', 'ok');
      await page.clock.runFor(1_800);
      await shot(page, 'phase-complete');
      await zuan.click();
      await runUntilRoute(page, 'pddCommonTipUI');
      await expect(page.getByTestId('pdd-common-tip')).toHaveAttribute('data-tip', 'zuanDuiHuan');
      expect(sim.requests(donePath).map((r) => r.params?.['id'])).toEqual([6, 7, 13]);
      expect(ui.consoleErrors()).toEqual([]);
    });
  });
}
