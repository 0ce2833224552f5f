import { expect, test, type Sim } from './harness.ts';
import { openHall, openSlots, openVipPage, reelDigits } from './vipSteps.ts';
import { prizeDigits } from './walletSteps.ts';
import { holdClock } from './pageAndSimClock.ts';

const walletRefreshes = (sim: Sim) => sim.requests('/account/getAccountWallet').length;

test.describe('the VIP page', () => {
  test('shows the wallet level’s card first, and claims a red-dot reward through its prompt', async ({
    page,
    sim,
    ui,
  }) => {
    await openHall(page, ui);
    await openVipPage(page, ui);
    await expect(page.getByTestId('vip-card')).toHaveAttribute('data-level', '2');
    await expect(page.locator('.vip-tab[data-selected="true"]')).toHaveText('VIP2');

    const draws = page.getByTestId('vip-row-2-14');
    await expect(draws.getByTestId('red-dot')).toBeVisible();
    await draws.click();
    await ui.seeRoute('vipPromptPopup');
    // A second tap while the claim is on its way sends nothing more.
    await page.getByTestId('vip-prompt-button').dblclick();
    await expect
      .poll(() => sim.requests('/account/getVipNewBonus').map((entry) => entry.params))
      .toEqual([expect.objectContaining({ vip: 2, bonus: 6 })]);
    await ui.seeRoute('vipPopup');
    await expect(page.locator('.toast')).toContainText('Berhasil diklaim');
    await expect(draws.getByTestId('vip-row-claimed')).toBeVisible();
    await expect(draws.getByTestId('red-dot')).toHaveCount(0);
    await expect.poll(() => sim.requests('/account/getVipNewConfigList').length).toBe(2);

    const before = walletRefreshes(sim);
    await ui.tap('vip-close');
    await page.clock.runFor(1000);
    await expect.poll(() => walletRefreshes(sim)).toBe(before + 1);
    await page.clock.runFor(1000);
    expect(walletRefreshes(sim)).toBe(before + 1);
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('a claimed reward’s row claims nothing more while the reload after its claim is on its way', async ({
    page,
    sim,
    ui,
  }) => {
    await openHall(page, ui);
    await openVipPage(page, ui);
    sim.script('/account/getVipNewConfigList', { hold: true, result: { list: [] } });
    const draws = page.getByTestId('vip-row-2-14');
    await draws.click();
    await ui.tap('vip-prompt-button');
    await ui.seeRoute('vipPopup');
    await expect.poll(() => sim.requests('/account/getVipNewConfigList').length).toBe(2);
    await expect(draws.getByTestId('vip-row-claimed')).toBeVisible();
    await draws.click();
    await ui.seeRoute('vipPromptPopup');
    await expect(page.getByTestId('vip-prompt-button')).toHaveText('Sudah diklaim');
    await ui.tap('vip-prompt-button');
    await ui.seeRoute('vipPopup');
    expect(sim.requests('/account/getVipNewBonus')).toHaveLength(1);
    sim.release('/account/getVipNewConfigList');
  });

  test('a refused claim from the header’s chest keeps the prompt and its button, and reloads nothing', async ({
    page,
    sim,
    ui,
  }) => {
    sim.script('/account/getVipNewBonus', { code: 3001, message: 'Hadiah ini tidak dapat diklaim' });
    await openHall(page, ui);
    await openVipPage(page, ui);
    await ui.tap('vip-chest');
    await ui.seeRoute('vipPromptPopup');
    await ui.tap('vip-prompt-button');
    await expect(page.locator('.toast')).toContainText('tidak dapat diklaim');
    expect(sim.requests('/account/getVipNewBonus').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ vip: 2, bonus: 1 }),
    ]);
    await ui.seeRoute('vipPromptPopup');
    await expect(page.getByTestId('vip-prompt-button')).toBeVisible();
    expect(sim.requests('/account/getVipNewConfigList')).toHaveLength(1);
  });

  test('a claimed amount goes to the award centre; the birthday prompt’s button reminds to set a birthday', async ({
    page,
    sim,
    ui,
  }) => {
    await openHall(page, ui);
    await openVipPage(page, ui);
    await ui.tap('vip-row-2-8');
    await ui.seeRoute('vipPromptPopup');
    await ui.tap('vip-prompt-button');
    await ui.seeRoute('vipPopup');
    await expect(page.locator('.toast')).toContainText('tanggal lahir');

    await ui.tap('vip-row-2-7');
    await ui.tap('vip-prompt-button');
    await ui.seeRoute('awardCenterPopup');
    expect(sim.requests('/account/getVipNewBonus').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ vip: 2, bonus: 2 }),
    ]);
  });

  test('closing without a claim refreshes nothing', async ({ page, sim, ui }) => {
    await openHall(page, ui);
    await openVipPage(page, ui);
    await page.clock.runFor(500);
    const before = walletRefreshes(sim);
    await ui.tap('vip-close');
    await page.clock.runFor(2000);
    expect(walletRefreshes(sim)).toBe(before);
  });

  test('a level list that skips levels and misses the player’s shows only the cards it has', async ({
    page,
    sim,
    ui,
  }) => {
    sim.script('/account/getVipNewConfigList', {
      result: {
        list: [
          { vip: 3, upgrade_amount: 300_000 },
          { vip: 4, upgrade_amount: 400_000 },
        ],
      },
    });
    await openHall(page, ui);
    await openVipPage(page, ui);
    await expect(page.getByTestId('vip-card')).toHaveAttribute('data-level', '3');
    await expect(page.getByTestId('vip-chest')).toHaveCount(0);
    await ui.tap('vip-next');
    await expect(page.getByTestId('vip-card')).toHaveAttribute('data-level', '4');
    await expect(page.getByTestId('vip-row-4-6')).toHaveCount(0);
    await ui.tap('vip-next');
    await expect(page.getByTestId('vip-card')).toHaveAttribute('data-level', '3');
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('a failed load shows no card and no tab, and does not break the page', async ({ page, sim, ui }) => {
    sim.script('/account/getVipNewConfigList', { code: 2001, message: 'Sistem sibuk' });
    await openHall(page, ui);
    await ui.tap('vip-badge');
    await page.clock.runFor(300);
    await expect(page.getByTestId('vip-exp')).toContainText('3,400/10,000');
    await expect(page.getByTestId('vip-card')).toHaveCount(0);
    await expect(page.getByTestId('vip-tab')).toHaveCount(0);
    await ui.tap('vip-next');
    expect(ui.consoleErrors()).toEqual([]);
  });
});

test.describe('the VIP slots', () => {
  test('a draw spells the prize in whole units on the reels and shows it in the prize pop-up', async ({
    page,
    sim,
    ui,
  }) => {
    await openHall(page, ui);
    await openSlots(page, ui);
    await expect.poll(() => reelDigits(page)).toBe('99999999');
    await expect(page.getByTestId('vip-slots-draw')).toContainText('2');
    // From here only the test moves the clock: the prize pop-up closes itself on it, and a loaded
    // machine's real seconds must not close it before its amount is read.
    await holdClock(page);

    await ui.tap('vip-slots-draw');
    await page.clock.runFor(1200);
    await expect.poll(() => reelDigits(page)).toBe('00001234');
    await ui.seeRoute('getPricePopup');
    // The pop-up's code may come after its route: its count starts once its amount is on screen.
    await expect(page.getByTestId('get-price-amount')).toBeVisible();
    // It counts up to the whole units of 1234.56 within a second and closes itself 2.5 s after it showed.
    await page.clock.runFor(1500);
    await expect.poll(() => prizeDigits(page)).toEqual(['3_1', '3_dot', '3_2', '3_3', '3_4']);
    expect(sim.requests('/activity/mrcj/getBonus')).toHaveLength(1);
    await page.clock.runFor(2000);
    await ui.seeRoute('vipSlotsPopup');
    await expect(page.getByTestId('vip-slots-draw')).toContainText('1');
  });

  test('two quick taps send one draw, and the button takes no tap until the prize has gone', async ({
    page,
    sim,
    ui,
  }) => {
    await openHall(page, ui);
    await openSlots(page, ui);
    await holdClock(page);
    const draw = page.getByTestId('vip-slots-draw');
    await draw.click();
    // Straight to the button: a click by the pointer would wait for it to take taps again.
    await draw.dispatchEvent('click');
    await expect(draw).toHaveAttribute('aria-disabled', 'true');
    await page.clock.runFor(1500);
    await ui.seeRoute('getPricePopup');
    await expect(page.getByTestId('get-price-amount')).toBeVisible();
    await draw.dispatchEvent('click');
    await page.clock.runFor(3000);
    await ui.seeRoute('vipSlotsPopup');
    await expect(draw).not.toHaveAttribute('aria-disabled');
    expect(sim.requests('/activity/mrcj/getBonus')).toHaveLength(1);
  });

  test('with no draws left a tap toasts and sends nothing', async ({ page, sim, ui }) => {
    sim.script('/activity/mrcj/getConfig', { result: { draw: 0, end_time: 0 }, times: 'always' });
    await openHall(page, ui);
    await openSlots(page, ui);
    await ui.tap('vip-slots-draw');
    await expect(page.locator('.toast')).toContainText('habis');
    expect(sim.requests('/activity/mrcj/getBonus')).toEqual([]);
  });

  test('the end of the count-down reloads the draws and the new end keeps ticking', async ({
    page,
    sim,
    ui,
  }) => {
    const now = new Date('2026-12-28T10:00:00Z');
    await ui.installClock(now);
    const seconds = now.getTime() / 1000;
    sim.script('/activity/mrcj/getConfig', { result: { draw: 1, end_time: seconds + 8 } });
    sim.script('/activity/mrcj/getConfig', { result: { draw: 3, end_time: seconds + 3600 } });
    await ui.openQuietHall();
    await openSlots(page, ui);
    const countdown = page.getByTestId('vip-slots-countdown');
    await expect(countdown).toBeVisible();
    await page.clock.runFor(10_000);
    await expect.poll(() => sim.requests('/activity/mrcj/getConfig').length).toBe(2);
    await expect(page.getByTestId('vip-slots-draw')).toContainText('3');
    const shown = await countdown.textContent();
    await page.clock.runFor(2000);
    await expect(countdown).not.toHaveText(shown ?? '');
  });
});

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test(`the VIP page, a turnover reward’s prompt and the VIP slots at ${viewport.width} x ${viewport.height}`, async ({
    page,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    await ui.installClock(new Date('2026-12-28T10:00:00Z'));
    await ui.openQuietHall();
    const look = async (name: string) => {
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await expect(page).toHaveScreenshot(`${name}-${viewport.width}.png`, {
        animations: 'disabled',
        stylePath: 'e2e/gallery-screenshot.css',
        // The winners come in a random order; the count-down's seconds depend on when the wallet last
        // set the server clock.
        mask: [page.getByTestId('winner-ticker'), page.getByTestId('vip-slots-countdown')],
      });
    };
    await openVipPage(page, ui);
    await look('vip-page');
    await ui.tap('vip-row-2-12');
    await ui.seeRoute('vipPromptPopup');
    await expect(page.getByTestId('vip-prompt-multiple')).toContainText('5.0x');
    await look('vip-prompt');
    await ui.tap('vip-prompt-close');
    await ui.tap('vip-close');
    await ui.seeRoute('home');
    await openSlots(page, ui);
    await expect.poll(() => reelDigits(page)).toBe('99999999');
    // The count-down and the winners strip stand still for the picture.
    await holdClock(page);
    await look('vip-slots');
    expect(ui.consoleErrors()).toEqual([]);
  });
}
