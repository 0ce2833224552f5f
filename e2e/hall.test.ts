import type { Page } from '@playwright/test';
import { returningPlayerToken } from '../simulator/accounts.ts';
import { gameById, tileJson } from '../simulator/hall/catalogue.ts';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { holdClock } from './pageAndSimClock.ts';
import { keepShot } from './shots.ts';

/** A returning player's hall without its sign-in windows, on a clock the test moves. */
async function openHall(page: Page, sim: Sim, ui: Ui) {
  sim.script('/account/getActWindows', { result: { list: [] } });
  await page.clock.install();
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.seeRoute('home');
}

const row = (page: Page) => page.getByTestId('home-game-row');

const idleAsks = (sim: Sim) =>
  sim.requests('/account/getActWindows').filter((entry) => entry.params?.['window_type'] === 3);

test('a minute without a touch asks for the idle windows; a held finger asks for none', async ({
  page,
  sim,
  ui,
}) => {
  await openHall(page, sim, ui);
  const screen = page.getByTestId('home-screen');
  await screen.dispatchEvent('pointerdown', { buttons: 1 });
  // Jumps of the clock fire each due timer once, as a minute on a phone left alone would.
  await page.clock.fastForward(61_000);
  await page.clock.fastForward(61_000);
  expect(idleAsks(sim)).toHaveLength(0);

  await screen.dispatchEvent('pointerup', { buttons: 0 });
  await page.clock.fastForward(59_000);
  expect(idleAsks(sim)).toHaveLength(0);
  await page.clock.fastForward(1_500);
  await expect.poll(() => idleAsks(sim).length).toBe(1);
  expect(ui.consoleErrors()).toEqual([]);
});

for (const [width, height] of [
  [667, 375],
  [844, 390],
] as const) {
  test(`the hall at ${width} x ${height}`, async ({ page, sim, ui }) => {
    await page.setViewportSize({ width, height });
    await openHall(page, sim, ui);
    await expect(page.locator('[data-testid^="game-tile-"]').first()).toBeVisible();
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.clock.runFor(5_000);
    await keepShot(page, `hall-${width}`);
  });
}

test('the tab column shows the hot tab and the server tabs; a tab loads its first tag', async ({
  page,
  sim,
  ui,
}) => {
  await openHall(page, sim, ui);
  const tabs = page.getByTestId('hall-tab-column').locator('[data-testid^="hall-tab-"]');
  await expect(tabs).toHaveCount(3);
  await expect(page.getByTestId('hall-tab-0').locator('img')).toHaveAttribute('src', /fl_hot_2/);
  await expect(page.getByTestId('hall-tab-2').locator('img')).toHaveAttribute('src', /tab\/fish\.png/);

  await ui.tap('hall-tab-2');
  await expect
    .poll(() => sim.requests('/game/getIndexGame').at(-1)?.params)
    .toMatchObject({ is_tag: true, cp_id: 4, tagId: 20, page_no: 1 });
  await expect(page.getByTestId('hall-tab-2').locator('img')).toHaveAttribute('src', /fish_on/);
  expect(ui.consoleErrors()).toEqual([]);
});

/** What each tile of the games named shows when it is first on the page, before a frame has passed. */
function tilesAsDrawn(page: Page, ids: readonly number[]) {
  return page.evaluate(
    (wanted) =>
      new Promise<{ id: number; picture: string; whole: boolean; opacity: string; placeholder: boolean }[]>(
        (resolve) => {
          const find = () => wanted.map((id) => document.querySelector(`[data-testid="game-tile-${id}"]`));
          new MutationObserver((_, observer) => {
            const tiles = find();
            if (tiles.some((tile) => tile === null)) return;
            observer.disconnect();
            resolve(
              tiles.map((tile, at) => {
                const picture = tile!.querySelector<HTMLImageElement>(
                  '.game-tile__picture img:last-of-type',
                )!;
                return {
                  id: wanted[at]!,
                  picture: picture.src.replace(/^.*\/res\//, ''),
                  whole: picture.complete && picture.naturalWidth > 0,
                  opacity: getComputedStyle(picture).opacity,
                  placeholder: tile!.querySelector('img[src*="none.png"]') !== null,
                };
              }),
            );
          }).observe(document.body, { childList: true, subtree: true });
        },
      ),
    ids,
  );
}

test('the fish tab lists its own games, each tile drawn with its picture as the tab shows', async ({
  page,
  sim,
  ui,
}) => {
  await openHall(page, sim, ui);
  const recommendedFish = [2007, 2008, 2009, 2010, 2011, 2012];
  sim.script('/game/getIndexRecGame', {
    hold: true,
    result: { list: recommendedFish.map((id) => tileJson(gameById(id)!, false)), page_size: 20 },
  });
  const popular = [2001, 2002, 2003, 2004, 2005, 2006];
  // The fish pictures stand where the slots' do.
  const slotPicture = await row(page)
    .getByTestId('game-tile-1002')
    .locator('.game-tile__picture img')
    .last()
    .getAttribute('src');
  const pictures = popular.map((id) => slotPicture!.replace('/game/1002.png', `/game/${id}.png`));
  // Seen from the browser, the simulator's hosts have their real port.
  const fetched = Promise.all(
    popular.map((id) =>
      page.waitForEvent('requestfinished', (request) => request.url().endsWith(`/res/game/${id}.png`)),
    ),
  );
  await ui.tap('hall-tab-2');
  await expect.poll(() => sim.requests('/game/getIndexRecGame').at(-1)?.params).toMatchObject({ tagId: 20 });
  // While the recommended page is out, the page takes the pictures of the popular fish games in.
  await fetched;
  await page.waitForFunction(
    (urls) =>
      urls.every((url) => {
        const probe = new Image();
        probe.src = url;
        return probe.complete;
      }),
    pictures,
  );
  // The five in view, the first frame's columns.
  const drawn = tilesAsDrawn(page, popular.slice(0, 5));
  sim.release('/game/getIndexRecGame');
  expect(await drawn).toEqual(
    popular.slice(0, 5).map((id) => ({
      id,
      picture: `game/${id}.png`,
      whole: true,
      opacity: '1',
      placeholder: false,
    })),
  );

  // To its end the row holds fish games only, the popular ones, then the recommended ones.
  const grid = row(page);
  await grid.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect(grid.getByTestId('game-tile-2012')).toBeVisible();
  const shown = await grid
    .locator('[data-testid^="game-tile-"]:not([data-testid*="star"])')
    .evaluateAll((tiles) =>
      tiles.map((tile) => Number(tile.getAttribute('data-testid')!.replace('game-tile-', ''))),
    );
  expect(shown.every((id) => id > 2000 && id <= 2012)).toBe(true);

  // Back on the hot tab, its tiles draw the pictures the hall kept from before.
  const slots = [1002, 1003, 1006];
  const drawnAgain = tilesAsDrawn(page, slots);
  await ui.tap('hall-tab-0');
  expect((await drawnAgain).map(({ id, placeholder, opacity }) => ({ id, placeholder, opacity }))).toEqual(
    slots.map((id) => ({ id, placeholder: false, opacity: '1' })),
  );
  expect(ui.consoleErrors()).toEqual([]);
});

test('the grid loads its next page at its end and snaps to a column edge', async ({ page, sim, ui }) => {
  await openHall(page, sim, ui);
  const grid = row(page);
  await expect(grid.locator('[data-testid^="game-tile-"]').first()).toBeVisible();
  // Only the columns near the screen are drawn.
  const columns = await grid.locator('.home-game-list__column').count();
  expect(columns).toBeLessThan(15);
  // The row's own pictures load after the frame that lays them out (the list asked for those of the
  // first columns already), and the stars join them.
  await expect(grid.locator('img:not([loading="lazy"])')).toHaveCount(0);
  await expect(grid.locator('[data-testid^="game-tile-star-"]').first()).toBeVisible();

  // Where each column's left edge lies in the row's scroll, with the row at its start.
  const edges = await grid.evaluate((element) => {
    const left = element.getBoundingClientRect().left;
    return [...element.querySelectorAll('.home-game-list__column')].map(
      (column) => column.getBoundingClientRect().left - left,
    );
  });
  const settle = async (to: number) => {
    await grid.evaluate((element, left) => element.scrollTo({ left }), to);
    // The glide takes 10 ms a pixel.
    await page.clock.runFor(2_000);
    return grid.evaluate((element) => element.scrollLeft);
  };
  const [, second, third] = edges as [number, number, number];
  const unit = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--u')),
  );
  const padding = edges[0]!;
  expect(await settle(second + 0.4 * (third - second) - padding)).toBeCloseTo(second - padding + 5 * unit, 0);
  expect(await settle(second + 0.6 * (third - second) - padding)).toBeCloseTo(third - padding + 5 * unit, 0);

  await grid.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await page.clock.runFor(400);
  await expect.poll(() => sim.requests('/game/getIndexGame').at(-1)?.params?.['page_no']).toBe(2);
  expect(ui.consoleErrors()).toEqual([]);
});

test("a tile above the player's VIP offers a recharge and starts nothing", async ({ page, sim, ui }) => {
  await openHall(page, sim, ui);
  await ui.tap('game-tile-1003');
  await expect(page.getByTestId('tip-dialog')).toContainText('VIP3');
  await page.getByText('Konfirmasi', { exact: true }).click();
  await ui.seeRoute('rechargePopup');
  expect(sim.requests('/game/startGame')).toHaveLength(0);
});

test("a tile within the player's VIP is stored as the last game and starts it", async ({ page, sim, ui }) => {
  await openHall(page, sim, ui);
  await ui.tap('game-tile-1001');
  await expect.poll(() => sim.requests('/game/startGame').at(-1)?.params).toMatchObject({ game_id: 1001 });
  expect(JSON.parse(String(await ui.stored('_last_game-10001')))).toMatchObject({ id: 1001 });
});

test('the top board counts a promotion down and refreshes the wallet one tick after its end', async ({
  page,
  sim,
  ui,
}) => {
  await openHall(page, sim, ui);
  const chip = page.getByTestId('entry-sccz');
  await expect(chip).toContainText(/^\d{2,}:\d{2}:\d{2}$/);
  // From here only the test moves the page's time, so the jump below lands where it is aimed.
  await holdClock(page);
  // The first recharge ends on the next four-hour mark of the server's clock.
  const now = await page.evaluate(() => Date.now());
  const end = Math.ceil((Math.floor(now / 1000) + 1) / 14_400) * 14_400 * 1000;
  const wallets = () => sim.requests('/account/getAccountWallet').length;
  await page.clock.fastForward(end - now - 1_500);
  await page.clock.runFor(1_000);
  await expect(chip).toContainText(/^00:00:0\d$/);
  const before = wallets();
  await page.clock.runFor(2_100);
  await expect.poll(wallets).toBe(before + 1);
});

test('the back-home button opens its link where the phone cannot pin a shortcut', async ({
  context,
  page,
  sim,
  ui,
}) => {
  await context.route('https://home.sim.localhost/', (route) => route.fulfill({ body: 'home' }));
  await openHall(page, sim, ui);
  const opened = context.waitForEvent('page');
  await ui.tap('back-home');
  expect((await opened).url()).toBe('https://home.sim.localhost/');
  await expect(page.getByTestId('back-home').getByTestId('red-dot')).toHaveCount(0);
  expect(await ui.stored('_clickBackHome')).toBe(true);
});
