import { expect, test } from './harness.ts';

test.use({ appBuild: 'dist-dev', viewport: { width: 667, height: 375 } });

test('an amount box refuses a third decimal and leaves the caret where the player had it', async ({
  page,
  ui,
}) => {
  await ui.open('#gallery/inputs');
  const amount = page.getByPlaceholder('Jumlah');
  await amount.fill('');
  await amount.pressSequentially('12.345');
  await expect(amount).toHaveValue('12.34');
  await amount.press('Home');
  await amount.press('ArrowRight');
  await amount.press('ArrowRight');
  await amount.pressSequentially('a5');
  await expect(amount).toHaveValue('125.34');
  await amount.fill('');
  await amount.pressSequentially('.5');
  await expect(amount).toHaveValue('0.5');

  const phone = page.getByPlaceholder('Nomor ponsel');
  await phone.pressSequentially('+62 81-2a');
  await expect(phone).toHaveValue('62812');
});

test('a drop-down opens under its button, closes on an outside tap and on a choice', async ({ page, ui }) => {
  await ui.open('#gallery/inputs');
  const field = page.getByRole('button', { name: 'Pilih bank' });
  await field.click();
  const menu = page.getByRole('listbox');
  await expect(menu).toBeVisible();
  const [button, list] = [await field.boundingBox(), await menu.boundingBox()];
  expect(list!.y).toBeCloseTo(button!.y + button!.height, 0);
  expect(list!.x + list!.width).toBeCloseTo(button!.x + button!.width, 0);

  await page.mouse.click(600, 40);
  await expect(menu).toBeHidden();
  await expect(page.getByPlaceholder('Jumlah')).toBeVisible();

  await field.click();
  await page.getByRole('option', { name: 'Mandiri' }).click();
  await expect(menu).toBeHidden();
  await expect(page.getByRole('button', { name: 'Mandiri' })).toBeVisible();
  expect(ui.consoleErrors()).toEqual([]);
});
