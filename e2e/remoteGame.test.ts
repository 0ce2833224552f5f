import type { Frame, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { returningPlayerToken } from '../simulator/accounts.ts';
import type { GamePlanChoice } from '../simulator/index.ts';
import { expect, test, type Sim, type Ui } from './harness.ts';

const texts = JSON.parse(readFileSync('public/assets/l10n/id.json', 'utf8')) as Record<string, string>;

/** From the returning player's hall into the test game, which stands ready in its frame. */
async function enterGame(
  page: Page,
  sim: Sim,
  ui: Ui,
  plan: GamePlanChoice = { plan: 'hold' },
): Promise<Frame> {
  sim.gamePlan(plan);
  // No activity windows, neither at sign-in nor when the hall is back.
  sim.script('/account/getActWindows', { result: { list: [] }, times: 'always' });
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.seeRoute('home');
  await ui.tap('game-tile-1001');
  await seeGame(page);
  await expect.poll(() => page.frames().find((frame) => frame.url().includes('/sim-game/'))).toBeTruthy();
  const game = page.frames().find((frame) => frame.url().includes('/sim-game/'))!;
  await game.waitForFunction(() => 'testGame' in window && 'appBridge' in window);
  return game;
}

/** The game's route is on top; its name carries the game record after "webview2?params=". */
const seeGame = (page: Page) =>
  expect(page.locator('.route-layer').last()).toHaveAttribute('data-route', /^webview2\?params=/);

const post = (game: Frame, message: unknown) =>
  game.evaluate((data) => (window as unknown as TestGameWindow).testGame.post(data), message);
/** After the evaluation has returned: a call the app takes may close the frame under it. */
const navigate = (game: Frame, url: string) =>
  game.evaluate(
    (to) => void setTimeout(() => (window as unknown as TestGameWindow).testGame.navigate(to)),
    url,
  );

interface TestGameWindow {
  testGame: { post(message: unknown): void; navigate(url: string): void; loadMissing(): void };
}

const enteredRecords = async (ui: Ui) =>
  ((await ui.stored('_enter_game')) as string[] | undefined)?.map(
    (text) => JSON.parse(text) as Record<string, unknown>,
  );

test("the game's own messages drive the loading layer, and its end is reported once", async ({
  page,
  sim,
  ui,
}) => {
  const game = await enterGame(page, sim, ui);
  const loadingText = page.getByTestId('game-loading-text');

  await post(game, { name: 'gameLoadingStarted' });
  await expect(loadingText).toHaveText(texts['gameLoading2']!);

  await post(game, { event: 'loadingProgress', params: { percentage: 42.7 } });
  await expect(loadingText).toHaveText(texts['gameLoading3']!.replace('{percentage}', '42'));
  await expect.poll(async () => (await enteredRecords(ui))?.[0]?.['progress']).toBe(0.42);

  await post(game, { name: 'gameLoadingEnded' });
  await expect(page.getByTestId('game-loading')).toBeHidden();
  await expect.poll(() => sim.requests('/game/enterGame').length).toBe(1);
  const params = sim.requests('/game/enterGame')[0]?.params ?? {};
  expect(params).toMatchObject({ log_id: 1, rate: 4200 });
  expect(params['ms']).toBeGreaterThanOrEqual(0);
  expect(await enteredRecords(ui)).toEqual([]);
  expect(ui.consoleErrors()).toEqual([]);
});

test('a game that loads by itself finishes on its console keywords', async ({ page, sim, ui }) => {
  await enterGame(page, sim, ui, { plan: 'auto' });
  await expect(page.getByTestId('game-loading')).toBeHidden();
  await expect.poll(() => sim.requests('/game/enterGame').length).toBe(1);
});

test('the game quits through a call address; the hall refreshes the wallet and asks for its windows', async ({
  page,
  sim,
  ui,
}) => {
  const game = await enterGame(page, sim, ui);
  const walletLoads = sim.requests('/account/getAccountWallet').length;
  await navigate(game, 'CALLNATIVE://name=EXIT');
  await ui.seeRoute('home');
  await expect.poll(() => sim.requests('/account/getAccountWallet').length).toBeGreaterThan(walletLoads);
  await expect
    .poll(() => sim.requests('/account/getActWindows').map((entry) => entry.params?.['window_type']))
    .toContain(4);
  expect(page.frames().some((frame) => frame.url().includes('/sim-game/'))).toBe(false);
});

test('the cashier opens once for two asks within a second', async ({ page, sim, ui }) => {
  const game = await enterGame(page, sim, ui);
  await navigate(game, 'callnative://name=open_casher');
  await post(game, { name: 'openCashier' });
  await ui.seeRoute('rechargePopup');
  await expect(page.locator('.route-layer[data-route="rechargePopup"]')).toHaveCount(1);
});

test('back twice within 2.5 s leaves the game; after a longer pause it only hints again', async ({
  page,
  sim,
  ui,
}) => {
  await page.clock.install();
  await enterGame(page, sim, ui);
  await page.clock.pauseAt(Date.now() + 60_000);
  const back = () => page.locator('body').press('Escape');
  const hint = page.getByText(texts['exitAppGame']!);

  await back();
  await expect(hint).toBeVisible();
  await page.clock.fastForward(2_600);
  await back();
  await seeGame(page);
  await page.clock.fastForward(2_500);
  await back();
  await ui.seeRoute('home');
  await expect(hint).toBeHidden();
});

test('a problem report sends the error lines with the public address, then leaves the game', async ({
  page,
  sim,
  ui,
}) => {
  const game = await enterGame(page, sim, ui);
  await game.evaluate(() => {
    for (let i = 0; i < 3; i++) (window as unknown as TestGameWindow).testGame.loadMissing();
  });
  await post(game, { name: 'gameLoadingEnded' });
  await expect(page.getByTestId('game-loading')).toBeHidden();

  await ui.tap('game-close-button');
  await page.getByText(texts['gameBtnReport']!, { exact: true }).click();
  await page.getByText(texts['errGameBtn']!, { exact: true }).click();
  await expect(page.getByText(texts['gameReportContentOk']!)).toBeVisible();
  await ui.seeRoute('home');

  const [report] = sim.requests('/game/reportInfo');
  expect(report?.params).toMatchObject({ game_id: 1001, ip: '203.0.113.7' });
  const content = String(report?.params?.['content']);
  expect(content).toMatch(/^\[.*\]$/);
  expect(content).toMatch(/onReceivedError WebResourceRequest \S*\/sim-game\//);
});

test('the close button starts bottom right inside the screen and is pulled back when dropped past an edge', async ({
  page,
  sim,
  ui,
}) => {
  await enterGame(page, sim, ui, { plan: 'hold', closePosition: 8 });
  const button = page.getByTestId('game-close-button');
  const viewport = page.viewportSize()!;
  const inside = async () => {
    const box = (await button.boundingBox())!;
    return (
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= viewport.width + 0.5 &&
      box.y + box.height <= viewport.height + 0.5
    );
  };
  await expect.poll(inside).toBe(true);
  const start = (await button.boundingBox())!;
  expect(start.x + start.width).toBeGreaterThan(viewport.width * 0.8);
  expect(start.y + start.height).toBeGreaterThan(viewport.height * 0.7);

  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(viewport.width + 200, -200, { steps: 8 });
  await page.mouse.up();
  await expect.poll(inside).toBe(true);
  const dropped = (await button.boundingBox())!;
  expect(Math.round(dropped.y)).toBe(0);
  expect(Math.round(dropped.x + dropped.width)).toBe(viewport.width);
});

test("only the game's own window speaks for it: a message another window posts into the frame is ignored", async ({
  page,
  sim,
  ui,
}) => {
  const game = await enterGame(page, sim, ui);
  await page.evaluate(() =>
    document.querySelector('iframe')!.contentWindow!.postMessage({ name: 'gameQuit' }, '*'),
  );
  await post(game, { name: 'gameLoadingStarted' });
  await expect(page.getByTestId('game-loading-text')).toHaveText(texts['gameLoading2']!);
  await seeGame(page);
  await post(game, { name: 'gameQuit' });
  await expect(page.locator('.route-layer[data-route^="webview2"]')).toHaveCount(0);
});

test('a frame inside the game speaks for it, however deep and whatever its origin', async ({
  page,
  sim,
  ui,
}) => {
  const game = await enterGame(page, sim, ui);
  // Two frames deep, each sandboxed into an origin of its own.
  await game.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.sandbox.add('allow-scripts');
    frame.srcdoc = `<iframe sandbox="allow-scripts" srcdoc="<script>parent.parent.postMessage({ name: 'gameLoadingEnded' }, '*')</script>"></iframe>`;
    document.body.append(frame);
  });
  await expect(page.getByTestId('game-loading')).toBeHidden();
  await expect.poll(() => sim.requests('/game/enterGame').length).toBe(1);
});

test('a frame of another page cannot open the cashier through the game', async ({ page, sim, ui }) => {
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
  const game = await enterGame(page, sim, ui);
  // The game's own ask loads the cashier's screen, so a second ask would show it again at once.
  await post(game, { name: 'openCashier' });
  await ui.seeRoute('rechargePopup');
  await page.clock.runFor(1_000);

  await page.evaluate(() => {
    const other = document.createElement('iframe');
    other.name = 'other-page';
    other.srcdoc = '<title>another page</title>';
    document.body.append(other);
  });
  await expect.poll(() => page.frame({ name: 'other-page' })?.title()).toBe('another page');
  await page
    .frame({ name: 'other-page' })!
    .evaluate(() =>
      parent.document
        .querySelector<HTMLIFrameElement>('.web-view-frame')!
        .contentWindow!.postMessage({ name: 'openCashier' }, '*'),
    );
  // Window messages arrive in order: once the game's next one shows, the other page's has been handled.
  await post(game, { event: 'loadingProgress', params: { percentage: 42 } });
  await expect(page.getByTestId('game-loading-text')).toHaveText(
    texts['gameLoading3']!.replace('{percentage}', '42'),
  );
  await expect(page.locator('.route-layer[data-route="rechargePopup"]')).toHaveCount(1);
});
