import { expect, test } from './harness.ts';

test.use({ viewport: { width: 667, height: 375 } });

test('the app loads into its landscape root with a clean console', async ({ page, ui }) => {
  await ui.open();
  const root = await ui.see('app-root');
  await expect(page.locator('#launch')).toHaveCount(0);
  expect(await root.boundingBox()).toEqual({ x: 0, y: 0, width: 667, height: 375 });
  expect(ui.consoleErrors()).toEqual([]);
});

test('the production build carries no kit gallery', async ({ page, ui }) => {
  await ui.open('#gallery-scene');
  await ui.see('app-root');
  await expect(page.getByTestId('gallery')).toHaveCount(0);
});
