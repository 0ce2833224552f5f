/**
 * Steps the wallet's browser tests share: the recharge tab's load, the standard dialog standing where a
 * thumb finds it, and the prize pop-up's amount.
 */
import type { Page } from '@playwright/test';
import { expect, type Ui } from './harness.ts';

/**
 * The recharge tab's load 200 ms after its first frame. The returning player has the recharge tip on:
 * 200 ms after the page's first frame the offer list opens by itself, and a tap beside it closes it.
 * Without offers for the way nothing opens.
 */
export async function rechargeTabLoaded(page: Page, { offerList = true } = {}) {
  await page.clock.runFor(300);
  await expect(page.getByTestId('recharge-page')).toBeVisible();
  if (!offerList) return;
  await page.clock.runFor(300);
  await expect(page.getByTestId('offer-tile').first()).toBeVisible();
  await page
    .locator('.route-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('offer-tile')).toHaveCount(0);
}

/** The prize pop-up's amount as the names of its digit pictures. */
export const prizeDigits = (page: Page) =>
  page
    .getByTestId('get-price-amount')
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => /([^/]+)\.\w+$/.exec((image as HTMLImageElement).src)?.[1]),
    );

/**
 * The prize pop-up closing by its own clock. Its timers start at its first frame, so that frame is
 * played first; the rest of its 10 s is jumped over, not played frame by frame, which on a loaded
 * machine takes longer than a test may.
 */
export async function prizeClosesByItself(page: Page, { seconds = 10 } = {}) {
  await expect(page.getByTestId('getPricePopup')).toBeVisible();
  await page.clock.runFor(100);
  await page.clock.fastForward(seconds * 1000 + 500);
}

/**
 * The newest standard dialog drawn at its board's size and, once its entrance has slid it into place,
 * its confirm button what a tap at the button's centre lands on.
 */
export async function dialogStandsReady(page: Page) {
  const board = page.locator('.dialog-frame__board').last();
  await expect(board).toBeVisible();
  const size = await board.boundingBox();
  expect(size?.width, 'the board’s width').toBeGreaterThan(300);
  expect(size?.height, 'the board’s height').toBeGreaterThan(200);
  await page.clock.runFor(600);
  const box = await board.getByTestId('dialog-confirm').boundingBox();
  if (!box) throw new Error('the dialog has no confirm button on screen');
  const found = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(found, 'what a tap at the confirm button’s centre lands on').toBe('dialog-confirm');
}

/** The framed payment page of an order. */
export const payFrame = (page: Page) => page.frameLocator('[data-testid="webViewPopup"] iframe');

/** Pays the order on the simulator's payment page in the frame, as the player would. */
export async function payOnSimulatorPage(page: Page) {
  await payFrame(page).getByTestId('sim-pay').click();
  await expect(payFrame(page).getByTestId('sim-order-state')).toHaveText('Pembayaran berhasil');
}

/** The first-recharge pop-up from the quiet hall's top board, its three offers loaded on the page's clock. */
export async function openFirstCharge(page: Page, ui: Ui): Promise<void> {
  await page.clock.install();
  await ui.openQuietHall();
  await ui.tap('entry-sccz');
  await ui.seeRoute('firstChargePopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('first-charge-offer')).toHaveCount(3);
}
