import { returningPlayerToken } from '../simulator/accounts.ts';
import { expect, test } from './harness.ts';

test.use({ viewport: { width: 667, height: 375 } });

test('an announced update downloads, restarts the app and then serves the changed image from the hot copy', async ({
  page,
  sim,
  ui,
}) => {
  const announced = sim.announceUpdate({ version: '1.0.1', files: 7 });
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  const dialog = await ui.see('hotUpdatePopup');
  await expect(dialog).toContainText('Versi 1.0.1');
  await expect(page.getByTestId('hotUpdatePopup-cancel')).toBeVisible();

  await ui.tap('hotUpdatePopup-update');
  await ui.see('hotUpdatePopup-confirm');
  const fetched = sim.requests().map((entry) => entry.path);
  for (const file of announced.changed) expect(fetched).toContain(`/hot/1.0.1/${file.path}`);

  await Promise.all([page.waitForEvent('load'), ui.tap('hotUpdatePopup-confirm')]);
  expect(await ui.stored('_info2')).toBe(true);
  // After the restart the server names nothing newer: the dialog closes unseen and the hall opens.
  const hall = await ui.seeHall();
  await expect(hall.locator('[style*="blob:"]').first()).toBeAttached();
  expect(sim.requests('/auth/checkVersionHot').at(-1)?.params).toMatchObject({ version: '1.0.1' });
  expect(ui.consoleErrors()).toEqual([]);
});

test('with nothing newer announced the dialog never shows and the hall opens', async ({ page, sim, ui }) => {
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.seeHall();
  expect(sim.requests('/auth/checkVersionHot')).toHaveLength(1);
  await expect(page.getByTestId('hotUpdatePopup')).toHaveCount(0);
  expect(await ui.stored('_info2')).toBeUndefined();
});
