import type { Page } from '@playwright/test';
import { expect, test } from './harness.ts';
import { layoutFaults } from './layoutFaults.ts';
import { advance, advanceTo, advanceUntil, holdClock } from './pageAndSimClock.ts';
import { prizeClosesByItself } from './walletSteps.ts';
import { keepShot } from './shots.ts';

const now = new Date('2026-12-28T10:00:00Z');

/** Faults of the red packets' own boxes; the backdrops and the falling packets run past edges on purpose. */
async function ownFaults(page: Page) {
  const faults = await layoutFaults(page, [
    '.rain-result__backdrop',
    '.rain-packet',
    '.rain-packet *',
    '.rain__ticker',
    '.rain__ticker *',
  ]);
  return faults.filter((fault) => /hby|rain/.test(fault.what));
}

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
  { width: 932, height: 430 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the won packet, closed and opened, stays whole at ${size}`, async ({ page, sim, ui }) => {
    await page.setViewportSize(viewport);
    sim.returningPlayer({ phone: '81234567890' });
    await ui.installClock(now);
    sim.script('/account/getActWindows', {
      times: 'always',
      result: { list: [{ code: 'hong_bao_yu', window_inex: 1, page: 1 }] },
    });
    await ui.store({ accessToken: 'sim-token-returning-5e1f9c' });
    await ui.open();
    await ui.seeRoute('hbyPopup');
    await page.clock.runFor(1_000);
    await keepShot(page, `hby-closed-${size}`);
    expect(await ownFaults(page)).toEqual([]);
    await ui.tap('hby-open');
    await ui.seeRoute('getPricePopup');
    await prizeClosesByItself(page);
    await ui.seeRoute('hbyPopup');
    await page.clock.runFor(600);
    await keepShot(page, `hby-opened-${size}`);
    expect(await ownFaults(page)).toEqual([]);
  });

  test(`the rain, its entry and its results stay whole at ${size}`, async ({ page, sim, ui, simulator }) => {
    // A whole rain of page time, a second at a time.
    test.slow();
    await page.setViewportSize(viewport);
    // Every tap's chance wins, so the first packet claims the period's win.
    await page.addInitScript(() =>
      Object.defineProperty(Math, 'random', { value: () => 0.05, configurable: true, writable: true }),
    );
    await ui.installClock(now);
    sim.redPacketRain({
      periods: [{ id: 7, showIn: -5, startIn: 20, endIn: 80 }],
      winAmount: 500_000,
      rate: 12_500,
    });
    await ui.openQuietHall();
    await holdClock(page);
    const sync = (ms: number) => advance(page, simulator, ms);
    await sync(2_000);
    await expect(page.getByTestId('rain-entry')).toBeVisible();
    await keepShot(page, `entry-${size}`);
    expect(await ownFaults(page)).toEqual([]);

    // The app reads the period on the server's clock as it learnt it at sign-in, which may trail the
    // page's by a second or two on a loaded machine: the rain is waited for, not counted on.
    await advanceTo(page, simulator, now.getTime() + 19_000);
    const rain = page.locator('.route-layer[data-route="redPacketPopup"]');
    await advanceUntil(page, simulator, async () => (await rain.count()) === 1, 6_000);
    await ui.seeRoute('redPacketPopup');
    await page.clock.runFor(100);
    await keepShot(page, `countdown-${size}`);
    await sync(6_000);
    await keepShot(page, `rain-${size}`);
    expect(await ownFaults(page)).toEqual([]);

    await page.getByTestId('rain-packet').first().dispatchEvent('pointerdown');
    await ui.seeRoute('redPacketResultPopup');
    await page.clock.runFor(600);
    await keepShot(page, `result-won-${size}`);
    expect(await ownFaults(page)).toEqual([]);
    await ui.tap('rain-result-confirm');
    await page.getByTestId('rain-packet').first().dispatchEvent('pointerdown');
    await ui.seeRoute('redPacketResultPopup');
    await page.clock.runFor(600);
    await keepShot(page, `result-empty-${size}`);
    expect(await ownFaults(page)).toEqual([]);
    await ui.tap('rain-result-confirm');

    await sync(58_000);
    await expect(page.getByTestId('redPacketResultPopup')).toHaveAttribute('data-end', 'true');
    await page.clock.runFor(600);
    await keepShot(page, `summary-${size}`);
    expect(await ownFaults(page)).toEqual([]);
  });
}
