import type { Page } from '@playwright/test';
import { freshHostConfig } from '../simulator/scenarios.ts';
import { expect, test } from './harness.ts';
import { bindDana, openAgentWithdrawal, openWithdrawTab } from './withdrawSteps.ts';

const password = 'rahasia123';
const cardNo = '1234567890123';
const holder = 'Budi Santoso';

const toast = (page: Page, text: string) => page.locator('.toast').filter({ hasText: text });
const amountField = (page: Page) => page.getByTestId('withdraw-amount').locator('input');

const orders = (requests: { params: unknown }[]) => requests.map((request) => request.params);

test('a bound account shows on the tab, and a withdrawal of 50,000 debits 5,000,000 and counts down', async ({
  page,
  sim,
  simulator,
  ui,
}) => {
  simulator.control.hostConfig('*', { ...freshHostConfig, withdraw_bind_ing_pwd: true });
  // Binding with the password switch on asks for a bound phone first.
  sim.returningPlayer({ gameAmount: 10_000_000, password, phone: '81299990000' });
  await openWithdrawTab(page, ui);

  await ui.tap('withdraw-bind');
  await ui.seeRoute('withdrawBankPopup');
  await expect(page.getByText('BCA')).toBeVisible();
  await page.getByTestId('withdraw-card').locator('input').fill(cardNo);
  await page.getByTestId('withdraw-holder').locator('input').fill(holder);
  await ui.tap('withdraw-bind-submit');
  await expect(page.getByTestId('withdrawBankConfirmPopup')).toContainText(cardNo);
  await ui.tap('dialog-confirm');
  await ui.seeRoute('loginPwdConfirmPopup');
  await page.getByTestId('loginPwdConfirmPopup').locator('input').fill(password);
  await ui.tap('dialog-confirm');
  await expect(toast(page, 'Berhasil diikat')).toBeVisible();
  await ui.seeRoute('withdrawPopup');
  await expect(page.getByTestId('withdraw-account')).toHaveText(cardNo);
  expect(orders(sim.requests('/account/addAccountBankByPwd'))).toEqual([
    {
      way_id: 1,
      bank_name: 'BCA',
      bank_no: '***',
      bank_user: '***',
      pwd: '***',
      x_pkg: expect.any(String),
      x_cid: expect.anything(),
    },
  ]);

  await amountField(page).fill('50000');
  await ui.tap('withdraw-submit');
  await expect(toast(page, 'Permintaan penarikan terkirim')).toBeVisible();
  expect(sim.requests('/order/withdrawByProvide').map((request) => request.params?.['amount'])).toEqual([
    5_000_000,
  ]);
  await expect(amountField(page)).toHaveValue('0');
  await expect(page.getByTestId('withdraw-submit')).toHaveText('30S');
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('withdraw-submit')).toHaveText('29S');
  await expect(page.getByTestId('withdraw-balance')).toHaveText('Rp50,000');

  const log = JSON.stringify(sim.requests());
  for (const secret of [cardNo, holder, password]) expect(log).not.toContain(secret);
  expect(ui.consoleErrors()).toEqual([]);
});

test('with the withdraw password on, closing its pop-up sends nothing and a double tap sends one order', async ({
  page,
  sim,
  simulator,
  ui,
}) => {
  simulator.control.hostConfig('*', { ...freshHostConfig, withdraw_ing_pwd: true });
  sim.returningPlayer({ gameAmount: 10_000_000, password });
  await openWithdrawTab(page, ui);
  await bindDana(page, ui);

  await amountField(page).fill('60,000');
  await ui.tap('withdraw-submit');
  await ui.seeRoute('loginPwdConfirmPopup');
  await ui.tap('dialog-cancel');
  await ui.seeRoute('withdrawPopup');
  expect(sim.requests('/order/withdrawByProvide')).toEqual([]);
  await expect(page.getByTestId('withdraw-submit')).toHaveText('Tarik');

  await page.getByTestId('withdraw-submit').dblclick();
  await ui.seeRoute('loginPwdConfirmPopup');
  await page.getByTestId('loginPwdConfirmPopup').locator('input').fill(password);
  await ui.tap('dialog-confirm');
  await expect(toast(page, 'Permintaan penarikan terkirim')).toBeVisible();
  expect(sim.requests('/order/withdrawByProvide').map((request) => request.params?.['amount'])).toEqual([
    6_000_000,
  ]);
  expect(JSON.stringify(sim.requests())).not.toContain(password);
});

test('a completed amount below the minimum is raised to it, and one above the balance is refused with nothing sent', async ({
  page,
  sim,
  ui,
}) => {
  sim.returningPlayer({ gameAmount: 10_000_000 });
  await openWithdrawTab(page, ui);
  await bindDana(page, ui);
  await amountField(page).fill('20');
  await amountField(page).press('Enter');
  await expect(amountField(page)).toHaveValue('50,000');
  await amountField(page).fill('200000');
  await ui.tap('withdraw-submit');
  await expect(toast(page, 'Saldo tidak cukup')).toBeVisible();
  expect(sim.requests('/order/withdrawByProvide')).toEqual([]);
});

test('the records pop-up pages through the platform’s history, newest first', async ({ page, sim, ui }) => {
  await openWithdrawTab(page, ui);
  await ui.tap('wallet-records');
  await ui.seeRoute('withdrawRecordPopup');
  await expect(page.getByTestId('withdraw-record')).toHaveCount(5);
  await expect(page.getByTestId('withdraw-record').first()).toContainText('Berhasil');
  await page
    .getByTestId('withdraw-records')
    .getByTestId('refresh-list-scroller')
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await page.clock.runFor(4_000);
  await expect(page.getByTestId('withdraw-record')).toHaveCount(7);
  expect(sim.requests('/order/getHistoryWithdraw').map((request) => request.params?.['pageNo'])).toEqual([
    1, 2,
  ]);
});

test('an agent withdrawal of 0 sends nothing, and an accepted one lowers what is left to withdraw', async ({
  page,
  sim,
  ui,
}) => {
  await openAgentWithdrawal(page, sim, ui);
  await expect(page.getByTestId('withdraw-available')).toHaveText('123,456');

  await ui.tap('withdraw-submit');
  await expect(toast(page, 'Penarikan minimal Rp50,000')).toBeVisible();
  expect(sim.requests('/order/withdrawByProvide')).toEqual([]);

  await page.getByTestId('withdraw-way').nth(1).click();
  await amountField(page).fill('60,000');
  await page.getByTestId('withdraw-mobile').locator('input').fill('81200000002');
  await ui.tap('withdraw-submit');
  await expect(toast(page, 'Permintaan penarikan terkirim')).toBeVisible();
  expect(orders(sim.requests('/order/withdrawByProvide'))).toEqual([
    expect.objectContaining({
      amount: 6_000_000,
      source: 1,
      way_id: 2,
      bank_name: 'DANA',
      bank_mobile: '***',
    }),
  ]);
  await expect(page.getByTestId('withdraw-available')).toHaveText('63,456');
  await expect(amountField(page)).toHaveValue('0');
});
