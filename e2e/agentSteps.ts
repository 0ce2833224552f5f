/** Steps the agent programme's browser tests share: its pop-up from a link, its panel, its turntable. */
import type { Page } from '@playwright/test';
import { expect, type Sim, type Ui } from './harness.ts';
import { noticeLinking, tapNotice } from './noticeLink.ts';
import { holdClock } from './pageAndSimClock.ts';

/** The agent pop-up through a notice whose picture links to it, as the server's links do. */
export async function openAgent(page: Page, sim: Sim, ui: Ui, link = 'apppop://agent?x=1') {
  noticeLinking(sim, link);
  await page.clock.install();
  await ui.openQuietHall();
  await tapNotice(page, ui);
  await ui.seeRoute('shareActivityPopup');
}

/** The share panel on tab 0, with the page's clock stopped so only the test moves it. */
export async function openPanel(page: Page, sim: Sim, ui: Ui) {
  await openAgent(page, sim, ui);
  await expect(page.getByTestId('share-withdraw-panel')).toBeVisible();
  await holdClock(page, 2_000);
}

/**
 * The turntable as the hall's activity window opens it after the sign-in. The page's clock stops
 * before the window comes, so the test counts the pop-up's time from its opening.
 */
export async function openTurntable(page: Page, sim: Sim, ui: Ui) {
  sim.script('/account/getActWindows', {
    result: { list: [{ code: 'turntable', page: 1, window_inex: 1 }] },
    hold: true,
  });
  await page.clock.install();
  await ui.openQuietHall();
  await expect.poll(() => sim.requests('/account/getActWindows').length).toBe(1);
  // Far enough ahead that a busy machine has not passed it by the time the clock gets the call.
  await holdClock(page, 2_000);
  sim.release('/account/getActWindows');
  await ui.seeRoute('aLotteryPopup');
}
