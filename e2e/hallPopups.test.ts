import type { Page } from '@playwright/test';
import { returningPlayerToken } from '../simulator/accounts.ts';
import { expect, test, type Ui } from './harness.ts';

/** Markup that would note in the page that it ran. */
const hostile =
  '<img src=x onerror="window.__ran = (window.__ran || 0) + 1">' +
  '<script>window.__ran = (window.__ran || 0) + 1</script><p>Baca pengumuman ini</p>';

const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran?: number }).__ran ?? 0);

async function openHall(page: Page, ui: Ui, stored: Record<string, string> = {}) {
  await page.clock.install();
  await ui.openQuietHall(stored);
}

test('the notice board marks a tapped notice read, runs nothing its text carries, and a link opens a notice', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/notice/getNotices', {
    times: 'always',
    result: {
      notices: [
        { id: 7, title: 'Perawatan', text: '<p>Server dirawat</p>', notice_type: 1, body_type: 1 },
        { id: 8, title: 'Waspada', text: hostile, notice_type: 1, body_type: 1, publish_at: 1_700_000_000 },
        { id: 9, title: 'Tanpa tab', notice_type: 0, body_type: 1 },
        {
          id: 14,
          title: 'Bonus',
          img: 'notice/weekend.png',
          img_target: 'apppop://bulletin?id=15&tab=1',
          notice_type: 2,
          body_type: 2,
        },
        { id: 15, title: 'Jadwal turnamen', text: '<p>Sabtu 19.00</p>', notice_type: 1, body_type: 1 },
      ],
    },
  });
  await openHall(page, ui, { _notices: '3,7,' });

  await ui.tap('board-more');
  await ui.seeRoute('homeMoreBarPopup');
  await expect(page.getByTestId('more-bar-notices').getByTestId('red-dot')).toBeVisible();
  await ui.tap('more-bar-notices');
  await ui.seeRoute('bulletinPopup');
  await ui.tap('bulletin-tab-notice');
  await ui.tap('notice-title-1');
  await expect(page.getByTestId('notice-text')).toContainText('Baca pengumuman ini');
  await expect.poll(() => ui.stored('_notices')).toBe('7,8,');
  await expect(page.getByTestId('notice-title-1').getByTestId('red-dot')).toHaveCount(0);
  expect(await ran(page)).toBe(0);

  await ui.tap('bulletin-tab-event');
  await page.getByTestId('notice-picture').click();
  const opened = page.locator('.route-layer[data-route="bulletinPopup"]').last();
  await expect(opened.locator('.notice-title--shown')).toContainText('Jadwal turnamen');
  await expect(opened.getByTestId('bulletin-tab-notice').locator('img')).toHaveAttribute('src', /anniu1/);
  expect(ui.consoleErrors()).toEqual([]);
});

test('the mailbox loads page by page, pays an attachment once, and closed at once asks for nothing', async ({
  page,
  sim,
  ui,
}) => {
  const welcome = {
    id: 100,
    title: 'Hadiah selamat datang',
    content: hostile,
    status: 1,
    time: 1_700_000_000,
    files: [
      { type: 1, icon: 'mail/coins.png', name: 'Koin', value: '150' },
      { type: 1, icon: 'mail/coins.png', name: 'Bonus', value: '250' },
      { type: 2, icon: 'mail/ticket.png', name: 'Tiket', value: '1' },
    ],
  };
  const others = Array.from({ length: 9 }, (_, i) => ({
    id: 90 - i,
    title: `Kabar ${i}`,
    status: 2,
    time: 1_700_000_000,
  }));
  sim.script('/email/getEmailList', { result: { sum: 3, list: [welcome, ...others] } });
  await openHall(page, ui);

  await ui.tap('board-more');
  await ui.tap('more-bar-mail');
  await ui.seeRoute('mailPopup');
  await ui.tap('mail-row-0');
  await expect
    .poll(() => sim.requests('/email/readEmail').map((entry) => entry.params?.['id']))
    .toEqual([100]);
  await ui.tap('mail-receive');
  await ui.seeRoute('getPricePopup');
  await expect(page.getByTestId('get-price-amount')).toBeAttached();
  expect(sim.requests('/email/gotEmail')).toHaveLength(1);
  await page.clock.fastForward(11_000);
  await ui.seeRoute('mailPopup');
  await expect(page.getByTestId('mail-receive')).toHaveCount(0);
  expect(await ran(page)).toBe(0);

  const scroller = page.getByTestId('refresh-list-scroller');
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByTestId('refresh-list-footer')).toHaveAttribute('data-state', 'loading');
  await page.clock.fastForward(3_400);
  await expect(page.getByTestId('mail-row-19')).toBeAttached();
  expect(sim.requests('/email/getEmailList').map((entry) => entry.params?.['pageNo'])).toEqual([1, 2]);
  await expect(page.getByTestId('refresh-list-footer')).toHaveAttribute('data-state', 'idle');

  await ui.tap('popup-close');
  await ui.seeRoute('homeMoreBarPopup');
  await page.clock.pauseAt(Date.now() + 60_000);
  await ui.tap('more-bar-mail');
  await ui.seeRoute('mailPopup');
  await ui.tap('popup-close');
  await ui.seeRoute('homeMoreBarPopup');
  await page.clock.fastForward(1_000);
  expect(sim.requests('/email/getEmailList')).toHaveLength(2);

  await page.mouse.click(5, 370);
  await ui.seeRoute('home');
  expect(ui.consoleErrors()).toEqual([]);
});

// The game-return moment's window is the server's to choose; the screen's size plays no part in it.
for (const viewport of [
  { width: 800, height: 360 },
  { width: 932, height: 430 },
] as const) {
  test(`at ${viewport.width} x ${viewport.height} a player back from a game sees the window the server gives the hall then`, async ({
    page,
    sim,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    // No windows at sign-in; back from the game the simulator gives the agent turntable's.
    sim.script('/account/getActWindows', { result: { list: [] } });
    sim.gamePlan({ plan: 'auto' });
    await ui.store({ accessToken: returningPlayerToken });
    await ui.open();
    await ui.seeRoute('home');
    await ui.tap('game-tile-1002');
    await expect(page.getByTestId('game-loading')).toBeHidden();
    await ui.tap('game-close-button');
    await ui.tap('game-menu-quit');
    await ui.seeRoute('aLotteryPopup');
    expect(sim.requests('/account/getActWindows').map((entry) => entry.params?.['window_type'])).toEqual([
      1, 4,
    ]);
    expect(ui.consoleErrors()).toEqual([]);
  });
}
