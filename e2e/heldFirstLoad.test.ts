import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';

/** Pop-ups whose first load a slow server holds back: the loading overlay lies over them meanwhile. */
const popups = [
  {
    name: 'the daily check-in',
    entry: 'entry-qd',
    route: 'checkinActivityPopup',
    path: '/activity/qd/getConfig',
  },
  {
    name: 'the seven-day check-in',
    link: 'apppop://checkin7',
    route: 'checkin7ActivityPopup',
    path: '/activity/checkIn/getConfig',
  },
  {
    name: 'the award centre',
    link: 'apppop://awardcenter',
    route: 'awardCenterPopup',
    path: '/gift_center/my_list',
  },
  {
    name: 'the bet rebate',
    link: 'apppop://betrebate',
    route: 'betRebatePopup',
    path: '/activity/fl/queryByBetFL',
  },
  {
    name: 'the loss rebate',
    link: 'apppop://lossrebate',
    route: 'lossRebatePopup',
    path: '/activity/fl/queryByLossFL',
  },
  // Its first load shows no overlay of its own.
  {
    name: 'the first recharge',
    link: 'apppop://firstrecharge',
    route: 'firstChargePopup',
    path: '/activity/sccz/getConfig',
    overlay: false,
  },
];

type Popup = (typeof popups)[number];

/** Opens the pop-up with its first load held back by the simulator, the overlay up where it has one. */
async function openHeld(page: Page, sim: Sim, ui: Ui, popup: Popup) {
  await page.clock.install();
  sim.script(popup.path, { hold: true, times: 'always' });
  if (popup.link) await openFromNotice(page, sim, ui, popup.link, popup.route);
  else {
    await ui.openQuietHall();
    await ui.tap(popup.entry ?? '');
    await ui.seeRoute(popup.route);
  }
  await page.clock.runFor(300);
  if (popup.overlay !== false) await expect(page.locator('[data-overlay="_loadKey"]')).toBeVisible();
  await expect.poll(() => sim.requests(popup.path).length).toBeGreaterThan(0);
  // The overlay's opening over the close controls follows the pop-up's frames.
  await page.clock.runFor(100);
}

async function expectGone(page: Page, popup: Popup) {
  await expect(page.locator(`.route-layer[data-route="${popup.route}"]`)).toHaveCount(0);
  await expect(page.locator('[data-overlay="_loadKey"]')).toHaveCount(0);
}

for (const popup of popups) {
  test(`${popup.name} can be closed by its ✕ while its first load hangs, and takes the overlay with it`, async ({
    page,
    sim,
    ui,
  }) => {
    await openHeld(page, sim, ui, popup);
    const close = page.locator(`.route-layer[data-route="${popup.route}"] [data-close-control]`).first();
    const reached = await close.evaluate((control) => {
      const box = control.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && control.contains(hit) ? true : `${hit?.className} lies over it`;
    });
    expect(reached).toBe(true);
    await close.click();
    await expectGone(page, popup);
    sim.release(popup.path);
  });

  // The check-ins refuse the back action whatever they are doing: only their ✕ closes them.
  if (popup.name.includes('check-in')) continue;
  test(`${popup.name} closes by the back action while its first load hangs`, async ({ page, sim, ui }) => {
    await openHeld(page, sim, ui, popup);
    await page.keyboard.press('Escape');
    await expectGone(page, popup);
    sim.release(popup.path);
  });
}
