import { expect, test } from './harness.ts';
import { keepShot } from './shots.ts';

// The gallery's build shows the rebate pop-ups with data the simulator never sends.
test.use({ appBuild: 'dist-dev', timezoneId: 'Asia/Jakarta' });

test('the recharge tip counts hours past a day, and the loss records colour each status', async ({
  page,
  ui,
}) => {
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
  await ui.open('#gallery');
  await expect(page.locator('[data-gallery-page]')).toBeVisible();
  await page.evaluate(() => (location.hash = '#gallery/rebates'));
  await expect(page.locator('[data-gallery-page="rebates"]')).toBeVisible();
  await ui.tap('gallery-recharge-tip');
  const clock = page.getByTestId('recharge-tip-clock');
  await expect(clock).toHaveAttribute('data-time', '100:00:00');
  await page.clock.runFor(1_000);
  await expect(clock).toHaveAttribute('data-time', '99:59:59');
  await expect(page.getByTestId('piggyRechargeTipPopup')).toContainText('5.5%');
  await ui.tap('recharge-tip-take');
  await ui.tap('gallery-rebate-loss-records');
  const statuses = page.getByTestId('rebate-record').locator('.rebate-records__status');
  await expect(statuses).toHaveText(['Selesai', 'Perlu isi ulang', 'Sudah diklaim', '']);
  await expect(statuses.first()).toHaveCSS('color', 'rgb(68, 220, 86)');
  await expect(statuses.nth(1)).toHaveCSS('color', 'rgb(194, 69, 99)');
  await keepShot(page, 'loss-records-667', { animations: 'disabled' });
});
