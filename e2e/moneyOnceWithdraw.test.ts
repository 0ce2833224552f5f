import type { Locator, Page } from '@playwright/test';
import { freshHostConfig } from '../simulator/scenarios.ts';
import { expect } from './harness.ts';
import { moneyRoads, type RoadContext } from './moneyRoads.ts';
import { bindDana, openAgentWithdrawal, openByNotice, openWithdrawTab } from './withdrawSteps.ts';

const password = 'rahasia123';
const transferPassword = '246810';

const toast = (page: Page, text: string) => page.locator('.toast').filter({ hasText: text });
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/**
 * Answers every pop-up of a kind that the taps opened, the top one first, as a player would who
 * finds a second one under the first: one is all a sound flow ever shows.
 */
async function answerEach(page: Page, route: string, answer: (popup: Locator) => Promise<void>) {
  const popups = page.locator(`.route-layer[data-route="${route}"]`);
  await expect(popups.first()).toBeVisible();
  for (let open = await popups.count(); open > 0; open = await popups.count()) {
    await answer(popups.last());
    await expect(popups).toHaveCount(open - 1);
  }
}

const confirmLoginPassword = (page: Page) =>
  answerEach(page, 'loginPwdConfirmPopup', async (popup) => {
    await popup.locator('input').fill(password);
    await popup.getByTestId('dialog-confirm').click();
  });

/** The safe box with 12,500 in the game balance and 500 in the box, and its transfer password set. */
async function openSafeBox({ page, sim, ui }: RoadContext, amount: string) {
  sim.returningPlayer({ transferPassword });
  await openByNotice(page, sim, ui, 'apppop://bank', 'bankPopup');
  await input(page, 'safe-box-amount').fill(amount);
}

const confirmTransfer = (page: Page) =>
  answerEach(page, 'bankPwdConfirmPopup', async (popup) => {
    await popup.locator('input').fill(transferPassword);
    await popup.getByTestId('safe-box-pwd-confirm').click();
  });

const moveInVault = (page: Page, amount: string) =>
  answerEach(page, 'bankNewAccessPopup', async (popup) => {
    await popup.locator('input').fill(amount);
    await popup.getByTestId('vault-access-confirm').click();
  });

// No field of these forms submits on Enter: Enter in an amount field only completes the amount.
const noEnter = ['tap then Enter'] as const;

moneyRoads([
  {
    name: 'the withdraw tab’s order, with the login password',
    path: '/order/withdrawByProvide',
    result: 'loginPwdConfirmPopup',
    moves: { game: -6_000_000 },
    skip: noEnter,
    reach: async ({ page, sim, ui }) => {
      sim.hostConfig('*', { ...freshHostConfig, withdraw_ing_pwd: true });
      sim.returningPlayer({ gameAmount: 10_000_000, password });
      await openWithdrawTab(page, ui);
      await bindDana(page, ui);
      await input(page, 'withdraw-amount').fill('60,000');
      return { control: page.getByTestId('withdraw-submit') };
    },
    ended: async ({ page }) => {
      await confirmLoginPassword(page);
      await expect(toast(page, 'Permintaan penarikan terkirim')).toBeVisible();
      // The count-down has started; the page's clock runs on meanwhile.
      await expect(page.getByTestId('withdraw-submit')).toHaveText(/^\d+S$/);
    },
  },
  {
    name: 'the agent withdrawal',
    path: '/order/withdrawByProvide',
    moves: { commission: -6_000_000, game: 0 },
    skip: noEnter,
    reach: async ({ page, sim, ui }) => {
      await openAgentWithdrawal(page, sim, ui);
      await page.getByTestId('withdraw-way').nth(1).click();
      await input(page, 'withdraw-amount').fill('60,000');
      await input(page, 'withdraw-mobile').fill('81200000002');
      return { control: page.getByTestId('withdraw-submit') };
    },
    ended: async ({ page }) => {
      await expect(toast(page, 'Permintaan penarikan terkirim')).toBeVisible();
      // The count-down has started; the page's clock runs on meanwhile.
      await expect(page.getByTestId('withdraw-submit')).toHaveText(/^\d+S$/);
      await expect(page.getByTestId('withdraw-available')).toHaveText('63,456');
    },
  },
  {
    name: 'the bank binding, with the login password',
    path: '/account/addAccountBankByPwd',
    result: 'withdrawBankConfirmPopup',
    skip: noEnter,
    reach: async ({ page, sim, ui }) => {
      sim.hostConfig('*', { ...freshHostConfig, withdraw_bind_ing_pwd: true });
      // Binding with the password switch on asks for a bound phone first.
      sim.returningPlayer({ password, phone: '81299990000' });
      await openWithdrawTab(page, ui);
      await page.getByTestId('withdraw-way').nth(1).click();
      await ui.tap('withdraw-bind');
      await ui.seeRoute('withdrawBankPopup');
      await input(page, 'withdraw-mobile').fill('81200000001');
      return { control: page.getByTestId('withdraw-bind-submit') };
    },
    ended: async ({ page, ui }) => {
      await answerEach(page, 'withdrawBankConfirmPopup', (popup) =>
        popup.getByTestId('dialog-confirm').click(),
      );
      await confirmLoginPassword(page);
      await expect(toast(page, 'Berhasil diikat')).toBeVisible();
      await ui.seeRoute('withdrawPopup');
      await expect(page.getByTestId('withdraw-account')).toHaveText('81200000001');
    },
  },
  {
    name: 'the withdraw tab’s way to the binding form',
    path: '/account/addAccountBankByPwd',
    result: 'withdrawBankPopup',
    skip: noEnter,
    reach: async ({ page, ui }) => {
      await openWithdrawTab(page, ui);
      await page.getByTestId('withdraw-way').nth(1).click();
      return { control: page.getByTestId('withdraw-bind') };
    },
    ended: async ({ page, ui }) => {
      await answerEach(page, 'withdrawBankPopup', async (form) => {
        await form.getByTestId('withdraw-mobile').locator('input').fill('81200000001');
        await form.getByTestId('withdraw-bind-submit').click();
        await page
          .locator('.route-layer[data-route="withdrawBankConfirmPopup"]')
          .getByTestId('dialog-confirm')
          .click();
      });
      await ui.seeRoute('withdrawPopup');
      await expect(page.getByTestId('withdraw-account')).toHaveText('81200000001');
    },
  },
  {
    name: 'the safe box’s move in',
    path: '/account/bankTransferIn',
    result: 'bankPwdConfirmPopup',
    moves: { game: -100_000, safeBox: 100_000 },
    skip: noEnter,
    reach: async (road) => {
      await openSafeBox(road, '1000');
      return { control: road.page.getByTestId('safe-box-deposit') };
    },
    ended: async ({ page, ui }) => {
      await confirmTransfer(page);
      await ui.seeRoute('bankPopup');
      await expect(page.getByTestId('safe-box-bank')).toHaveText('1,500');
    },
  },
  {
    name: 'the safe box’s move out',
    path: '/account/bankTransferOut',
    result: 'bankPwdConfirmPopup',
    moves: { game: 30_000, safeBox: -30_000 },
    skip: noEnter,
    reach: async (road) => {
      await openSafeBox(road, '300');
      return { control: road.page.getByTestId('safe-box-take-out') };
    },
    ended: async ({ page, ui }) => {
      await confirmTransfer(page);
      await ui.seeRoute('bankPopup');
      await expect(page.getByTestId('safe-box-bank')).toHaveText('200');
    },
  },
  {
    name: 'the vault’s deposit',
    path: '/activity/newGold/deposit',
    result: 'bankNewAccessPopup',
    moves: { game: -100_000, vaultOutfav: 100_000 },
    skip: noEnter,
    reach: async ({ page, sim, ui }) => {
      await openByNotice(page, sim, ui, 'apppop://banknew', 'bankNewPopup');
      await expect(page.getByTestId('vault-deposit-amount')).toHaveText('12,500');
      return { control: page.getByTestId('vault-deposit-open') };
    },
    ended: async ({ page, ui }) => {
      await moveInVault(page, '1000');
      await ui.seeRoute('bankNewPopup');
      await expect(page.getByTestId('vault-deposit-amount')).toHaveText('11,500');
    },
  },
  {
    name: 'the vault’s withdrawal',
    path: '/activity/newGold/withdraw',
    result: 'bankNewAccessPopup',
    moves: { game: 100_000, vaultOutfav: -100_000 },
    skip: noEnter,
    reach: async ({ page, sim, ui }) => {
      await openByNotice(page, sim, ui, 'apppop://banknew', 'bankNewPopup');
      await expect(page.getByTestId('vault-withdraw-amount')).toHaveText('35,000');
      return { control: page.getByTestId('vault-withdraw-open') };
    },
    ended: async ({ page, ui }) => {
      await moveInVault(page, '1000');
      await ui.seeRoute('bankNewPopup');
      await expect(page.getByTestId('vault-withdraw-amount')).toHaveText('34,000');
    },
  },
]);
