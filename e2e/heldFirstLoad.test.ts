import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';
import { reachedAtCentre, seeOpenedByItself, tapCloseControl } from './closeControls.ts';
import { returningPlayerToken } from '../simulator/accounts.ts';
import type { ReliefSetting } from '../simulator/rebates/relief.ts';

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
    await tapCloseControl(page, popup.route);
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

/**
 * Every pop-up the server's activity windows open by themselves, with the loads it starts as it opens.
 * (The won red packet opens only once its list has come; the visitor's road leaves it.)
 */
const windows: { code: string; page: number; route: string; paths: string[]; relief?: ReliefSetting }[] = [
  { code: 'bang_ding_shou_ji', page: 1, route: 'bindPhoneActivityPopup', paths: [] },
  {
    code: 'bang_ding_shou_ji',
    page: 2,
    route: 'bindMoblieGetCoinPopup',
    paths: ['/activity/bdyx/getConfig'],
  },
  { code: 'shou_ci_chong_zhi', page: 1, route: 'firstChargePopup', paths: ['/activity/sccz/getConfig'] },
  { code: 'qian_dao', page: 1, route: 'checkinActivityPopup', paths: ['/activity/qd/getConfig'] },
  { code: 'turntable', page: 1, route: 'aLotteryPopup', paths: ['/accountagent/listTurntable'] },
  {
    code: 'seven_day_check_in',
    page: 1,
    route: 'checkin7ActivityPopup',
    paths: ['/activity/checkIn/getConfig'],
  },
  { code: 'jack_pot', page: 1, route: 'jackpotActivityPopup', paths: ['/activity/jackpot/query'] },
  { code: 'bet_fan_li', page: 1, route: 'betRebatePopup', paths: ['/activity/fl/queryByBetFL'] },
  { code: 'loss_fan_li', page: 1, route: 'lossRebatePopup', paths: ['/activity/fl/queryByLossFL'] },
  {
    code: 'po_chan_li_bao2',
    page: 1,
    route: 'bankruptcyPopup2',
    paths: ['/activity/pclb2/getConfig'],
    relief: { daily: { open: true } },
  },
  {
    code: 'lian_xu_chong_zhi',
    page: 1,
    route: 'continuousRechargePopup',
    paths: ['/activity/lxcz/getConfig'],
  },
  {
    code: 'fixed_recharge',
    page: 1,
    route: 'fixedGiftPackPopup',
    paths: ['/activity/fixedrecharge/getList'],
  },
  { code: 'lucky', page: 1, route: 'luckyDrawPopup', paths: ['/activity/lucky/getConfig'] },
  {
    code: 'mei_ri_chou_jiang',
    page: 1,
    route: 'vipSlotsPopup',
    paths: ['/activity/mrcj/getConfig', '/activity/mrcj/getWinUser'],
  },
  {
    code: 'check_in_mo',
    page: 1,
    route: 'checkinMonthActivityPopup',
    paths: ['/activity/checkInMo/getConfig'],
  },
  {
    code: 'loss_rebate',
    page: 1,
    route: 'bankruptcyPopup3',
    paths: ['/activity/lossrebate2/queryLossRebate2', '/activity/lossrebate2/queryLossLog2'],
    relief: { loss: { open: true } },
  },
  { code: 'jin_ku2', page: 1, route: 'bankNewPopup', paths: ['/activity/newGold/page'] },
  { code: 'pin_tu', page: 1, route: 'puzzleActivityPopup', paths: ['/activity/pintu/getConfig'] },
];

for (const { code, page: windowPage, route, paths, relief } of windows) {
  test(`the activity window ${code}_${windowPage} is left by its close while its loads hang, and leaves the hall free`, async ({
    page,
    sim,
    ui,
  }) => {
    if (relief) sim.relief(relief);
    sim.script('/account/getActWindows', { result: { list: [{ code, window_inex: 1, page: windowPage }] } });
    sim.script('/account/getActWindows', { result: { list: [] }, times: 'always' });
    for (const path of paths) sim.script(path, { hold: true, times: 'always' });
    await ui.store({ accessToken: returningPlayerToken });
    await ui.open();
    await seeOpenedByItself(page, route);
    for (const path of paths) await expect.poll(() => sim.requests(path).length).toBeGreaterThan(0);

    await tapCloseControl(page, route);
    await ui.seeRoute('home');
    await expect(page.locator('[data-overlay="_loadKey"]')).toHaveCount(0);
    await expect.poll(() => reachedAtCentre(page.getByTestId('board-more'))).toBe(true);
    sim.release();
  });
}
