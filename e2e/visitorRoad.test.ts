// A new player's first minutes as a visitor: whatever opens over the hall by itself is left by a tap
// on its own close control, and the hall takes taps afterwards, also after a reload.
import type { Page } from '@playwright/test';
import { reachedAtCentre, seeOpenedByItself, tapCloseControl } from './closeControls.ts';
import { expect, test, type Ui } from './harness.ts';

test.use({ viewport: { width: 667, height: 375 } });

/** What the hall opens by itself after a sign-in, in the order of the server's windows. */
const signInWindows = ['firstChargePopup', 'checkinActivityPopup', 'hbyPopup'];

/** Leaves each window by its close control as it comes, then opens the more menu from the hall. */
async function leaveWindowsAndOpenMore(page: Page, ui: Ui) {
  for (const route of signInWindows) {
    await seeOpenedByItself(page, route);
    await tapCloseControl(page, route);
  }
  await ui.seeRoute('home');
  const more = page.getByTestId('board-more');
  await expect.poll(() => reachedAtCentre(more)).toBe(true);
  await ui.tap('board-more');
  await ui.seeRoute('homeMoreBarPopup');
}

test('a visitor leaves every pop-up that opened by itself and reaches the more menu, after a reload too', async ({
  page,
  sim,
  ui,
}) => {
  // Two start-ups with three pop-ups each.
  test.setTimeout(90_000);
  await ui.open();
  await ui.seeRoute('login');
  await ui.tap('login-visitor');
  await ui.seeHall();
  await leaveWindowsAndOpenMore(page, ui);
  // Its close left the won packet unopened: nothing was claimed, so the hall offers it again.
  expect(sim.requests('/activity/hby/getBonus')).toEqual([]);

  await page.reload();
  await leaveWindowsAndOpenMore(page, ui);
  expect(sim.requests('/auth/loginVisitor')).toHaveLength(1);
  expect(sim.requests('/activity/hby/getBonus')).toEqual([]);
  expect(ui.consoleErrors()).toEqual([]);
});
