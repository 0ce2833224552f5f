import type { Locator, Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { rechargeTabLoaded } from './walletSteps.ts';
import { bindDana, openAgentWithdrawal, openByNotice, openWithdrawTab } from './withdrawSteps.ts';

interface Road {
  page: Page;
  sim: Sim;
  ui: Ui;
}

/** An amount field of a money screen: how to reach it, how its amount is sent, and how it says no. */
interface AmountScreen {
  name: string;
  /** The request that carries the amount, in hundredths, as "amount". */
  path: string;
  /** The screen's own toast for a field that holds no whole amount. */
  refusal: string;
  open(road: Road): Promise<void>;
  /** The wrapper of the field, by test id. */
  field: string;
  /** The button that sends the field's amount. */
  submit: string;
  /** What an accepted amount goes through after the tap before its request goes. */
  confirm?(road: Road): Promise<void>;
}

const transferPassword = '246810';

const screens: AmountScreen[] = [
  {
    name: 'the withdraw tab',
    path: '/order/withdrawByProvide',
    refusal: 'Jumlah tidak valid',
    field: 'withdraw-amount',
    submit: 'withdraw-submit',
    open: async ({ page, sim, ui }) => {
      sim.returningPlayer({ gameAmount: 20_000_000 });
      await openWithdrawTab(page, ui);
      await bindDana(page, ui);
    },
  },
  {
    name: 'the agent withdrawal',
    path: '/order/withdrawByProvide',
    refusal: 'Jumlah tidak valid',
    field: 'withdraw-amount',
    submit: 'withdraw-submit',
    open: async ({ page, sim, ui }) => {
      await openAgentWithdrawal(page, sim, ui);
      await page.getByTestId('withdraw-way').nth(1).click();
      await page.getByTestId('withdraw-mobile').locator('input').fill('81200000002');
    },
  },
  {
    name: 'the safe box',
    path: '/account/bankTransferIn',
    refusal: 'Jumlah tidak valid',
    field: 'safe-box-amount',
    submit: 'safe-box-deposit',
    open: async ({ page, sim, ui }) => {
      sim.returningPlayer({ gameAmount: 10_000_000, transferPassword });
      await openByNotice(page, sim, ui, 'apppop://bank', 'bankPopup');
    },
    confirm: async ({ page, ui }) => {
      await ui.seeRoute('bankPwdConfirmPopup');
      await page.getByTestId('safe-box-pwd-field').locator('input').fill(transferPassword);
      await ui.tap('safe-box-pwd-confirm');
    },
  },
  {
    name: 'the vault',
    path: '/activity/newGold/deposit',
    refusal: 'Masukkan jumlah yang benar',
    field: 'vault-access-amount',
    submit: 'vault-access-confirm',
    open: async ({ page, sim, ui }) => {
      sim.returningPlayer({ gameAmount: 10_000_000 });
      await openByNotice(page, sim, ui, 'apppop://banknew', 'bankNewPopup');
      await expect(page.getByTestId('vault-deposit-amount')).toHaveText('100,000');
      await ui.tap('vault-deposit-open');
      await ui.seeRoute('bankNewAccessPopup');
    },
  },
  {
    name: 'the recharge tab',
    path: '/order/recharge',
    refusal: 'Jumlah isi ulang 10,000 - 1,000,000',
    field: 'recharge-amount',
    submit: 'recharge-pay',
    open: async ({ page, ui }) => {
      await page.clock.install();
      await ui.openQuietHall();
      await ui.tap('bottom-recharge');
      await ui.seeRoute('rechargePopup');
      await rechargeTabLoaded(page);
      // The bank transfer takes a typed amount.
      await page.getByTestId('recharge-way').nth(3).click();
    },
  },
];

const ways = {
  typed: (field: Locator, text: string) => field.pressSequentially(text),
  pasted: (field: Locator, text: string) => field.fill(text),
};

/** Each refused text, and what the field holds once it was typed; a pasted one leaves the field empty. */
const refused = [
  ['600.75', '600.75'],
  ['5.5', '5.5'],
  ['1.5e3', '1.53'],
  ['12,5', '12,5'],
] as const;

for (const screen of screens) {
  test.describe(screen.name, () => {
    for (const [way, enter] of Object.entries(ways)) {
      test(`${way}, a decimal part or a letter is refused with the screen’s toast and sends nothing`, async ({
        page,
        sim,
        ui,
      }) => {
        await screen.open({ page, sim, ui });
        const field = page.getByTestId(screen.field).locator('input');
        const toast = page.locator('.toast').filter({ hasText: screen.refusal });
        for (const [text, held] of refused) {
          await field.fill('');
          await enter(field, text);
          await expect(field, 'the field keeps what it had').toHaveValue(way === 'typed' ? held : '');
          await ui.tap(screen.submit);
          await expect(toast.first()).toBeVisible();
          // An unfinished group stays for the player to mend.
          if (way === 'typed') await expect(field).toHaveValue(held);
          // The toasts go before the next text, so each case shows its own.
          await page.clock.runFor(2_500);
          await expect(toast).toHaveCount(0);
        }
        expect(sim.requests(screen.path)).toEqual([]);
      });

      for (const text of ['50.000', '50,000']) {
        test(`${way}, ${text} is sent as 50,000`, async ({ page, sim, ui }) => {
          await screen.open({ page, sim, ui });
          const field = page.getByTestId(screen.field).locator('input');
          await enter(field, text);
          await expect(field).toHaveValue(text);
          await ui.tap(screen.submit);
          await screen.confirm?.({ page, sim, ui });
          await expect
            .poll(() => sim.requests(screen.path).map((request) => request.params?.['amount']))
            .toEqual([5_000_000]);
        });
      }
    }
  });
}
