import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness.ts';

test.use({ appBuild: 'dist-dev', viewport: { width: 667, height: 375 }, timezoneId: 'Asia/Jakarta' });

/** Turns a wheel by whole rows, as a finger would, and waits until it has settled on the new row. */
async function turn(page: Page, wheel: Locator, rows: number, lands: string): Promise<void> {
  await wheel.evaluate((element, by) => {
    const row = element.querySelector('[role=option]') as HTMLElement;
    element.scrollTop += by * row.offsetHeight;
  }, rows);
  await expect(wheel.locator('[aria-selected=true]')).toHaveText(lands);
  await page.clock.runFor(300);
}

test('the date filter opens its dialog under itself and reports a quick choice or a day from the wheels', async ({
  page,
  ui,
}) => {
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
  await ui.open('#gallery/dates');
  const filter = page.locator('.date-filter [role=button]');
  const range = page.locator('.gallery-chip');
  await expect(filter).toHaveText('7 hari terakhir');
  await expect(range).toHaveText('20/12/2026 – 26/12/2026');

  await filter.click();
  const dialog = page.locator('.route-dialog [role=dialog]');
  const button = (await filter.boundingBox())!;
  const box = (await dialog.boundingBox())!;
  expect(box.x).toBeCloseTo(button.x, 0);
  expect(box.y).toBeCloseTo(button.y + 30, 0);
  await dialog.getByRole('button', { name: 'Last30Days' }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(filter).toHaveText('30 hari terakhir');
  await expect(range).toHaveText('27/11/2026 – 26/12/2026');

  // Each opening starts on today with no quick choice; the wheels loop past their ends.
  await filter.click();
  await turn(page, dialog.getByTestId('wheel-month'), -1, 'November');
  await turn(page, dialog.getByTestId('wheel-day'), 5, '01');
  await turn(page, dialog.getByTestId('wheel-year'), -2, '2024');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(filter).toHaveText('2024-11-1');
  await expect(range).toHaveText('01/11/2024 – 01/11/2024');

  // A tap outside reports nothing.
  await filter.click();
  await dialog.getByRole('button', { name: 'Today' }).click();
  await page.mouse.click(600, 350);
  await expect(dialog).toHaveCount(0);
  await expect(filter).toHaveText('2024-11-1');
  expect(ui.consoleErrors()).toEqual([]);
});
