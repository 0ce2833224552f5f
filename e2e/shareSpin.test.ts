import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';
import { holdClock } from './pageAndSimClock.ts';
import { keepShot } from './shots.ts';

const donePath = '/activity/pdd/done';
const successPath = '/activity/pdd/success';
const agentUrlPath = '/accountagent/getAgentUrl';
const game = (page: Page) => page.getByTestId('pddPopup');

/** The agent pop-up, whose first tab is the game, loaded, with the page's clock under the test's hand. */
async function openGame(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
  await expect(game(page)).toBeVisible();
  await expect.poll(() => sim.requests('/activity/pdd/getConfig').length).toBeGreaterThan(0);
}

/** A picture of the screen to be looked at (`npm run shots`). */
const shot = (page: Page, name: string) => keepShot(page, `${name}-${page.viewportSize()!.width}`);

test.describe('the share-and-spin game', () => {
  test('the opening holds the close button back and dims the screen; the first spin reveals the goal', async ({
    page,
    sim,
    ui,
  }) => {
    sim.pdd({ open: true, stage: 1 });
    await openGame(page, sim, ui);
    await expect(game(page)).toHaveAttribute('data-step', 'GET_WITHDRAW_COIN_MAX');
    await expect(page.getByTestId('share-activity-close')).toHaveCount(0);
    await expect(page.getByTestId('share-activity-locked')).toBeVisible();
    await expect(page.getByTestId('pdd-cashout')).toContainText('???');
    await shot(page, 'stage1');

    await page.getByTestId('pdd-spin').dblclick();
    await page.clock.runFor(5_000);
    await expect.poll(() => sim.requests(donePath).length).toBe(1);
    expect(sim.requests(donePath)[0]?.params).toMatchObject({ stage: 1, id: 1 });
    // The goal's box with the amount already won, then the tip with the second stage's spins.
    await ui.seeRoute('pddBoxCoin');
    await page.clock.runFor(3_000);
    await ui.tap('pdd-box-close');
    await ui.seeRoute('pddCommonTipUI');
    await page.clock.runFor(1_000);
    await ui.tap('pdd-common-tip');
    await ui.seeRoute('shareActivityPopup');
    // The reply moved the game to its second stage: the boxes, still locked.
    await expect(game(page)).toHaveAttribute('data-step', 'GET_WITHDRAW_COIN');
    await expect(page.getByTestId('pdd-won')).toContainText('Rp90k');
    await expect(page.getByTestId('share-activity-close')).toHaveCount(0);
    await shot(page, 'stage2');
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('a double tap spins once; with the stage’s spins used up the next tap opens the share page and asks nothing', async ({
    page,
    sim,
    ui,
  }) => {
    sim.pdd({ open: true, stage: 2, spins: 1 });
    await openGame(page, sim, ui);
    await expect(page.getByTestId('pdd-spins-left')).toHaveText('1');
    await page.getByTestId('pdd-spin').dblclick();
    await page.clock.runFor(5_000);
    await ui.seeRoute('pddBoxCoin');
    await page.clock.runFor(3_000);
    await ui.tap('pdd-box-close');
    await ui.seeRoute('shareActivityPopup');
    expect(sim.requests(donePath)).toHaveLength(1);
    expect(sim.requests(donePath)[0]?.params).toMatchObject({ stage: 2, id: 2 });
    await expect(page.getByTestId('pdd-spins-left')).toHaveText('0');

    await ui.tap('pdd-spin');
    await ui.seeRoute('pddShare');
    expect(sim.requests(donePath)).toHaveLength(1);
    await ui.tap('pdd-share-close');
    await ui.seeRoute('shareActivityPopup');
  });

  test('the third stage asks first; the left card gives one spin and remembers the choice', async ({
    page,
    sim,
    ui,
  }) => {
    sim.pdd({ open: true, stage: 3 });
    await openGame(page, sim, ui);
    await ui.seeRoute('pddShare');
    await ui.tap('pdd-choice-left');
    await ui.seeRoute('shareActivityPopup');
    await expect(page.getByTestId('pdd-spins-left')).toHaveText('1');
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.includes('pdd_turn_select_'))
        .map((key) => [key.replace(/.*pdd_turn_select_/, ''), localStorage.getItem(key)]),
    );
    expect(stored).toEqual([[expect.stringMatching(/^\d+$/), JSON.stringify(';3_4')]]);
    expect(sim.requests('/activity/pdd/choose')).toEqual([]);
  });

  test('the link loads 500 ms after the page drew; the right card registers the choice once and shows it, as a QR code too', async ({
    page,
    sim,
    ui,
  }) => {
    sim.pdd({ open: true, stage: 3 });
    sim.script(agentUrlPath, { result: { agent_url: 'https://sim.example/i/77' }, times: 'always' });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    await openFromNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
    // From here only the test moves the page's time, so the link's wait counts from the page's drawing.
    await holdClock(page);
    // The page itself, not its route: the route stands while the page's code may still be loading.
    const share = page.getByTestId('pddShare');
    await expect(async () => {
      await page.clock.runFor(50);
      await expect(share).toHaveCount(1, { timeout: 100 });
    }).toPass({ timeout: 15_000 });
    const before = sim.requests(agentUrlPath).length;
    await page.clock.runFor(400);
    expect(sim.requests(agentUrlPath)).toHaveLength(before);
    await page.clock.runFor(150);
    await expect.poll(() => sim.requests(agentUrlPath).length).toBe(before + 1);

    await page.getByTestId('pdd-choice-right').dblclick();
    await expect(page.getByTestId('pdd-share-link')).toHaveText('https://sim.example/i/77');
    expect(sim.requests('/activity/pdd/choose')).toHaveLength(1);
    expect(sim.requests(agentUrlPath)).toHaveLength(before + 1);
    await shot(page, 'share');

    const png = await page.getByTestId('pdd-qr').screenshot();
    const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data).toBe('https://sim.example/i/77');

    await ui.tap('pdd-share-copy');
    await expect(page.locator('.toast').filter({ hasText: 'Berhasil disalin' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://sim.example/i/77');
  });

  test('a refused clipboard shows no toast', async ({ page, sim, ui }) => {
    sim.pdd({ open: true, stage: 2, spins: 0 });
    sim.script(agentUrlPath, { result: { agent_url: 'https://sim.example/i/9' }, times: 'always' });
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
      });
    });
    await openGame(page, sim, ui);
    await ui.tap('pdd-spin');
    await ui.seeRoute('pddShare');
    await page.clock.runFor(600);
    await expect(page.getByTestId('pdd-share-link')).toHaveText('https://sim.example/i/9');
    await ui.tap('pdd-share-copy');
    await page.clock.runFor(500);
    await expect(page.locator('.toast').filter({ hasText: 'Berhasil disalin' })).toHaveCount(0);
  });

  test('the finished game cashes out only with enough valid friends, once for a double tap', async ({
    page,
    sim,
    ui,
  }) => {
    sim.pdd({ open: true, stage: 5, opened: 2, validCount: 3, needCount: 5 });
    await openGame(page, sim, ui);
    await expect(game(page)).toHaveAttribute('data-step', 'DONE');
    await expect(page.getByTestId('pdd-still-needed')).toHaveText('2');
    await expect(page.getByTestId('pdd-cash-out')).toBeDisabled();
    await shot(page, 'done');

    sim.pdd({ validCount: 5 });
    await ui.tap('share-activity-tab-1');
    await ui.tap('share-activity-tab-0');
    await expect(page.getByTestId('pdd-still-needed')).toHaveText('0');
    await page.getByTestId('pdd-cash-out').dblclick();
    await expect(page.getByTestId('shareActivityPopup')).toHaveAttribute('data-tab', '1');
    expect(sim.requests(successPath)).toHaveLength(1);
    expect(ui.consoleErrors()).toEqual([]);
  });
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
  { width: 932, height: 430 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    test('the boxes, the choice, the invitation and the done page fit the screen', async ({
      page,
      sim,
      ui,
    }) => {
      sim.pdd({ open: true, stage: 3 });
      sim.script(agentUrlPath, { result: { agent_url: 'https://sim.example/i/77' }, times: 'always' });
      await openGame(page, sim, ui);
      await ui.seeRoute('pddShare');
      await page.clock.runFor(2_000);
      await shot(page, 'choice');
      await ui.tap('pdd-choice-right');
      await expect(page.getByTestId('pdd-share-link')).toHaveText('https://sim.example/i/77');
      await shot(page, 'share');
      await ui.tap('pdd-share-close');
      await page.clock.runFor(2_000);
      await shot(page, 'boxes');
      sim.pdd({ stage: 5, opened: 2, validCount: 5, needCount: 5 });
      await ui.tap('share-activity-tab-1');
      await ui.tap('share-activity-tab-0');
      await expect(game(page)).toHaveAttribute('data-step', 'DONE');
      await page.clock.runFor(2_000);
      await shot(page, 'done');
    });
  });
}
