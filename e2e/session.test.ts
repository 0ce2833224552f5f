import { expect, test } from './harness.ts';
import { holdClock } from './pageAndSimClock.ts';

test('a session the platform refuses shows the no-token dialog once and leads to the login screen', async ({
  page,
  sim,
  ui,
}) => {
  await page.clock.install();
  await ui.openQuietHall();
  // The hall's own loads end and its timers stand still, so that only the VIP page's loads meet the
  // refusal: a hall poll refused first would put the dialog over the badge before its tap.
  await page.waitForLoadState('networkidle');
  await holdClock(page);
  sim.signInElsewhere();
  // The VIP page loads several things at once: each is refused.
  await ui.tap('vip-badge');
  await page.clock.runFor(1_000);
  const dialog = page.getByText('Sesi Anda telah berakhir, silakan masuk kembali');
  await expect(dialog).toBeVisible();
  await expect(page.locator('.toast')).toHaveCount(0);
  await page.getByRole('dialog').getByText('Konfirmasi').click();
  await ui.seeRoute('login');
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => window.__routesOpened[''] ?? 0)).toBe(1);
  expect(await ui.stored('accessToken')).toBeUndefined();
});
