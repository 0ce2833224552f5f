/**
 * Screens a new player meets in the first minutes, each checked whole at every screen shape: the
 * jackpot's draw panel, the finished share-and-spin game, the agent's questions and the personal info.
 */
import type { Page } from '@playwright/test';
import { openAgent } from './agentSteps.ts';
import { jackpotIntroDone, openJackpot } from './drawSteps.ts';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { fitSizes, layoutFaults, settle } from './layoutFaults.ts';
import { openFromNotice } from './noticeLink.ts';
import { keepShot } from './shots.ts';

const bleeds = [
  // An animation's canvas is its skeleton's whole stage, far larger than what it draws.
  '.spine-player',
  '[data-animation]',
  // The jackpot's foreground frame lies over the whole screen, open in its middle.
  '.jackpot-page__prospect',
  // A roller's strip of digits and the winners' rows run through the windows that show them.
  '.jackpot-roller__strip',
  '.winner-scroll-list__rows',
];

/** What is wrong with the screen's own parts, named by `own`; the screens below it are not this file's. */
async function faultsIn(page: Page, screen: string, own: RegExp, marks: readonly string[] = []) {
  await settle(page);
  await keepShot(page, `${screen}-${page.viewportSize()?.width}`);
  return (await layoutFaults(page, bleeds, marks)).filter(
    (fault) => own.test(fault.what) || own.test(fault.other ?? ''),
  );
}

/** How far the last of a scrolling box's content lies below the box's lower edge, in pixels. */
const hiddenBelow = (page: Page, testId: string, scroller: string) =>
  page
    .getByTestId(testId)
    .locator(scroller)
    .evaluate((box) => box.scrollHeight - box.clientHeight);

/** The panel alone, as the hall's activity window "jack_pot_1" opens it once the hall is up. */
async function openJackpotWindow(page: Page, sim: Sim, ui: Ui) {
  sim.script('/account/getActWindows', {
    result: { list: [{ code: 'jack_pot', page: 1, window_inex: 1 }] },
    hold: true,
  });
  await page.clock.install();
  await ui.openQuietHall();
  await expect.poll(() => sim.requests('/account/getActWindows').length).toBe(1);
  sim.release('/account/getActWindows');
  await ui.seeRoute('jackpotActivityPopup');
}

// The draw panel's own parts; its offers, the board and the winners below it are checked elsewhere.
const drawPanel = /in (jackpot-panel|jackpot-start|jackpot-pool|jackpot-roller-\d|countdown-boxes)$/;

for (const viewport of fitSizes) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the jackpot draw panel alone keeps its start button on its face', async ({ page, sim, ui }) => {
      await openJackpotWindow(page, sim, ui);
      await jackpotIntroDone(page);
      expect(await faultsIn(page, 'jackpot-window', drawPanel)).toEqual([]);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the jackpot page keeps its draw panel on the screen and the start button on its face', async ({
      page,
      sim,
      ui,
    }) => {
      await openJackpot(page, sim, ui);
      await jackpotIntroDone(page);
      expect(await faultsIn(page, 'jackpot-page', drawPanel)).toEqual([]);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the finished share-and-spin game shows its four cards down to the winners without a scroll', async ({
      page,
      sim,
      ui,
    }) => {
      sim.pdd({ open: true, stage: 5, opened: 2, validCount: 3, needCount: 5 });
      await page.clock.install();
      await openFromNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
      await expect(page.getByTestId('pddPopup')).toHaveAttribute('data-step', 'DONE');
      // The kit's bar draws its label in its rounded lane, which cuts the label's line box, not its digits.
      const faults = (await faultsIn(page, 'pdd-done', /in pdd-done$/)).filter(
        (fault) => !(fault.fault === 'cut' && /image-bar__lane/.test(fault.other ?? '')),
      );
      expect(faults).toEqual([]);
      expect(await hiddenBelow(page, 'pddPopup', '.pdd-done')).toBeLessThanOrEqual(0);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the agent questions show every answer and both links without a scroll', async ({
      page,
      sim,
      ui,
    }) => {
      await openAgent(page, sim, ui);
      await ui.tap('share-activity-tab-4');
      expect(await faultsIn(page, 'agent-faq', /in agent-faq-(page|rules|tutorial)$/)).toEqual([]);
      expect(await hiddenBelow(page, 'agent-faq-page', '.scroll-column')).toBeLessThanOrEqual(0);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the personal info keeps each red dot off the bind buttons’ labels', async ({ page, ui }) => {
      await page.clock.install();
      await ui.openQuietHall();
      await ui.tap('board-avatar');
      await ui.seeRoute('infoPopup');
      await expect(page.getByTestId('info-phone-offer').getByTestId('red-dot')).toBeVisible();
      expect(await faultsIn(page, 'info', /in info/, ['.red-dot__dot'])).toEqual([]);
      expect(ui.consoleErrors()).toEqual([]);
    });
  });
}
