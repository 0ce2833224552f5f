/** Steps the withdrawal's and the savings' browser tests share: their screens, and a bound account. */
import type { Page } from '@playwright/test';
import { expect, type Sim, type Ui } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';

/** The screen a link opens, through the notice board, on the page's clock, 300 ms after it opened. */
export async function openByNotice(page: Page, sim: Sim, ui: Ui, link: string, route: string): Promise<void> {
  await page.clock.install();
  await openFromNotice(page, sim, ui, link, route);
  await page.clock.runFor(300);
}

/** The wallet's withdraw tab once its lists have loaded. */
export async function openWithdrawTab(page: Page, ui: Ui): Promise<void> {
  await page.clock.install();
  await ui.openQuietHall();
  await ui.tap('bottom-withdraw');
  await ui.seeRoute('withdrawPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('withdraw-tab')).toBeVisible();
}

/** Binds the DANA way's phone number through the form (the host asks for no password). */
export async function bindDana(page: Page, ui: Ui): Promise<void> {
  await page.getByTestId('withdraw-way').nth(1).click();
  await ui.tap('withdraw-bind');
  await ui.seeRoute('withdrawBankPopup');
  await page.getByTestId('withdraw-mobile').locator('input').fill('81200000001');
  await ui.tap('withdraw-bind-submit');
  await ui.tap('dialog-confirm');
  await ui.seeRoute('withdrawPopup');
  await expect(page.getByTestId('withdraw-account')).toHaveText('81200000001');
}

/** The agent withdrawal as the agent page opens it, with the commission the page shows. */
export async function openAgentWithdrawal(page: Page, sim: Sim, ui: Ui): Promise<void> {
  await openByNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
  await ui.tap('share-activity-tab-1');
  await ui.tap('agent-withdraw');
  await ui.seeRoute('withdrawAgentPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('withdraw-available')).toBeVisible();
}
