import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { noticeLinking, tapNotice } from './noticeLink.ts';

/** A fixed instant, so dates, count-downs and the favour records' week are the same every run. */
const now = new Date('2026-12-26T12:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

/** The hall, then the notice board's event notice whose picture is the link. */
async function openByLink(page: Page, sim: Sim, ui: Ui, link: string, route: string, still = false) {
  noticeLinking(sim, link);
  await ui.installClock(now);
  await ui.openQuietHall();
  // A still picture's animations start on the stopped clock, so they show the same frame every run.
  if (still) await page.clock.pauseAt(new Date(now.getTime() + 60_000));
  await tapNotice(page, ui);
  await ui.seeRoute(route);
  await page.clock.runFor(300);
}

const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
const toast = (page: Page, text: string) => page.getByText(text);

/** Sets the transfer password through the safe box's link, as a player without one must first. */
async function setTransferPassword(page: Page, ui: Ui, password: string) {
  await expect(page.getByTestId('safe-box-password')).toHaveText('Atur kata sandi transfer');
  await ui.tap('safe-box-password');
  await ui.seeRoute('commonChangePwdPopup');
  const boxes = page.getByTestId('commonChangePwdPopup').locator('input');
  await boxes.nth(0).fill(password);
  await boxes.nth(1).fill(password);
  await ui.tap('change-pwd-submit');
  await ui.seeRoute('bankPopup');
  await expect(page.getByTestId('safe-box-password')).toHaveText('Ubah kata sandi');
}

test('the safe box moves 1,500 with the right transfer password and refuses a wrong one with its text', async ({
  page,
  sim,
  ui,
}) => {
  await openByLink(page, sim, ui, 'apppop://bank', 'bankPopup');
  await expect(page.getByTestId('safe-box-game')).toHaveText('12,500');
  await expect(page.getByTestId('safe-box-bank')).toHaveText('500');

  await ui.tap('safe-box-deposit');
  await expect(toast(page, 'Jumlah tidak valid')).toBeVisible();
  await expect(page.getByTestId('bankPwdConfirmPopup')).toHaveCount(0);

  await setTransferPassword(page, ui, '246810');
  await field(page, 'safe-box-amount').fill('1500');
  await expect(field(page, 'safe-box-amount')).toHaveValue('1,500');
  await ui.tap('safe-box-deposit');
  await ui.seeRoute('bankPwdConfirmPopup');
  await expect(page.getByTestId('safe-box-pwd-amount')).toHaveText('Rp1,500');
  const password = field(page, 'safe-box-pwd-field');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');

  await password.fill('135790');
  await ui.tap('safe-box-pwd-confirm');
  await expect(toast(page, 'Kata sandi transfer salah')).toBeVisible();
  await expect(password).toHaveValue('135790');

  await password.fill('246810');
  // A double tap is one move.
  await page.getByTestId('safe-box-pwd-confirm').dblclick();
  await ui.seeRoute('bankPopup');
  await expect(page.getByTestId('safe-box-game')).toHaveText('11,000');
  await expect(page.getByTestId('safe-box-bank')).toHaveText('2,000');
  await expect(field(page, 'safe-box-amount')).toHaveValue('');
  // The wrong password and the right one; the request log never holds either.
  const moves = sim.requests('/account/bankTransferIn').map((r) => [r.params?.['amount'], r.params?.['pwd']]);
  expect(moves).toEqual([
    [150_000, '***'],
    [150_000, '***'],
  ]);
  // The field was emptied with the amount: the same button now refuses.
  await ui.tap('safe-box-deposit');
  await expect(page.getByTestId('bankPwdConfirmPopup')).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain('246810');
  expect(ui.consoleErrors()).toEqual([]);
});

test('a vault deposit of 1,234 sends 123400 and the boxes show the wallet refreshed after it', async ({
  page,
  sim,
  ui,
}) => {
  await openByLink(page, sim, ui, 'apppop://banknew', 'bankNewPopup');
  await expect(page.getByTestId('vault-deposit-amount')).toHaveText('12,500');
  await expect(page.getByTestId('vault-withdraw-amount')).toHaveText('35,000');

  await ui.tap('vault-deposit-open');
  await ui.seeRoute('bankNewAccessPopup');
  await field(page, 'vault-access-amount').fill('1234');
  // The server refuses the first: the pop-up stays with what was typed.
  sim.script('/activity/newGold/deposit', { code: 1151, message: 'Jumlah di luar batas' });
  await ui.tap('vault-access-confirm');
  await expect(toast(page, 'Jumlah di luar batas')).toBeVisible();
  await expect(field(page, 'vault-access-amount')).toHaveValue('1,234');

  await page.getByTestId('vault-access-confirm').dblclick();
  await ui.seeRoute('bankNewPopup');
  expect(sim.requests('/activity/newGold/deposit').map((r) => r.params?.['amount'])).toEqual([
    123_400, 123_400,
  ]);
  await expect(page.getByTestId('vault-deposit-amount')).toHaveText('11,266');
  await expect(page.getByTestId('vault-withdraw-amount')).toHaveText('36,234');
  await expect(page.getByTestId('vault-outfav')).toContainText('6,234');
  expect(ui.consoleErrors()).toEqual([]);
});

test('250 favour records come in pages 1 to 3 as the player scrolls; the empty 4th ends the list', async ({
  page,
  sim,
  ui,
}) => {
  await openByLink(page, sim, ui, 'apppop://banknew', 'bankNewPopup');
  await ui.tap('vault-records');
  await ui.seeRoute('bankNewRecordsPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('vault-records-sum')).toHaveText('250');
  const list = page.getByTestId('vault-records-list');
  for (const pages of [2, 3, 4]) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => sim.requests('/activity/newGold/getFavRecord').length).toBe(pages);
  }
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(page.getByTestId('vault-records-end')).toHaveText('Tidak ada catatan lagi');
  const asked = sim.requests('/activity/newGold/getFavRecord').map((r) => r.params);
  expect(asked.map((params) => params?.['page_no'])).toEqual([1, 2, 3, 4]);
  // The last seven days, today included, in the player's local time.
  expect(asked[0]).toMatchObject({
    page_size: 100,
    start: new Date('2026-12-20T00:00:00+07:00').getTime() / 1000,
  });
  expect(ui.consoleErrors()).toEqual([]);
});

test('a deposit card is withdrawn once: the coins fly, and the deposit tab follows the refreshed wallet', async ({
  page,
  sim,
  ui,
}) => {
  await openByLink(page, sim, ui, 'apppop://burse', 'bursePopup');
  await ui.tap('burse-tab-withdrawal');
  await expect(page.getByTestId('burse-deposit-amount')).toHaveText('5,000');
  await page.getByTestId('burse-withdraw').dblclick();
  await expect.poll(() => sim.requests('/activity/gold/withdraw').length).toBe(1);
  // The coins' flight, then the pause before the refresh.
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('burse-maintain')).toBeVisible();
  expect(sim.requests('/activity/gold/withdraw').map((r) => r.params)).toEqual([
    expect.objectContaining({ deposit_id: 31, is_zero_fav: false }),
  ]);
  await expect.poll(() => sim.requests('/account/getAccountWallet').length).toBeGreaterThan(1);
  await ui.tap('burse-tab-withdrawal');
  await expect(page.getByTestId('burse-panel')).toContainText('Belum ada catatan');
  // The deposit and its favour, paid once.
  await expect(page.getByTestId('burse-balance')).toHaveText('17,750');
  expect(ui.consoleErrors()).toEqual([]);
});

/** A still picture of the screen: its pictures loaded, its lights stopped where the paused clock holds them. */
async function picture(page: Page, name: string, width: number) {
  await page.clock.runFor(16);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-animation="loading"]')).toHaveCount(0);
  await page.clock.runFor(2_000);
  // The wallet's coupon activity may still be on its way on a loaded machine; the simulator's is complete.
  const coupon = page.getByTestId('coupon-banner');
  if ((await coupon.count()) > 0)
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(coupon).toContainText('50k/50k', { timeout: 200 });
    }).toPass({ timeout: 15_000 });
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // The count-downs on and under the screen started at a moment the test does not fix, so one of their
  // digits may stand a second apart from the kept picture; the coupon banner's runs on the real clock and
  // the deposit's term on the simulator's.
  await expect(page).toHaveScreenshot(`${name}-${width}.png`, {
    mask: [page.getByTestId('coupon-banner-time'), page.locator('.burse-bar__label')],
    maxDiffPixels: 80,
    animations: 'disabled',
    stylePath: 'e2e/gallery-screenshot.css',
  });
}

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the safe box and its password step', async ({ page, sim, ui }) => {
      await openByLink(page, sim, ui, 'apppop://bank', 'bankPopup', true);
      await picture(page, 'safe-box', viewport.width);
      await field(page, 'safe-box-amount').fill('1500');
      await ui.tap('safe-box-deposit');
      await ui.seeRoute('bankPwdConfirmPopup');
      await picture(page, 'safe-box-password', viewport.width);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the vault tab, its move and its favour records', async ({ page, sim, ui }) => {
      await openByLink(page, sim, ui, 'apppop://banknew', 'bankNewPopup', true);
      await expect(page.getByTestId('vault-recent')).toHaveCount(5);
      await picture(page, 'vault', viewport.width);
      await ui.tap('vault-withdraw-open');
      await ui.seeRoute('bankNewAccessPopup');
      await field(page, 'vault-access-amount').fill('2500');
      await picture(page, 'vault-access', viewport.width);
      await ui.tap('vault-access-cancel');
      await ui.seeRoute('bankNewPopup');
      await ui.tap('vault-records');
      await ui.seeRoute('bankNewRecordsPopup');
      await page.clock.runFor(300);
      await expect(page.getByTestId('vault-records-sum')).toHaveText('250');
      await picture(page, 'vault-records', viewport.width);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the deposit cards: the deposit with its withdrawals, and the history', async ({
      page,
      sim,
      ui,
    }) => {
      await openByLink(page, sim, ui, 'apppop://burse', 'bursePopup', true);
      await expect(page.getByTestId('burse-maintain')).toBeVisible();
      await ui.tap('burse-tab-withdrawal');
      await expect(page.getByTestId('burse-deposit-amount')).toHaveText('5,000');
      await picture(page, 'deposit-card', viewport.width);
      await ui.tap('burse-tab-history');
      await expect(page.getByTestId('burse-record')).toHaveCount(2);
      await picture(page, 'deposit-card-history', viewport.width);
      expect(ui.consoleErrors()).toEqual([]);
    });
  });
}
