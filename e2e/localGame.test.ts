import type { Frame, Page } from '@playwright/test';
import { returningPlayerToken } from '../simulator/accounts.ts';
import type { LocalGameSetting } from '../simulator/index.ts';
import { expect, test, type Sim, type StoredValue, type Ui } from './harness.ts';

/** The returning player, marked for the built-in game, signs in and lands in it. */
async function openLocalGame(
  page: Page,
  sim: Sim,
  ui: Ui,
  setting: LocalGameSetting,
  stored: Record<string, StoredValue> = {},
): Promise<Frame> {
  sim.localGame({ builtInGame: true, ...setting });
  await ui.store({ accessToken: returningPlayerToken, ...stored });
  await ui.open();
  await ui.seeRoute('game');
  await expect.poll(() => page.frames().some((frame) => frame.url().includes('/local-game/'))).toBe(true);
  return page.frames().find((frame) => frame.url().includes('/local-game/'))!;
}

/** Records every answer the app writes into the game, before the game's own handler takes it. */
const recordAnswers = (game: Frame) =>
  game.evaluate(() => {
    const win = window as unknown as Record<string, unknown> & { answers: string[] };
    win.answers = [];
    for (const name of ['getparam', 'getadata', 'saveadata']) {
      const own = win[name] as (value: unknown) => void;
      win[name] = (value: unknown) => {
        win.answers.push(`${name}(${JSON.stringify(value)})`);
        own(value);
      };
    }
  });
const answers = (game: Frame) => game.evaluate(() => (window as unknown as { answers: string[] }).answers);
const callApp = (game: Frame, url: string) => game.evaluate((to) => void (window.location.href = to), url);

const uploads = (sim: Sim) => sim.requests('/adata/save').map((entry) => entry.params?.['data']);

test('the game loads behind its cover, learns the player and gets the newer of the two copies', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/adata/get', { hold: true, result: { id: 10001, data: '{"ver":5,"coin":100}' } });
  const game = await openLocalGame(page, sim, ui, {}, { _aData_10001: '{"ver":7,"coin":80}' });
  await game.waitForFunction(() => typeof (window as { getparam?: unknown }).getparam === 'function');
  await recordAnswers(game);
  await expect(page.getByTestId('local-game-cover')).toBeHidden();

  await expect.poll(() => sim.requests('/adata/get').length).toBe(1);
  await callApp(game, 'callnative://name=getparam');
  await expect.poll(() => answers(game)).toEqual(['getparam({"playerid":-1})']);

  sim.release('/adata/get');
  await expect
    .poll(() => answers(game))
    .toEqual(['getparam({"playerid":-1})', 'getadata(80)', 'getparam({"playerid":10001})']);
  await expect(game.locator('body')).toContainText('80');
  expect(uploads(sim)).toEqual([]);
  expect(ui.consoleErrors()).toEqual([]);
});

test('each change is stored at once and reaches the server within 5 s', async ({ page, sim, ui }) => {
  const game = await openLocalGame(page, sim, ui, { data: { ver: 0, coin: 100 } });
  await game.waitForFunction(() => typeof (window as { saveadata?: unknown }).saveadata === 'function');
  await recordAnswers(game);
  await expect.poll(() => sim.requests('/adata/get').length).toBe(1);

  for (const _ of [1, 2, 3]) {
    const count = (await answers(game)).filter((answer) => answer.startsWith('saveadata')).length;
    await callApp(game, 'callnative://name=saveadata&param=15');
    await expect
      .poll(async () => (await answers(game)).filter((answer) => answer.startsWith('saveadata')).length)
      .toBe(count + 1);
  }
  expect((await answers(game)).filter((answer) => answer.startsWith('saveadata'))).toEqual([
    'saveadata(115)',
    'saveadata(130)',
    'saveadata(145)',
  ]);
  expect(await ui.stored('_aData_10001')).toBe('{"ver":3,"coin":145}');
  await expect.poll(() => uploads(sim), { timeout: 5_500 }).toEqual(['{"ver":3,"coin":145}']);
});

test('a server that names no player signs the player out to the login page', async ({ page, sim, ui }) => {
  sim.script('/adata/get', { hold: true, result: { id: 0 } });
  await openLocalGame(page, sim, ui, {}, { _enter_game: ['{"logId":3}'] });
  await expect.poll(() => sim.requests('/adata/get').length).toBe(1);
  sim.release('/adata/get');
  await ui.seeRoute('login');
  expect(await ui.stored('accessToken')).toBeUndefined();
  expect(await ui.stored('_enter_game')).toBeUndefined();
});
