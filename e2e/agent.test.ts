import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { freshHostConfig } from '../simulator/scenarios.ts';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { noticeLinking, tapNotice } from './withdrawSteps.ts';

const toast = (page: Page, text: string) => page.locator('.toast').filter({ hasText: text });

/** The agent pop-up through a notice whose picture links to it, as the server's links do. */
async function openAgent(page: Page, sim: Sim, ui: Ui, link = 'apppop://agent?x=1') {
  noticeLinking(sim, link);
  await page.clock.install();
  await ui.openQuietHall();
  await tapNotice(page, ui);
  await ui.seeRoute('shareActivityPopup');
}

/**
 * The turntable as the hall's activity window opens it after the sign-in. The page's clock stops
 * before the window comes, so the test counts the pop-up's time from its opening.
 */
async function openTurntable(page: Page, sim: Sim, ui: Ui) {
  sim.script('/account/getActWindows', {
    result: { list: [{ code: 'turntable', page: 1, window_inex: 1 }] },
    hold: true,
  });
  await page.clock.install();
  await ui.openQuietHall();
  await expect.poll(() => sim.requests('/account/getActWindows').length).toBe(1);
  // Far enough ahead that a busy machine has not passed it by the time the clock gets the call.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2_000);
  sim.release('/account/getActWindows');
  await ui.seeRoute('aLotteryPopup');
}

const popup = (page: Page) => page.getByTestId('shareActivityPopup');

test('a link with a query opens the first tab, and the questions page leads to the rules and the tutorial', async ({
  page,
  sim,
  ui,
}) => {
  await openAgent(page, sim, ui);
  await expect(popup(page)).toHaveAttribute('data-tab', '0');
  await expect(page.getByTestId('share-withdraw-panel')).toBeVisible();
  await ui.tap('share-activity-tab-4');
  await ui.tap('agent-faq-rules');
  await expect(popup(page)).toHaveAttribute('data-tab', '2');
  await expect(page.getByTestId('agent-tier')).toHaveCount(10);
  await ui.tap('share-activity-tab-4');
  await ui.tap('agent-faq-tutorial');
  await expect(popup(page)).toHaveAttribute('data-tab', '5');
  await expect(page.getByTestId('agent-tutorial-page')).toBeVisible();
  await ui.tap('share-activity-close');
  await expect(popup(page)).toHaveCount(0);
  expect(ui.consoleErrors()).toEqual([]);
});

test('a paused programme covers the level and records pages; the tabs and the close button still work', async ({
  page,
  sim,
  simulator,
  ui,
}) => {
  simulator.control.hostConfig('*', { ...freshHostConfig, pause_aff_sys: true });
  await openAgent(page, sim, ui);
  for (const [tab, covered] of [
    ['1', true],
    ['2', false],
    ['3', true],
    ['4', false],
  ] as const) {
    await ui.tap(`share-activity-tab-${tab}`);
    await expect(popup(page)).toHaveAttribute('data-tab', tab);
    await expect(page.getByTestId('agent-pause')).toHaveCount(covered ? 1 : 0);
  }
  await ui.tap('share-activity-tab-1');
  // The notice takes the taps meant for the withdraw button under it.
  await page.getByTestId('agent-withdraw').click({ force: true });
  await expect(page.getByTestId('agent-pause')).toBeVisible();
  await ui.seeRoute('shareActivityPopup');
  await ui.tap('share-activity-close');
  await expect(popup(page)).toHaveCount(0);
});

test('with no draw and no free draw left the turntable closes itself about 200 ms after it opens', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/accountagent/listTurntable', {
    result: { draw_num: 0, free_lottery: false, pool: [1, 2, 3], total_prize: 10_000, prize_pool: 10_000 },
  });
  await openTurntable(page, sim, ui);
  await page.clock.runFor(150);
  expect(sim.requests('/accountagent/listTurntable')).toHaveLength(0);
  await page.clock.runFor(100);
  await expect(page.getByTestId('aLotteryPopup')).toHaveCount(0);
  expect(sim.requests('/accountagent/listTurntable')).toHaveLength(1);
});

test('a draw turns the wheel for about 5 s to the won segment under the pointer; closing after it refreshes the wallet once', async ({
  page,
  sim,
  ui,
}) => {
  await openTurntable(page, sim, ui);
  await page.clock.runFor(300);
  await expect(page.getByTestId('turntable-draws')).toHaveAttribute('data-draws', '3');
  await expect(page.getByTestId('a-lottery-collected')).toHaveText('Rp75,000');
  await page.clock.runFor(1_100);
  await ui.tap('turntable-spin');
  await expect.poll(() => sim.requests('/accountagent/drawTurntable').length).toBe(1);
  const disc = page.getByTestId('turntable-disc');
  await page.clock.runFor(4_800);
  const turned = Number(await disc.getAttribute('data-angle'));
  await page.clock.runFor(400);
  const [draw] = sim.requests('/accountagent/drawTurntable');
  expect(draw).toBeDefined();
  const angle = Number(await disc.getAttribute('data-angle'));
  expect(turned).toBeLessThan(angle);
  // The simulator's first draw stops at segment 2 of 8: 90° from 3 o'clock, turned on to 270°.
  const degrees = (2 * 45 + (angle * 180) / Math.PI) % 360;
  expect(degrees).toBeCloseTo(270, 6);
  expect(angle).toBeGreaterThan(6 * Math.PI);

  // The coins fly to the amount, then the data is loaded again.
  await ui.seeRoute('getPriceFlyAnimPopup');
  await page.clock.runFor(1_500);
  await expect.poll(() => sim.requests('/accountagent/listTurntable').length).toBe(2);
  await expect(page.getByTestId('turntable-draws')).toHaveAttribute('data-draws', '2');
  await expect(page.getByTestId('a-lottery-collected')).toHaveText('Rp77,500');

  await page.clock.runFor(1_000);
  const before = sim.requests('/account/getAccountWallet').length;
  await ui.tap('a-lottery-close');
  await expect(page.getByTestId('aLotteryPopup')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect.poll(() => sim.requests('/account/getAccountWallet').length).toBe(before + 1);
  await page.clock.runFor(1_000);
  expect(sim.requests('/account/getAccountWallet')).toHaveLength(before + 1);
  expect(ui.consoleErrors()).toEqual([]);
});

test('the share pop-up fetches the link on the first channel tap and shares it, and saves its QR code as a 256 x 256 picture of it', async ({
  page,
  sim,
  ui,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await openAgent(page, sim, ui);
  await ui.tap('share-withdraw-share');
  await ui.seeRoute('sharePopup');
  await expect(page.getByTestId('share-link')).toHaveText('Tautan belum dibuat');
  await ui.tap('share-channels');
  await expect(toast(page, 'Tautan undangan sudah dibuat')).toBeVisible();
  expect(sim.requests('/accountagent/getAgentUrl')).toHaveLength(1);
  const link = await page.getByTestId('share-link').textContent();
  expect(link).toMatch(/^https:\/\//);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts))
    .toEqual([{ text: link }]);

  const download = page.waitForEvent('download');
  await ui.tap('share-qr');
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('share_qrcode.png');
  const { data, info } = await sharp(await saved.path())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  expect([info.width, info.height]).toEqual([256, 256]);
  expect(jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data).toBe(link);
  await expect(toast(page, 'Gambar tersimpan')).toBeVisible();
  expect(sim.requests('/accountagent/getAgentUrl')).toHaveLength(1);
});

/** The share panel on tab 0, with the page's clock stopped so only the test moves it. */
async function openPanel(page: Page, sim: Sim, ui: Ui) {
  await openAgent(page, sim, ui);
  await expect(page.getByTestId('share-withdraw-panel')).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2_000);
}

for (const [where, open] of [
  ['the turntable pop-up', openTurntable],
  ['the share panel', openPanel],
] as const) {
  test(`on ${where} a double tap on the spin sends one draw, and the button takes no tap until the spin, the coins and the reload are over`, async ({
    page,
    sim,
    ui,
  }) => {
    await open(page, sim, ui);
    await page.clock.runFor(1_400);
    const spin = page.getByTestId('turntable-spin');
    await expect(page.getByTestId('turntable-draws')).toHaveAttribute('data-draws', '3');
    await expect(spin).not.toHaveAttribute('aria-disabled');
    // The reload after the coins is held, so a tap can come while it runs.
    sim.script('/accountagent/listTurntable', {
      hold: true,
      result: {
        draw_num: 2,
        free_lottery: false,
        pool: [1, 2, 3, 4, 5, 6, 2, 3],
        total_prize: 10_000,
        prize_pool: 7_500,
      },
    });

    await spin.dblclick();
    await expect.poll(() => sim.requests('/accountagent/drawTurntable').length).toBe(1);
    await expect(spin).toHaveAttribute('aria-disabled', 'true');
    await page.clock.runFor(2_000);
    // Straight to the button, past whatever covers it.
    await spin.dispatchEvent('click');
    await page.clock.runFor(3_200);
    await ui.seeRoute('getPriceFlyAnimPopup');
    await spin.dispatchEvent('click');
    await page.clock.runFor(1_500);
    await expect.poll(() => sim.requests('/accountagent/listTurntable').length).toBe(2);
    await spin.dispatchEvent('click');
    await expect(spin).toHaveAttribute('aria-disabled', 'true');

    sim.release('/accountagent/listTurntable');
    await expect(page.getByTestId('turntable-draws')).toHaveAttribute('data-draws', '2');
    await expect(spin).not.toHaveAttribute('aria-disabled');
    expect(sim.requests('/accountagent/drawTurntable')).toHaveLength(1);
    expect(ui.consoleErrors()).toEqual([]);
  });
}

test('a double tap on the share-to-withdraw button at the target sends one cash-out, then the level tab shows', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/accountagent/listTurntable', {
    result: { draw_num: 0, free_lottery: false, pool: [1, 2, 3], total_prize: 10_000, prize_pool: 0 },
  });
  sim.script('/accountagent/withdrawTurntable', { result: {} });
  await openAgent(page, sim, ui);
  await expect(page.getByTestId('share-withdraw-collected')).toHaveText('Rp100');
  await page.getByTestId('share-withdraw-button').dblclick();
  await expect(popup(page)).toHaveAttribute('data-tab', '1');
  await page.clock.runFor(1_000);
  expect(sim.requests('/accountagent/withdrawTurntable')).toHaveLength(1);
  expect(ui.consoleErrors()).toEqual([]);
});
