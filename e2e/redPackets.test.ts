import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import type { Simulator } from '../simulator/index.ts';
import { advance, advanceTo, advanceUntil, holdClock } from './pageAndSimClock.ts';
import { prizeClosesByItself } from './walletSteps.ts';

const winsPath = '/activity/hby/getList';
const openPath = '/activity/hby/getBonus';
const rainPath = '/activity/hby/getNewBonus';
const walletPath = '/account/getAccountWallet';

const now = new Date('2026-12-28T10:00:00Z');

/** The hall after a sign-in whose activity windows hold the red packets. */
async function openWithWonPackets(page: Page, sim: Sim, ui: Ui) {
  await ui.installClock(now);
  sim.script('/account/getActWindows', {
    times: 'always',
    result: { list: [{ code: 'hong_bao_yu', window_inex: 1, page: 1 }] },
  });
  await ui.store({ accessToken: 'sim-token-returning-5e1f9c' });
  await ui.open();
  // The won packets may already lie over the hall by the time it is looked for.
  await expect(page.locator('.route-layer[data-route="home"]')).toHaveCount(1);
  await holdClock(page);
  await page.clock.runFor(500);
}

test.describe('a red packet won earlier', () => {
  test('without a bound phone or e-mail a tap asks to bind one and claims nothing', async ({
    page,
    sim,
    ui,
  }) => {
    await openWithWonPackets(page, sim, ui);
    await ui.seeRoute('hbyPopup');
    await ui.tap('hby-open');
    await ui.seeRoute('bindPhoneActivityPopup');
    await page.clock.runFor(1_000);
    expect(sim.requests(openPath)).toEqual([]);
  });

  test('a double tap opens the first win once; its close refreshes the wallet', async ({ page, sim, ui }) => {
    sim.returningPlayer({ phone: '81234567890' });
    await openWithWonPackets(page, sim, ui);
    await ui.seeRoute('hbyPopup');
    expect(sim.requests(winsPath)).toHaveLength(1);
    await page.getByTestId('hby-open').dblclick();
    await ui.seeRoute('getPricePopup');
    expect(sim.requests(openPath).map((r) => r.params)).toEqual([expect.objectContaining({ winId: 501 })]);
    await prizeClosesByItself(page);
    await ui.seeRoute('hbyPopup');
    await expect(page.getByTestId('hbyPopup')).toHaveAttribute('data-opened', 'true');
    await expect(page.getByTestId('hbyPopup')).toContainText('Rp10,000');
    // The opened packet takes no taps where its seal was.
    await expect(page.getByTestId('hby-open')).toHaveCount(0);

    const wallets = sim.requests(walletPath).length;
    await ui.tap('hby-close');
    await expect.poll(() => sim.requests(walletPath).length).toBeGreaterThan(wallets);
    await expect(page.locator('.route-layer[data-route="hbyPopup"]')).toHaveCount(0);
    expect(sim.requests(openPath)).toHaveLength(1);
  });
});

/** A draw of 5 of 100 wins every tap's chance; packets start 5 % across the screen and fall in 3 s. */
const steadyChance = () =>
  Object.defineProperty(Math, 'random', { value: () => 0.05, configurable: true, writable: true });

/**
 * The period starts 20 s after the test's instant, which leaves the hall's opening a few seconds of the
 * page's running clock. The app reads the period on the server's clock as it learnt it at sign-in, which
 * may trail the page's by a second or two on a loaded machine, so the steps below wait for what they
 * look for instead of counting on one instant.
 */
const rainStart = now.getTime() + 20_000;

/** The entry opens the rain at its first one-second check at or after the period's start. */
async function rainOpens(page: Page, ui: Ui, simulator: Simulator) {
  await advanceTo(page, simulator, rainStart - 1_000);
  const rain = page.locator('.route-layer[data-route="redPacketPopup"]');
  await advanceUntil(page, simulator, async () => (await rain.count()) === 1, 6_000);
  await ui.seeRoute('redPacketPopup');
}

test.describe('the red packet rain', () => {
  test.beforeEach(async ({ page, sim, ui, simulator }) => {
    await page.addInitScript(steadyChance);
    await ui.installClock(now);
    // Announced now, raining from rainStart for 60 s.
    sim.redPacketRain({
      periods: [{ id: 7, showIn: -5, startIn: 20, endIn: 80 }],
      winAmount: 500_000,
      rate: 12_500,
    });
    await ui.openQuietHall();
    await holdClock(page);
    simulator.control.clock({ nowMs: await page.evaluate(() => Date.now()) });
  });

  test('the entry counts to the start, the rain opens by itself, pays one win and sums it up', async ({
    page,
    sim,
    ui,
    simulator,
  }) => {
    // A minute of rain stepped a second at a time.
    test.slow();
    await advanceTo(page, simulator, rainStart - 14_000);
    const entry = page.getByTestId('rain-entry');
    // Eleven or ten seconds before the start the entry counts down in its early look.
    const early = async () =>
      (await entry.getAttribute('data-phase')) === 'show1' &&
      /00:1[01]/.test((await entry.textContent()) ?? '');
    await advanceUntil(page, simulator, early, 6_000);
    await entry.click();
    await expect(page.locator('.toast')).toContainText('Hujan angpao belum dimulai');

    await rainOpens(page, ui, simulator);
    await expect(entry).toHaveCount(0);
    const rain = page.getByTestId('redPacketPopup');
    for (const second of ['3', '2', '1']) {
      await expect(rain).toHaveAttribute('data-phase', 'countdown');
      await expect(rain).toHaveAttribute('data-countdown', second);
      await advance(page, simulator, 1_000);
    }
    await expect(rain).toHaveAttribute('data-phase', 'rain');
    await advance(page, simulator, 1_000);
    await expect(page.getByTestId('rain-time-left')).toHaveText(/^5[67]s$/);

    const packets = page.getByTestId('rain-packet');
    await expect.poll(() => packets.count()).toBeGreaterThan(1);
    await packets.first().dispatchEvent('pointerdown');
    await ui.seeRoute('redPacketResultPopup');
    await expect(page.getByTestId('rain-result-amount')).toContainText('5,000');
    await ui.tap('rain-result-confirm');

    // The period is won: later taps ask nothing and find an empty packet.
    await packets.first().dispatchEvent('pointerdown');
    await ui.seeRoute('redPacketResultPopup');
    await expect(page.getByTestId('redPacketResultPopup')).toContainText('Angpao kosong');
    await ui.tap('rain-result-confirm');
    expect(sim.requests(rainPath)).toHaveLength(1);

    await advance(page, simulator, 55_000);
    await expect(page.getByTestId('redPacketResultPopup')).toHaveCount(0);
    await advance(page, simulator, 3_000);
    const summary = page.getByTestId('redPacketResultPopup');
    await expect(summary).toHaveAttribute('data-end', 'true');
    await expect(summary).toContainText('Kemenanganmu di hujan ini');
    await expect(summary).toContainText('5,000');
    await expect(summary).toContainText('Bonus x1.25');
    await expect(page.locator('.route-layer[data-route="redPacketPopup"]')).toHaveCount(0);
    await ui.tap('rain-result-confirm');
    await ui.seeRoute('getPricePopup');
    expect(sim.requests(rainPath)).toHaveLength(1);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('the summary waits for a claim still on its way, which then counts', async ({
    page,
    sim,
    ui,
    simulator,
  }) => {
    // A minute of rain stepped a second at a time.
    test.slow();
    await rainOpens(page, ui, simulator);
    // A tap in the last second of the rain.
    await advance(page, simulator, 57_000);
    await expect(page.getByTestId('redPacketPopup')).toHaveAttribute('data-phase', 'rain');
    sim.script(rainPath, { hold: true, result: { id: 7, amount: 300_000, rate: 0 } });
    await page.getByTestId('rain-packet').last().dispatchEvent('pointerdown');
    await expect.poll(() => sim.requests(rainPath).length).toBe(1);
    await advance(page, simulator, 5_000);
    await expect(page.locator('.route-layer[data-route="redPacketPopup"]')).toHaveCount(1);
    expect(sim.release(rainPath)).toBe(1);
    await ui.seeRoute('redPacketResultPopup');
    await expect(page.getByTestId('rain-result-amount')).toContainText('3,000');
    await ui.tap('rain-result-confirm');
    await advance(page, simulator, 1_000);
    const summary = page.getByTestId('redPacketResultPopup');
    await expect(summary).toHaveAttribute('data-end', 'true');
    await expect(summary).toContainText('3,000');
  });

  test('the close button leaves at once; a tap on the entry then opens the rain without a count-down', async ({
    page,
    ui,
    simulator,
  }) => {
    await rainOpens(page, ui, simulator);
    await advance(page, simulator, 4_000);
    await ui.tap('rain-close');
    await ui.seeRoute('home');
    await advance(page, simulator, 1_000);
    const entry = page.getByTestId('rain-entry');
    await expect(entry).toHaveAttribute('data-phase', 'open');
    // While it rains the cross does not put the entry away.
    await page.getByTestId('rain-entry-dismiss').click();
    await advance(page, simulator, 1_000);
    await expect(entry).toBeVisible();
    await entry.click();
    await ui.seeRoute('redPacketPopup');
    await expect(page.getByTestId('redPacketPopup')).toHaveAttribute('data-phase', 'rain');
  });
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`falling packets stay wholly on screen at ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
    simulator,
  }) => {
    await page.setViewportSize(viewport);
    // The right edge this time: a packet starting as far right as it may.
    await page.addInitScript(() =>
      Object.defineProperty(Math, 'random', { value: () => 0.999, configurable: true, writable: true }),
    );
    await ui.installClock(now);
    sim.redPacketRain({ periods: [{ id: 7, showIn: -5, startIn: 1, endIn: 61 }] });
    await ui.openQuietHall();
    await holdClock(page);
    await advance(page, simulator, 7_000);
    const packets = page.getByTestId('rain-packet');
    await expect.poll(() => packets.count()).toBeGreaterThan(1);
    for (const box of await Promise.all((await packets.all()).map((p) => p.boundingBox()))) {
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width + 0.5);
    }
  });
}
