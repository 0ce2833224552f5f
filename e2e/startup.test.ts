import { returningPlayerToken } from '../simulator/accounts.ts';
import { expect, test, type Sim } from './harness.ts';

test.use({ viewport: { width: 667, height: 375 } });

/** The API paths the app posted so far, in order; pings and resource files left out. */
function apiPaths(sim: Sim): string[] {
  return sim
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path !== '/ping')
    .map((entry) => entry.path);
}

const signInBatch = [
  '/auth/getLangPack',
  '/account/getAccountUser',
  '/activity/lb/getList',
  '/account/getAccountWallet',
  '/activity/fs/getCfg',
  '/account/getVipPooAmount',
  '/notice/getNotices',
  '/account/getAppInterListByVip',
];

test('a fresh install tests the lines, configures the package and lands on the login screen', async ({
  page,
  sim,
  ui,
}) => {
  await ui.open();
  await ui.see('splash-screen');
  await ui.seeRoute('login');
  await expect(page.locator('#launch')).toHaveCount(0);
  expect(apiPaths(sim)).toEqual(['/auth/pkgcfg', '/auth/checkVersion', '/auth/getAppInterList']);
  expect(sim.requests().findIndex((entry) => entry.path === '/ping')).toBe(0);
  expect(JSON.parse(String(await ui.stored('_config')))).toMatchObject({ channel_id: expect.any(Number) });
  expect(await ui.stored('_appLink')).toEqual(expect.arrayContaining([expect.any(String)]));
  expect(ui.consoleErrors()).toEqual([]);
});

test('a stored token signs in, loads the hall and starts the periodic tasks', async ({ page, sim, ui }) => {
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.seeHall();
  // The hall hears of the account once the whole sign-in batch is in: seconds on a busy machine.
  await expect(page.getByTestId('home-top-board')).toContainText(/ID:\d+/, { timeout: 15_000 });
  await expect(page.getByTestId('player-balance')).toContainText(/\d/);

  const paths = apiPaths(sim);
  const checkLogin = paths.indexOf('/account/checkLogin');
  expect(checkLogin).toBeGreaterThan(paths.indexOf('/auth/getAppInterList'));
  expect(paths.slice(checkLogin + 1, checkLogin + 9).sort()).toEqual([...signInBatch].sort());
  expect(paths).toContain('/account/getIndexData');
  await expect
    .poll(() => apiPaths(sim))
    .toEqual(expect.arrayContaining(['/account/keep_alive', '/message/listMessage']));
  // The hall loads the coupon activity once its first frame is up, after its own data.
  const coupons = apiPaths(sim).indexOf('/activity/coupon/getList');
  expect(coupons).toBeGreaterThan(apiPaths(sim).indexOf('/account/getIndexData'));
  expect(ui.consoleErrors()).toEqual([]);
});

test.describe('the screens start-up will show load while the lines are tested', () => {
  for (const { label, token, chunks } of [
    { label: 'the login screen without a stored token', token: undefined, chunks: ['LoginScreen'] },
    {
      label: 'the hot-update pop-up and the hall with one',
      token: returningPlayerToken,
      chunks: ['HotUpdatePopup', 'HomeScreen'],
    },
  ]) {
    test(label, async ({ page, ui }) => {
      const paths: string[] = [];
      page.on('request', (request) => paths.push(new URL(request.url()).pathname));
      if (token) await ui.store({ accessToken: token });
      await ui.open();
      if (token) await ui.seeHall();
      else await ui.seeRoute('login');
      const packageConfig = paths.indexOf('/auth/pkgcfg');
      expect(packageConfig).toBeGreaterThan(0);
      for (const chunk of chunks) {
        const asked = paths.findIndex((path) => new RegExp(`^/assets/${chunk}-[\\w-]+\\.js$`).test(path));
        expect(asked, chunk).toBeGreaterThanOrEqual(0);
        expect(asked, chunk).toBeLessThan(packageConfig);
      }
    });
  }
});

test.describe('checkLogin asking for the built-in game', () => {
  for (const [label, result] of [
    ['info true', { token: 'x', info: true, mobile: false, email: false }],
    ['no result', undefined],
  ] as const) {
    test(`${label} opens the game route without the batch`, async ({ sim, ui }) => {
      sim.script('/account/checkLogin', { code: 0, result });
      await ui.store({ accessToken: returningPlayerToken });
      await ui.open();
      await ui.seeRoute('game');
      expect(apiPaths(sim).filter((path) => signInBatch.includes(path))).toEqual([]);
    });
  }
});

test('a newer package stops start-up at the upgrade pop-up until it is declined', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/auth/checkVersion', { code: 0, result: { apk_ver: '99.0.0', is_force_ver: false } });
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.seeRoute('upgradePopup');
  // Work that start-up would still do runs before the page is next idle.
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(() => idle(null))));
  expect(apiPaths(sim).at(-1)).toBe('/auth/checkVersion');

  await ui.tap('upgradePopup-cancel');
  await ui.seeHall();
  expect(apiPaths(sim)).toContain('/auth/getAppInterList');
});

test('a game-entry report left by an earlier run is sent at start-up', async ({ sim, ui }) => {
  const record = { logId: 77, startTime: 1000, nowTime: 61000, progress: 0.5 };
  await ui.store({ _enter_game: [JSON.stringify(record)] });
  await ui.open();
  await ui.seeRoute('login');
  expect(sim.requests('/game/enterGame').map((entry) => entry.params)).toEqual([
    expect.objectContaining({ log_id: 77, rate: 5000, ms: 60000 }),
  ]);
  expect(await ui.stored('_enter_game')).toEqual([]);
});

test('a newer language pack is merged into the stored one at sign-in', async ({ sim, ui }) => {
  const stored = {
    version: 5,
    list: [
      { key: 'id.locale.netRetry.1', val: 'lama', val_type: '1' },
      { key: 'keep', val: 'tetap', val_type: '1' },
    ],
  };
  sim.script('/auth/getLangPack', {
    code: 0,
    result: {
      version: 6,
      list: [
        { key: 'id.locale.netRetry.1', val: 'baru', val_type: '2' },
        { key: 'added', val: 'tambah', val_type: '1' },
      ],
    },
  });
  await ui.store({ accessToken: returningPlayerToken, _lang: JSON.stringify(stored) });
  await ui.open();
  await ui.seeHall();
  expect(sim.requests('/auth/getLangPack')[0]?.params).toMatchObject({ version: 5 });
  expect(JSON.parse(String(await ui.stored('_lang')))).toEqual({
    version: 6,
    list: [
      { key: 'id.locale.netRetry.1', val: 'baru', val_type: '2' },
      { key: 'keep', val: 'tetap', val_type: '1' },
      { key: 'added', val: 'tambah', val_type: '1' },
    ],
  });
});

test.describe('a corrupt stored value never leaves the player on the splash', () => {
  for (const [key, value] of [
    ['_config', '{oops'],
    ['_lang', '[1]'],
    ['_lang', 'not json'],
    ['_enter_game', ['nope', '{"logId":"x"}']],
    ['_appLink', ['{"url":5}', 'garbage']],
  ] as const) {
    test(`${key} = ${JSON.stringify(value)}`, async ({ ui }) => {
      await ui.store({ accessToken: returningPlayerToken, [key]: value });
      await ui.open();
      await ui.seeHall();
    });
  }
});
