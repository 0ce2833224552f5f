/**
 * The draws' pages as the server's links open them, through a notice whose picture links to each, with
 * the page's clock under the test's hand.
 */
import type { Page } from '@playwright/test';
import { expect, type Sim, type Ui } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';
import { holdClock } from './pageAndSimClock.ts';

/** The left roller's intro: 450 ms wait, a 750 ms turn, six of 250 ms, the last one and the 1,250 ms landing. */
const introMs = 200 + 450 + 750 + 6 * 250 + 250 + 1250;
/** The same for a draw's thirteen turns, and the 300 ms before the prize. */
export const jackpotDrawMs = 450 + 750 + 11 * 250 + 250 + 1250 + 300;

export async function openJackpot(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://jackpot', 'jackpotPopup');
}

/** Runs the jackpot's intro spin to its end, when the start button takes taps. */
export async function jackpotIntroDone(page: Page) {
  await page.clock.runFor(introMs + 100);
  await expect(page.getByTestId('jackpot-panel')).toHaveAttribute('data-intro', 'false');
}

/** The star lottery, its info loaded 200 ms after the first frame. */
export async function openStarLottery(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://lottery', 'lotteryPopup');
  await page.clock.runFor(300);
}

/** The star lottery's running light: 6 s, and 400 ms before its prize. */
export const starLightMs = 6_000 + 400;

export async function openLuckyDraw(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://luckydraw', 'luckyDrawPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('luckyDrawPopup')).toHaveAttribute('data-loaded', 'true');
  // From here only the test moves the clock: a busy machine's real seconds would run the shuffle on.
  await holdClock(page);
}

/** A lucky draw play from its tap to its reward: the 1,690 ms shuffle, the 6 s light and 400 ms after it. */
export const luckyPlayMs = 1_690 + 6_000 + 400;

export async function openLotteryTickets(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://lotteryticket', 'lotteryTicketPopup');
  await page.clock.runFor(300);
  await expect(page.getByTestId('lottery-card').first()).toBeVisible();
}

export async function openChampionship(page: Page, sim: Sim, ui: Ui) {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://rank', 'championshipPopup');
  await page.clock.runFor(100);
}
