import { expect, test } from './harness.ts';

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

test.use({ viewport: { width: 667, height: 375 } });

test('a nickname of 13 family emoji is taken whole, refuses a 14th, and is saved as it shows', async ({
  page,
  sim,
  ui,
}) => {
  await ui.openQuietHall();
  await ui.tap('board-avatar');
  await ui.seeRoute('infoPopup');
  await ui.tap('info-edit-name');
  const editor = await ui.seeRoute('changeAvatarPopup');
  const name = editor.locator('input');

  await name.fill('');
  // As an emoji keyboard does: each emoji comes in one insertion.
  for (let count = 0; count < 14; count += 1) await page.keyboard.insertText(family);
  await expect(name).toHaveValue(family.repeat(13));

  await ui.tap('change-avatar-ok');
  await ui.seeRoute('infoPopup');
  expect(sim.requests('/account/updateAccountUser').map(({ params }) => params?.['name'])).toEqual([
    family.repeat(13),
  ]);
  await expect(page.getByTestId('info-name')).toContainText(family.repeat(13));
  expect(ui.consoleErrors()).toEqual([]);
});
