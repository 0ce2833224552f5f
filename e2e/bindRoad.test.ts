import { expect, test } from './harness.ts';

const newPhone = '81398765432';

test('binding a phone from the hall reloads the player, opens the rewards, and a claim pays the open day', async ({
  page,
  sim,
  simulator,
  ui,
}) => {
  await ui.openQuietHall();

  await ui.tap('bind-reward');
  await ui.seeRoute('bindPhoneActivityPopup');
  await ui.tap('bind-prompt-confirm');
  await ui.seeRoute('bindMoblieNewPopup');

  await page.getByPlaceholder('Masukkan nomor ponsel', { exact: true }).fill(newPhone);
  await page.getByPlaceholder('Masukkan kata sandi', { exact: true }).fill('rahasia456');
  await page.getByPlaceholder('Masukkan ulang kata sandi', { exact: true }).fill('rahasia456');
  await page.getByTestId('bind-code').getByTestId('sms-code-button').click();
  await expect.poll(() => simulator.control.codes({ to: newPhone }).length).toBe(1);
  await ui.seeRoute('otpPopup');
  await ui.tap('otp-close');
  const [sent] = simulator.control.codes({ to: newPhone });
  await page.getByPlaceholder('Masukkan kode SMS', { exact: true }).fill(sent!.code);
  const reloadsBefore = sim.requests('/account/getAccountUser').length;
  await ui.tap('bind-submit');

  await ui.seeRoute('bindMoblieGetCoinPopup');
  expect(sim.requests('/account/bindMobile').at(-1)?.params).toMatchObject({ mobile: newPhone });
  expect(sim.requests('/account/getAccountUser').length).toBeGreaterThan(reloadsBefore);

  const claim = page.getByTestId('bind-coin-phone').getByTestId('bind-coin-claim-1');
  await expect(claim).toBeVisible();
  const configsBefore = sim.requests('/activity/bdsj/getConfig').length;
  await claim.click();
  await expect.poll(() => sim.requests('/activity/bdsj/getBonus').at(-1)?.params).toMatchObject({ day: 1 });
  await ui.seeRoute('getPricePopup');
  await expect(page.getByTestId('get-price-amount')).toBeAttached();
  await expect.poll(() => sim.requests('/activity/bdsj/getConfig').length).toBe(configsBefore + 1);
  expect(ui.consoleErrors()).toEqual([]);
});
