import { expect, test } from './harness.ts';

test.use({ appBuild: 'dist-dev', viewport: { width: 667, height: 375 } });

test('the kit gallery shows a pop-up over a page with the loading overlay and a toast', async ({
  page,
  ui,
}) => {
  await ui.open('#gallery-scene');
  await ui.see('gallery');
  await expect(page.locator('[data-route="vipPopup"]')).toBeVisible();
  await expect(page.getByText('Berhasil disimpan')).toBeVisible();
  const loading = page.locator('[data-overlay="_loadKey"]');
  const spinner = loading.locator('svg');
  await expect(loading).toBeVisible();
  await expect(page).toHaveScreenshot('gallery-scene.png', { mask: [spinner], animations: 'disabled' });
  expect(ui.consoleErrors()).toEqual([]);
});
