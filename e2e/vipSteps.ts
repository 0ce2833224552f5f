/** Steps the VIP browser tests share: the VIP page and the VIP slots, opened from the quiet hall. */
import type { Page } from '@playwright/test';
import { expect, type Ui } from './harness.ts';

/** The hall as the returning player (VIP 2), the page's clock under the test's hand. */
export async function openHall(page: Page, ui: Ui) {
  await page.clock.install();
  await ui.openQuietHall();
}

/** The hall's VIP badge, then the level list's load 200 ms after the first frame. */
export async function openVipPage(page: Page, ui: Ui) {
  await ui.tap('vip-badge');
  await ui.seeRoute('vipPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('vip-card')).toBeVisible();
}

/** The VIP slots from the hall's bottom bar: the configuration and the opening roll. */
export async function openSlots(page: Page, ui: Ui) {
  await ui.tap('entry-vipSlots');
  await ui.seeRoute('vipSlotsPopup');
  await page.clock.runFor(200 + 1300);
}

/** The digits the eight reels rest on, left to right. */
export const reelDigits = (page: Page) =>
  page
    .getByTestId('vip-reel')
    .evaluateAll((reels) => reels.map((reel) => reel.getAttribute('data-digit')).join(''));
