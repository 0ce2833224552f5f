import type { Page } from '@playwright/test';
import { expect, test } from './harness.ts';
import { prizeClosesByItself } from './walletSteps.ts';
import { openChampionship } from './drawSteps.ts';
import { layoutFaults } from './layoutFaults.ts';

/** What a reader sees of a text: its outline copies are hidden from readers. */
const shownText = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const copy = element.cloneNode(true) as Element;
    copy.querySelectorAll('[aria-hidden]').forEach((hidden) => hidden.remove());
    return copy.textContent;
  });

const poolDigits = (page: Page) =>
  page
    .getByTestId('champion-pool-cell')
    .evaluateAll((cells) =>
      cells.map((cell) => cell.querySelector('.layered-text__layer:last-child')?.textContent).join(''),
    );

const bleeds = ['.champion-beam', '.champion__stage', '.champion-box__glow'];

const boxPicture = (page: Page) => page.locator('[data-box]').getAttribute('data-box');

test.describe('the championship', () => {
  test('claims last week’s reward once for a double tap: the box opens, the dot goes and the prize shows', async ({
    page,
    sim,
    ui,
  }) => {
    await openChampionship(page, sim, ui);
    await expect(page.getByTestId('champion-row').first()).toBeVisible();
    await expect.poll(() => poolDigits(page)).toBe('001234567');
    const weekTab = page.getByTestId('champion-tab-week');
    await expect(weekTab.getByTestId('red-dot')).toBeVisible();
    await weekTab.click();
    await expect.poll(() => boxPicture(page)).toBe('championship/bx_2_1');
    await expect(page.getByTestId('champion-box').getByTestId('red-dot')).toBeVisible();

    await page.getByTestId('champion-box').dblclick();
    await ui.seeRoute('getPricePopup');
    await expect(page.getByTestId('get-price-amount')).toBeVisible();
    // The claim holds its box until the prize has gone.
    await expect(page.getByTestId('champion-box')).toHaveAttribute('aria-disabled', 'true');
    expect(sim.requests('/activity/jbs/getBonus').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ bound_id: 202 }),
    ]);
    await expect(page.locator('.toast')).toContainText('Berhasil diklaim');
    await prizeClosesByItself(page);
    await ui.seeRoute('championshipPopup');
    await expect.poll(() => boxPicture(page)).toBe('championship/bx_2_2');
    await expect(weekTab.getByTestId('red-dot')).toHaveCount(0);
    await page.getByTestId('champion-box').click();
    expect(sim.requests('/activity/jbs/getBonus')).toHaveLength(1);
    expect(ui.consoleErrors()).toEqual([]);
  });

  for (const status of [1, 3, 5]) {
    test(`a week of status ${status} sends no claim`, async ({ page, sim, ui }) => {
      sim.championship({ week: { status } });
      await openChampionship(page, sim, ui);
      await page.getByTestId('champion-tab-week').click();
      await expect(page.getByTestId('champion-tab-week').getByTestId('red-dot')).toHaveCount(0);
      if (status === 5) await expect(page.getByTestId('champion-box')).toHaveCount(0);
      else await page.getByTestId('champion-box').click();
      await page.clock.runFor(500);
      expect(sim.requests('/activity/jbs/getBonus')).toEqual([]);
    });
  }

  test('failed loads show no record, nine zeros and asterisks for the prizes', async ({ page, sim, ui }) => {
    sim.script('/activity/jbs/getConfig', { code: 2001, message: 'Sistem sibuk' });
    sim.script('/activity/jbs/getList', { code: 2001, message: 'Sistem sibuk' });
    await openChampionship(page, sim, ui);
    await expect(page.getByTestId('champion-empty')).toHaveText('Belum ada catatan');
    await expect.poll(() => poolDigits(page)).toBe('000000000');
    await expect(page.getByTestId('champion-box')).toHaveCount(0);
    await page.getByTestId('champion-tab-month').click();
    for (const place of [1, 2, 3])
      await expect.poll(() => shownText(page, `champion-prize-${place}`)).toBe('*********');
  });
});

test.describe('the hall’s championship entry', () => {
  const entry = (page: Page) => page.getByTestId('entry-championship');

  test('is absent while the championship is switched off', async ({ page, ui }) => {
    await page.clock.install();
    await ui.openQuietHall();
    await expect(page.getByTestId('entry-sccz')).toBeVisible();
    await expect(entry(page)).toHaveCount(0);
  });

  test('switched on, counts the week down with a dot until opened, and opens the championship', async ({
    page,
    sim,
    ui,
  }) => {
    // A Saturday: the week's end is Thursday 31 December 00:00 UTC, 115 hours on.
    await ui.installClock(new Date('2026-12-26T05:00:00Z'));
    const weekEnd = Date.UTC(2026, 11, 31) / 1000;
    sim.championship({ open: true, week: { status: 1 } });
    await ui.openQuietHall();
    await expect(entry(page)).toContainText(/^11[45]:\d{2}:\d{2}$/);
    await expect(entry(page).getByTestId('red-dot')).toBeVisible();

    await ui.tap('entry-championship');
    await ui.seeRoute('championshipPopup');
    await page.clock.runFor(100);
    await expect(page.getByTestId('champion-row').first()).toBeVisible();
    expect(await ui.stored('red_state')).toEqual([JSON.stringify({ tType: 5, time: weekEnd, state: 1 })]);

    await ui.tap('champion-close');
    await ui.seeRoute('home');
    await expect(entry(page)).toBeVisible();
    await expect(entry(page).getByTestId('red-dot')).toHaveCount(0);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('keeps its dot once opened while a reward waits, and loses it once the reward is claimed', async ({
    page,
    sim,
    ui,
  }) => {
    sim.championship({ open: true });
    await page.clock.install();
    await ui.openQuietHall();
    const dot = entry(page).getByTestId('red-dot');
    await expect(dot).toBeVisible();
    await ui.tap('entry-championship');
    await ui.seeRoute('championshipPopup');
    await ui.tap('champion-close');
    await ui.seeRoute('home');
    await expect.poll(() => ui.stored('red_state')).toHaveLength(1);
    // Seen this week, but last week's reward is still waiting.
    await expect(dot).toBeVisible();

    await ui.tap('entry-championship');
    await ui.seeRoute('championshipPopup');
    await page.clock.runFor(100);
    await ui.tap('champion-tab-week');
    await ui.tap('champion-box');
    await prizeClosesByItself(page);
    await ui.seeRoute('championshipPopup');
    await ui.tap('champion-close');
    await ui.seeRoute('home');
    // The prize's opening refreshed the wallet, which no longer has a reward waiting.
    await expect(dot).toHaveCount(0);
    expect(sim.requests('/activity/jbs/getBonus')).toHaveLength(1);
  });
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`the championship's parts stay whole and apart at ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    await openChampionship(page, sim, ui);
    await expect(page.getByTestId('champion-row').first()).toBeVisible();
    for (const tab of ['day', 'week', 'month']) {
      await page.getByTestId(`champion-tab-${tab}`).click();
      // The hall under the page is not this test's; the beams, the arena and the box's glow run past edges on purpose.
      const faults = (await layoutFaults(page, bleeds)).filter((fault) => /champion/.test(fault.what));
      expect(faults).toEqual([]);
    }
  });
}
