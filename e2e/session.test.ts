import { expect, test } from './harness.ts';

test('a session the platform refuses shows the no-token dialog once and leads to the login screen', async ({
  page,
  sim,
  ui,
}) => {
  await ui.openQuietHall();
  sim.signInElsewhere();
  // The VIP page loads several things at once: each is refused.
  await ui.tap('vip-badge');
  const dialog = page.getByText('Sesi Anda telah berakhir, silakan masuk kembali');
  await expect(dialog).toBeVisible();
  await expect(page.locator('.toast')).toHaveCount(0);
  await page.getByRole('dialog').getByText('Konfirmasi').click();
  await ui.seeRoute('login');
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => window.__routesOpened[''] ?? 0)).toBe(1);
  expect(await ui.stored('accessToken')).toBeUndefined();
});
