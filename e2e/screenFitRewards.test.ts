/**
 * A new player's first screens lie whole on every phone and tablet: the bind rewards, the first
 * recharge, the two check-ins, the recharge board and its records. Each is checked against the layout
 * rules of layoutFaults and against the faults players met on it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { fitSizes, layoutFaults, settle } from './layoutFaults.ts';
import { openFromNotice } from './noticeLink.ts';
import { openFirstCharge, rechargeTabLoaded } from './walletSteps.ts';

type Box = { left: number; top: number; right: number; bottom: number };
const intersect = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
const inside = (a: Box, b: Box) =>
  a.left >= b.left - 1 && a.top >= b.top - 1 && a.right <= b.right + 1 && a.bottom <= b.bottom + 1;
const boxOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    });
const boxesOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    }),
  );

/**
 * The faults of the screen's own elements, named by the test ids they lie in. An animation's canvas
 * is its whole stage, larger than what it draws, and what it draws may turn past it.
 */
async function ownFaults(page: Page, owner: RegExp, bleeds: readonly string[] = []) {
  await settle(page);
  return (await layoutFaults(page, ['.spine-player', '[data-animation]', ...bleeds])).filter((fault) =>
    owner.test(fault.what),
  );
}

const sevenDays = (first: number) =>
  Array.from({ length: 7 }, (_, i) => ({ day: i + 1, fav_amount: first * (i + 1), status: i === 0 ? 2 : 1 }));

/**
 * The bind rewards as the hall's activity window opens them once the hall is up, with seven days in
 * each calendar.
 */
async function openBindRewards(page: Page, sim: Sim, ui: Ui) {
  const windows = '/account/getActWindows';
  sim.script(windows, {
    result: { list: [{ code: 'bang_ding_shou_ji', page: 2, window_inex: 1 }] },
    hold: true,
  });
  sim.script('/activity/bdsj/getConfig', { result: { prizes: sevenDays(20_000) }, times: 'always' });
  sim.script('/activity/bdyx/getConfig', { result: { prizes: sevenDays(10_000) }, times: 'always' });
  await page.clock.install();
  await ui.openQuietHall();
  await expect.poll(() => sim.requests(windows).length).toBe(1);
  sim.release(windows);
  await ui.seeRoute('bindMoblieGetCoinPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('bind-coin-email').getByTestId('bind-coin-day')).toHaveCount(7);
}

async function openRecharge(page: Page, ui: Ui) {
  await page.clock.install();
  await ui.openQuietHall();
  await ui.tap('bottom-recharge');
  await ui.seeRoute('rechargePopup');
  await rechargeTabLoaded(page);
}

for (const viewport of fitSizes) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the bind rewards show three whole cards a row, scroll the rest and keep the close button and the total clear', async ({
      page,
      sim,
      ui,
    }) => {
      await openBindRewards(page, sim, ui);
      expect(await ownFaults(page, /in (bindMoblieGetCoinPopup|bind-coin)/)).toEqual([]);
      const popup = page.getByTestId('bindMoblieGetCoinPopup');
      // Seven days are more than a row holds: each row draws its bar.
      await expect(popup.locator('.scroll-area[data-scrolls="true"] .scroll-area__thumb')).toHaveCount(2);
      const views = await boxesOf(page, '.bind-coin__row .scroll-area__view');
      const cards = await boxesOf(page, '[data-testid="bind-coin-day"]');
      const close = await boxOf(page, '[data-testid="bind-coin-close"]');
      expect(cards.filter((card) => views.some((view) => inside(card, view)))).toHaveLength(6);
      // What the rows show of their cards, scrolled or not, stays out of the close button's way.
      for (const view of views) expect(intersect(view, close)).toBe(false);
      // The total lies inside the frame picture, clear of its rim (8 of its 590 high).
      const frame = await boxOf(page, '[data-testid="bindMoblieGetCoinPopup"] .bind-board__background');
      const rim = ((frame.bottom - frame.top) * 8) / 590;
      const total = await boxOf(page, '.bind-coin__total');
      expect(inside(total, { ...frame, bottom: frame.bottom - rim, left: frame.left + rim })).toBe(true);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the first recharge keeps its coupon banner in its own corner and captions its count-down under the boxes', async ({
      page,
      ui,
    }) => {
      await openFirstCharge(page, ui);
      const owner = /in (firstChargePopup|first-charge|coupon-banner|recharge-countdown)/;
      expect(await ownFaults(page, owner)).toEqual([]);
      const board = await boxOf(page, '.first-charge__bg');
      const banner = await boxOf(page, '[data-testid="firstChargePopup"] [data-testid="coupon-banner"]');
      expect(inside(banner, board)).toBe(true);
      for (const other of [
        '[data-testid="first-charge-offer"]',
        '.first-charge__body',
        '.recharge-countdown',
      ])
        for (const box of await boxesOf(page, other)) expect(intersect(banner, box), other).toBe(false);
      const boxes = await boxesOf(page, '.recharge-countdown__box');
      const captions = await boxesOf(page, '.recharge-countdown__unit');
      expect(captions).toHaveLength(4);
      captions.forEach((caption, i) => expect(caption.top).toBeGreaterThanOrEqual(boxes[i]!.bottom));
      // At the top of its pulse the title stays on the screen and off the offers' bubbles.
      await page.evaluate(() => {
        for (const animation of document.querySelector('.pulsing-image')!.getAnimations())
          animation.currentTime = 200 + 750;
      });
      const title = await boxOf(page, '.first-charge__title-image');
      expect(title.top).toBeGreaterThanOrEqual(0);
      for (const bubble of await boxesOf(page, '.first-charge-offer__bubble-text'))
        expect(intersect(title, bubble)).toBe(false);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the seven-day check-in shows all four lines of its rules', async ({ page, sim, ui }) => {
      await page.clock.install();
      await openFromNotice(page, sim, ui, 'apppop://checkin7', 'checkin7ActivityPopup');
      await page.clock.runFor(300);
      // A locked row's unlock button lies over its first days on purpose.
      const faults = (await ownFaults(page, /in checkin7/)).filter(
        (fault) => !(fault.fault === 'covered' && /checkin7-unlock/.test(fault.other ?? '')),
      );
      expect(faults).toEqual([]);
      await expect(page.locator('.checkin7-rules')).toHaveAttribute('data-scrolls', 'false');
      const view = page.locator('.checkin7-rules .scroll-area__view');
      expect(
        await view.evaluate((element) => element.scrollHeight - element.clientHeight),
      ).toBeLessThanOrEqual(0);
    });

    test('the monthly check-in keeps each day’s icon, tick and date inside its cell and off its band', async ({
      page,
      ui,
    }) => {
      await page.clock.install();
      await ui.openQuietHall();
      await ui.tap('entry-checkinMonth');
      await page.clock.runFor(300);
      await expect(page.getByTestId('checkin-day').first()).toBeVisible();
      // Today's ring rings its cell, and the claim buttons' badge, tick and bar run past their boxes.
      const bleeds = [
        '.checkin-month__fill',
        '.image-bar__slide',
        '.image-bar__fill',
        '.checkin-day__today',
        '.checkin-month-claim__badge',
        '.checkin-month-claim__tick',
      ];
      expect(await ownFaults(page, /in (checkin|month-card)/, bleeds)).toEqual([]);
      const cells = await page.getByTestId('checkin-day').evaluateAll((days) =>
        days.map((day) => {
          const box = (selector: string) => {
            const rect = day.querySelector(selector)?.getBoundingClientRect();
            return rect && { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
          };
          return {
            cell: box('.checkin-day__box')!,
            band: box('.checkin-day__band'),
            date: box('.checkin-day__date')!,
            parts: [box('.checkin-day__icon'), box('.checkin-day__tick')].filter(
              (part) => part !== undefined,
            ),
          };
        }),
      );
      // The simulator's month has checked special days: a tick and an icon under one band.
      expect(cells.some(({ band, parts }) => band && parts.length === 2)).toBe(true);
      for (const { cell, band, date, parts } of cells)
        for (const part of parts) {
          expect(inside(part, cell)).toBe(true);
          expect(intersect(part, date)).toBe(false);
          if (band) expect(intersect(part, band)).toBe(false);
        }
    });

    test('the recharge board’s help mark lies whole on the screen, and the records show the ribbon whole and each order’s way', async ({
      page,
      sim,
      ui,
    }) => {
      sim.orders({ addPaid: 2 });
      await openRecharge(page, ui);
      await settle(page);
      const help = await boxOf(page, '[data-testid="recharge-help"] img');
      expect(inside(help, { left: 0, top: 0, right: viewport.width, bottom: viewport.height })).toBe(true);
      // Nothing runs past the body's edge, so it has nothing to scroll sideways.
      const body = page.locator('.wallet-tabs__body');
      expect(await body.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(
        0,
      );

      await ui.tap('wallet-records');
      await ui.seeRoute('rechargeRecordPopup');
      await expect(page.getByTestId('recharge-record')).toHaveCount(2);
      // The frame's light strings hang over the cards' ends on purpose.
      const owner = /in (rechargeRecordPopup|recharge-record|title-board)/;
      expect(await ownFaults(page, owner, ['.activity-frame__lights'])).toEqual([]);
      // The pop-up's box clips what lies past it: the ribbon's board lies within it.
      const ribbon = await boxOf(page, '[data-route="rechargeRecordPopup"] [data-testid="title-board"]');
      const popup = await page
        .locator('[data-route="rechargeRecordPopup"] .recharge-records')
        .evaluate((element) => {
          const { left, top, right, bottom } = element.parentElement!.getBoundingClientRect();
          return { left, top, right, bottom };
        });
      expect(inside(ribbon, popup)).toBe(true);
      const ways = page
        .getByTestId('recharge-record')
        .locator('.recharge-record__way-icon img.net-image__picture');
      await expect(ways).toHaveCount(2);
      for (const way of await ways.all()) {
        await expect(way).toHaveAttribute('src', /\/recharge_way\/qris\.png$/);
        expect(await way.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      }
      expect(ui.consoleErrors()).toEqual([]);
    });
  });
}

test('the first recharge shows its body’s placeholder until its configuration comes, asked for 200 ms after it opens', async ({
  page,
  sim,
  ui,
}) => {
  const path = '/activity/sccz/getConfig';
  await page.clock.install();
  await ui.openQuietHall();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2_000);
  sim.script(path, {
    hold: true,
    result: {
      id: 501,
      is_join: false,
      prizes: [{ name: '50.000', amount: 5_000_000, fav_amount: 2_500_000, withdraw_rate: 30_000 }],
    },
  });
  await ui.tap('entry-sccz');
  await ui.seeRoute('firstChargePopup');
  const placeholder = page.locator('.first-charge__placeholder');
  await expect(placeholder).toBeVisible();
  await expect(placeholder.locator('img')).toHaveAttribute('src', /\/none\.png$/);
  await page.clock.runFor(199);
  expect(sim.requests(path)).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => sim.requests(path).length).toBe(1);
  await page.clock.runFor(1_000);
  await expect(placeholder).toBeVisible();
  await expect(page.getByTestId('first-charge-offer')).toHaveCount(0);
  sim.release(path);
  await expect(page.getByTestId('first-charge-offer')).toHaveCount(1);
  await expect(placeholder).toHaveCount(0);
  expect(ui.consoleErrors()).toEqual([]);
});
