import { expect, test } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';
import { dialogStandsReady } from './walletSteps.ts';

test('an early withdrawal asks first: closing the question sends nothing, confirming it pays the deposit without its favour', async ({
  page,
  sim,
  ui,
}) => {
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://burse', 'bursePopup');
  await page.clock.runFor(300);
  await ui.tap('burse-tab-withdrawal');
  await expect(page.getByTestId('burse-deposit-amount')).toHaveText('5,000');
  await expect(page.getByTestId('burse-balance')).toHaveText('12,500');
  const before = sim.money().game;

  await ui.tap('burse-withdraw-early');
  await dialogStandsReady(page);
  await expect(page.getByTestId('burse-confirm')).toHaveText(
    'Penarikan awal tidak mendapat bunga. Lanjutkan?',
  );
  await ui.tap('dialog-close');
  await expect(page.getByTestId('burse-confirm')).toHaveCount(0);
  await page.clock.runFor(500);
  expect(sim.requests('/activity/gold/withdraw')).toHaveLength(0);

  await ui.tap('burse-withdraw-early');
  await dialogStandsReady(page);
  await ui.tap('dialog-confirm');
  await expect.poll(() => sim.requests('/activity/gold/withdraw').length).toBe(1);
  expect(sim.requests('/activity/gold/withdraw')[0]?.params).toMatchObject({
    deposit_id: 31,
    is_zero_fav: true,
  });
  // The coins fly, the balance box counts up by the deposit alone, and 1.5 s later the deposit tab is back.
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('burse-maintain')).toBeVisible();
  expect(sim.money().game - before).toBe(500_000);
  await ui.tap('burse-tab-withdrawal');
  await expect(page.getByTestId('burse-panel')).toContainText('Belum ada catatan');
  await expect(page.getByTestId('burse-balance')).toHaveText('17,500');
  expect(ui.consoleErrors()).toEqual([]);
});
