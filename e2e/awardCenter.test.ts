import type { Page } from '@playwright/test';
import type { SeededGift } from '../simulator/rewards/awardCenter.ts';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';

/** A fixed instant, so the days and the last seven days' range are the same every run. */
const now = new Date('2026-12-26T12:00:00+07:00');
const jakartaSeconds = (text: string) => new Date(`${text}+07:00`).getTime() / 1000;

test.use({ viewport: { width: 667, height: 375 }, timezoneId: 'Asia/Jakarta' });

const gift = (id: number, created: string, more: Partial<SeededGift> = {}): SeededGift => ({
  id,
  amount: 100_000,
  created_at_sec: jakartaSeconds(created),
  waiting_sec: 3_600,
  name: `Hadiah ${id}`,
  ...more,
});

/** A gift as a list reply carries it, claimable. */
const listed = ({ id, amount, created_at_sec, waiting_sec, name = '' }: SeededGift) => ({
  id,
  amount,
  bet_rate: 10_000,
  created_at_sec,
  waiting_sec,
  state: 0,
  name,
});

/** A claimable gift of today, a received one of yesterday and one whose time ran out. */
const threeGifts = [
  gift(11, '2026-12-26T11:00:00', { amount: 1_250_000, bet_rate: 50_000 }),
  gift(12, '2026-12-25T09:00:00', { amount: 200_000, claimed: true }),
  gift(13, '2026-12-24T08:00:00', { waiting_sec: 0 }),
];

/** The close button of the pop-up on top; those of the pop-ups under it are on the page too. */
const closeTop = (page: Page) => page.locator('.route-layer').last().getByTestId('popup-close').click();

const claims = (sim: Sim) => sim.requests('/gift_center/get');
const lists = (sim: Sim) => sim.requests('/gift_center/my_list');

/** The gifts count their time to claim from the simulator's clock, so they are seeded once it is set. */
async function openFromHall(page: Page, sim: Sim, ui: Ui, gifts: SeededGift[] = threeGifts) {
  await ui.installClock(now);
  sim.awardGifts(gifts);
  await ui.openQuietHall();
  await ui.tap('board-awards');
  await ui.seeRoute('awardCenterPopup');
}

test('a gift is claimed once after the player confirms it, and its row and the total follow', async ({
  page,
  sim,
  ui,
}) => {
  await openFromHall(page, sim, ui);
  await expect(page.getByTestId('award-count')).toHaveText('3');
  await expect(page.getByTestId('award-received')).toHaveText('2,000');
  await expect(page.getByTestId('award-day').locator('header')).toHaveText([
    '12/26/2026',
    '12/25/2026',
    '12/24/2026',
  ]);
  await expect(page.getByTestId('award-status-12')).toHaveText('Received');
  await expect(page.getByTestId('award-status-13')).toHaveText('Expired');
  await expect(page.getByTestId('award-gift-13')).toContainText('-Rp1,000');

  // Cancelling the confirmation sends nothing.
  await ui.tap('award-claim-11');
  await ui.seeRoute('awardConfirmPopup');
  await expect(page.getByTestId('award-confirm-amount')).toHaveText('12,500');
  await expect(page.getByTestId('award-confirm-turnover')).toHaveText('62,500');
  await ui.tap('dialog-cancel');
  await ui.seeRoute('awardCenterPopup');
  await page.clock.runFor(1_000);
  expect(claims(sim)).toHaveLength(0);

  // Two taps on the claim and two on the confirmation are one claim.
  await page.getByTestId('award-claim-11').dblclick();
  await ui.seeRoute('awardConfirmPopup');
  await page.getByTestId('dialog-confirm').dblclick();
  await ui.seeRoute('getPricePopup');
  expect(claims(sim).map((entry) => entry.params)).toEqual([expect.objectContaining({ gift_id: 11 })]);
  await expect(page.getByTestId('award-status-11')).toHaveText('Received');
  await expect(page.getByTestId('award-received')).toHaveText('14,500');
  await expect(page.getByTestId('award-count')).toHaveText('3');
  // The prize closes itself.
  await page.clock.runFor(3_000);
  await ui.seeRoute('awardCenterPopup');
  expect(claims(sim)).toHaveLength(1);
  expect(ui.consoleErrors()).toEqual([]);
});

test('the simulator refuses a gift claimed before, and the row keeps its claim button', async ({
  page,
  sim,
  ui,
}) => {
  // A list read before the claim elsewhere landed: the gift still looks claimable.
  sim.script('/gift_center/my_list', {
    result: {
      transactions: 1,
      received_amount_fen: 0,
      gifts: [listed(gift(21, '2026-12-26T10:00:00'))],
    },
  });
  await openFromHall(page, sim, ui, [gift(21, '2026-12-26T10:00:00', { claimed: true })]);
  await ui.tap('award-claim-21');
  await ui.tap('dialog-confirm');
  await expect(page.locator('.toast')).toContainText('Hadiah sudah diklaim');
  await ui.seeRoute('awardCenterPopup');
  await expect(page.getByTestId('award-claim-21')).toBeVisible();
  await expect(page.getByTestId('award-received')).toHaveText('0');
  expect(claims(sim)).toHaveLength(1);
});

test('closing the award centre after a claim makes the vault’s records below reload, once; without one, not', async ({
  page,
  sim,
  ui,
}) => {
  await ui.installClock(now);
  sim.awardGifts(threeGifts);
  await openFromNotice(page, sim, ui, 'apppop://banknew', 'bankNewPopup');
  await page.clock.runFor(300);
  await ui.tap('vault-records');
  await ui.seeRoute('bankNewRecordsPopup');
  await page.clock.runFor(300);
  const records = () => sim.requests('/activity/newGold/getFavRecord').length;
  await expect.poll(records).toBe(1);
  const openCentre = async () => {
    await page.locator('.vault-records__claim').first().click();
    await ui.seeRoute('awardCenterPopup');
    await expect(page.getByTestId('award-claim-11')).toBeVisible();
  };

  await openCentre();
  await closeTop(page);
  await ui.seeRoute('bankNewRecordsPopup');
  await page.clock.runFor(1_000);
  expect(records()).toBe(1);

  await openCentre();
  await ui.tap('award-claim-11');
  await ui.tap('dialog-confirm');
  await ui.seeRoute('getPricePopup');
  await page.clock.runFor(3_000);
  await ui.seeRoute('awardCenterPopup');
  await closeTop(page);
  await ui.seeRoute('bankNewRecordsPopup');
  await expect.poll(records).toBe(2);
  await page.clock.runFor(1_000);
  expect(records()).toBe(2);
  expect(ui.consoleErrors()).toEqual([]);
});

test('a first page too short to scroll loads the next by itself; scrolling to the end then stops at an empty page', async ({
  page,
  sim,
  ui,
}) => {
  // Ids 40 down to 29, half an hour apart from 11:00 back: the simulator's newest-first order.
  const twelve = Array.from({ length: 12 }, (_, i) =>
    gift(40 - i, `2026-12-26T${String(11 - Math.ceil(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}:00`),
  );
  sim.script('/gift_center/my_list', {
    result: {
      transactions: 12,
      received_amount_fen: 0,
      gifts: twelve.slice(0, 2).map(listed),
    },
  });
  await openFromHall(page, sim, ui, twelve);
  await expect
    .poll(() => sim.requests('/gift_center/my_list_next').map((entry) => entry.params?.['gift_id']))
    .toEqual([39]);
  await expect(page.getByTestId('award-gift-29')).toBeAttached();
  const list = page.getByTestId('award-list');
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(page.getByTestId('award-no-more')).toHaveText('Tidak ada catatan lagi');
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.clock.runFor(1_000);
  expect(sim.requests('/gift_center/my_list_next').map((entry) => entry.params?.['gift_id'])).toEqual([
    39, 29,
  ]);
  expect(lists(sim)).toHaveLength(1);
});

test('a range picked while the first page loads shows only its own gifts, yesterday from midnight to midnight', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/gift_center/my_list', {
    hold: true,
    result: { transactions: 1, received_amount_fen: 0, gifts: [listed(gift(99, '2026-12-22T10:00:00'))] },
  });
  await openFromHall(page, sim, ui);
  await expect.poll(() => lists(sim).length).toBe(1);
  expect(lists(sim)[0]?.params).toMatchObject({
    start_sec: jakartaSeconds('2026-12-20T00:00:00'),
    end_sec: jakartaSeconds('2026-12-26T23:59:59'),
  });
  const popup = page.getByTestId('awardCenterPopup');
  await popup.locator('.date-filter [role=button]').click();
  const dialog = page.locator('.route-dialog [role=dialog]');
  await dialog.getByRole('button', { name: 'Yesterday' }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => lists(sim).length).toBe(2);
  expect(lists(sim)[1]?.params).toMatchObject({
    start_sec: jakartaSeconds('2026-12-25T00:00:00'),
    end_sec: jakartaSeconds('2026-12-25T23:59:59'),
  });
  sim.release('/gift_center/my_list');
  await expect(page.getByTestId('award-gift-12')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('award-gift-99')).toHaveCount(0);
  await expect(page.getByTestId('award-count')).toHaveText('1');
});

test('an award centre closed before its first load sends nothing', async ({ page, sim, ui }) => {
  await ui.installClock(now);
  await ui.openQuietHall();
  await page.clock.pauseAt(new Date(now.getTime() + 60_000));
  await ui.tap('board-awards');
  await ui.seeRoute('awardCenterPopup');
  await closeTop(page);
  await page.clock.runFor(2_000);
  expect(lists(sim)).toHaveLength(0);
  expect(sim.requests('/gift_center/my_list_next')).toHaveLength(0);
});
