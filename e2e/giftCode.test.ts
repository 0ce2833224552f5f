import type { Page } from '@playwright/test';
import { freshHostConfig } from '../simulator/scenarios.ts';
import { expect, test, type Ui } from './harness.ts';
import { prizeDigits } from './walletSteps.ts';

test.use({ viewport: { width: 667, height: 375 } });

const path = '/activity/reward/getBonus';
const codeField = (page: Page) => page.getByTestId('exchangePopup').locator('input');

async function openExchange(page: Page, ui: Ui) {
  await page.clock.install();
  await ui.openQuietHall();
  await ui.tap('board-more');
  await ui.tap('more-bar-exchange');
  await ui.seeRoute('exchangePopup');
}

test('a code typed with blanks is sent without them, once for a double tap, and its coins show in the box and the prize', async ({
  page,
  sim,
  ui,
}) => {
  sim.giftCodes([{ code: 'ABC', fav_amount: 150_000, vip_exp: 0 }]);
  await openExchange(page, ui);
  await codeField(page).fill('  ABC  ');
  await page.getByTestId('gift-code-verify').dblclick();
  await ui.seeRoute('getPricePopup');
  expect(sim.requests(path).map((entry) => entry.params)).toEqual([
    expect.objectContaining({ fav_code: 'ABC' }),
  ]);
  await expect.poll(() => prizeDigits(page)).toEqual(['3_1', '3_dot', '3_5', '3_0', '3_0']);
  await expect(page.getByTestId('gift-code-result')).toContainText('1,500');
  await expect(page.getByTestId('gift-code-result')).not.toContainText('VIP');
  // The code stays in the field; the box goes 2.5 s after the exchange.
  await expect(codeField(page)).toHaveValue('  ABC  ');
  await page.clock.runFor(2_600);
  await expect(page.getByTestId('gift-code-result')).toHaveCount(0);
  expect(ui.consoleErrors()).toEqual([]);
});

test('Enter runs one exchange however often it is pressed; the code exchanged is not sent again, and a refused one toasts and shows no box or prize', async ({
  page,
  sim,
  ui,
}) => {
  await openExchange(page, ui);
  await codeField(page).fill('HADIAH2025');
  await codeField(page).press('Enter');
  await page.keyboard.press('Enter');
  await ui.seeRoute('getPricePopup');
  await page.clock.runFor(11_000);
  await ui.seeRoute('exchangePopup');
  expect(sim.requests(path)).toHaveLength(1);

  await page.clock.runFor(3_000);
  await ui.tap('gift-code-verify');
  await codeField(page).fill('SALAH');
  await ui.tap('gift-code-verify');
  await expect(page.locator('.toast')).toContainText('Kode hadiah tidak valid');
  await expect(page.getByTestId('gift-code-result')).toHaveCount(0);
  await ui.seeRoute('exchangePopup');
  expect(sim.requests(path).map((entry) => entry.params)).toEqual([
    expect.objectContaining({ fav_code: 'HADIAH2025' }),
    expect.objectContaining({ fav_code: 'SALAH' }),
  ]);
});

test('the field takes 18 characters, a blank one sends nothing, and VIP experience alone opens no prize', async ({
  page,
  sim,
  ui,
}) => {
  sim.giftCodes([{ code: 'EXP250', fav_amount: 0, vip_exp: 250 }]);
  await openExchange(page, ui);
  await codeField(page).pressSequentially('   ');
  await ui.tap('gift-code-verify');
  await page.clock.runFor(1_000);
  expect(sim.requests(path)).toHaveLength(0);

  await codeField(page).fill('');
  await codeField(page).pressSequentially('ABCDEFGHIJKLMNOPQRS');
  await expect(codeField(page)).toHaveValue('ABCDEFGHIJKLMNOPQR');

  await codeField(page).fill('EXP250');
  await ui.tap('gift-code-verify');
  await expect(page.getByTestId('gift-code-result')).toContainText('250');
  await ui.seeRoute('exchangePopup');
  await page.clock.runFor(1_000);
  await ui.seeRoute('exchangePopup');
  expect(sim.requests(path)).toHaveLength(1);
});

test('the links to where codes are found show only for the addresses the host gives', async ({
  page,
  simulator,
  ui,
}) => {
  simulator.control.hostConfig('*', { ...freshHostConfig, fav_code_tg_url: 'https://t.me/kodehadiah' });
  await openExchange(page, ui);
  await expect(page.getByTestId('gift-code-links')).toBeVisible();
  await expect(page.getByTestId('gift-code-chat')).toBeVisible();
  await expect(page.getByTestId('gift-code-web')).toHaveCount(0);
});
