// The login screen against the simulated platform: how each of its views looks at the two phone sizes,
// and the roads into the hall that a new or returning player takes, checked on screen and in what the
// platform received.
import type { Locator, Page } from '@playwright/test';
import { demoAccounts } from '../simulator/accounts.ts';
import { freshHostConfig } from '../simulator/scenarios.ts';
import { expect, test, type Ui } from './harness.ts';

test.describe.configure({ mode: 'parallel' });

/** Noon in Jakarta, the players' time zone. */
const fixedTime = new Date('2026-12-26T12:00:00+07:00');

/** CSS transitions end at once; what runs on the page's clock stands where it stopped. */
const still = { animations: 'disabled' } as const;

const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
const toast = (page: Page, text: string | RegExp) => page.locator('.toast').filter({ hasText: text });

/** A hundred frames of 16 ms; the fixed time is a whole number of them. */
const frames100 = 1_600;

/** A fresh install that reaches the login screen. */
async function openLogin(page: Page, ui: Ui) {
  await ui.installClock(fixedTime);
  await ui.open();
  await ui.seeRoute('login');
}

/**
 * Stops the page's clock, then lets `open` show a view and waits until `loaded` says that its animations
 * have their files (a skeleton asks for its files only at its first frame): what the view plays (the
 * logo's skeleton, the frame's lights) then starts at the same instant of the stopped time however long
 * its files took.
 */
async function openStill(
  page: Page,
  open: () => Promise<void>,
  loaded: Locator,
  { atFirstFrame = false } = {},
) {
  // On a whole number of frames from the start time, so the frames that follow fall alike every run.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(Math.ceil((now + 1_000) / frames100) * frames100);
  await open();
  if (!atFirstFrame) await expect(loaded).not.toHaveCount(0);
  await page.clock.runFor(16);
  await expect(loaded).not.toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.clock.runFor(3_000);
}

/** Signs the demo phone account in up to the server's demand for a code. */
async function phoneSignInAskedForCode(page: Page, ui: Ui) {
  await ui.tap('login-phone');
  await field(page, 'Masukkan nomor ponsel').fill(demoAccounts.phone.phone);
  await field(page, 'Masukkan kata sandi').fill(demoAccounts.phone.password);
  await ui.tap('login-submit');
  await expect(field(page, 'Masukkan kode SMS')).toBeVisible();
}

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport, timezoneId: 'Asia/Jakarta' });
    const shot = (name: string) => `login-${name}-${viewport.width}x${viewport.height}.png`;

    test('the start view', async ({ page, ui }) => {
      await openLogin(page, ui);
      // Back from a form, the start view builds its logo again, now under the stopped clock.
      await ui.tap('login-email');
      await openStill(page, () => ui.tap('login-back'), page.locator('.logo-loader [data-spine-ready]'), {
        atFirstFrame: true,
      });
      await expect(page).toHaveScreenshot(shot('start'), still);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the e-mail sign-in form', async ({ page, ui }) => {
      await openLogin(page, ui);
      await ui.tap('login-email');
      await expect(page).toHaveScreenshot(shot('email'), still);
    });

    test('the phone sign-in form with its code row', async ({ page, ui }) => {
      await openLogin(page, ui);
      await phoneSignInAskedForCode(page, ui);
      await expect(page.locator('.toast')).toHaveCount(0);
      await expect(page).toHaveScreenshot(shot('phone-code'), still);
    });

    test('the phone register form', async ({ page, ui }) => {
      await openLogin(page, ui);
      await ui.tap('login-phone');
      await ui.tap('login-register');
      await expect(page).toHaveScreenshot(shot('phone-register'), still);
    });

    test('the e-mail register form', async ({ page, ui }) => {
      await openLogin(page, ui);
      await ui.tap('login-email');
      await ui.tap('login-register');
      await expect(page).toHaveScreenshot(shot('email-register'), still);
    });

    test('the password reset pop-up', async ({ page, ui }) => {
      await openLogin(page, ui);
      await ui.tap('login-email');
      await field(page, 'Masukkan alamat email').fill(demoAccounts.email.email);
      // The frame's two light strings and its title board.
      await openStill(page, () => ui.tap('login-forget'), page.locator('.activity-frame svg').nth(2));
      await expect(page).toHaveScreenshot(shot('reset'), still);
      expect(ui.consoleErrors()).toEqual([]);
    });
  });
}

test.describe('signing in', () => {
  test.use({ viewport: { width: 667, height: 375 } });

  test('a visitor with the terms ticked reaches the hall', async ({ sim, ui }) => {
    await ui.open();
    await ui.seeRoute('login');
    await ui.tap('login-visitor');
    await ui.seeHall();
    expect(sim.requests('/auth/loginVisitor')).toHaveLength(1);
    expect(await ui.stored('accessToken')).toMatch(/^sim-token-/);
  });

  test('with the terms unticked nothing is sent until they are ticked again', async ({ page, sim, ui }) => {
    await ui.open();
    await ui.seeRoute('login');
    await ui.tap('login-terms-box');
    await ui.tap('login-visitor');
    await expect(toast(page, 'Harap setujui Syarat Layanan terlebih dahulu')).toBeVisible();
    await ui.tap('login-phone');
    await ui.tap('login-submit');
    await expect(toast(page, 'Harap setujui Syarat Layanan terlebih dahulu')).toHaveCount(2);
    expect(sim.requests().filter((entry) => entry.path.startsWith('/auth/login'))).toEqual([]);
    await ui.see('phone-login-form');
  });

  test('the terms links open the terms and the privacy policy over the login screen', async ({
    page,
    ui,
  }) => {
    await ui.open();
    await ui.seeRoute('login');
    await page.getByRole('link', { name: 'Syarat Layanan' }).click();
    await ui.seeRoute('commonExplainPopup');
    await expect(page.getByTestId('explain-text')).toContainText('Persyaratan Layanan');
    await ui.tap('explain-close');
    await page.getByRole('link', { name: 'Kebijakan Privasi' }).click();
    await expect(page.getByTestId('explain-text')).toContainText('Kebijakan Privasi');
    await ui.see('login-screen');
  });

  test('a phone account on a new device signs in with the SMS code', async ({ page, simulator, sim, ui }) => {
    await ui.open();
    await ui.seeRoute('login');
    await phoneSignInAskedForCode(page, ui);
    await expect(page.getByTestId('code-hint')).toBeVisible();

    await page.getByTestId('sms-code-button').click();
    await ui.seeRoute('otpPopup');
    await ui.tap('otp-close');
    expect(sim.requests('/auth/sendRegisterSms').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ mobile: demoAccounts.phone.phone, yzm_type: 1, yzm: '' }),
    ]);
    const [sent] = simulator.control.codes({ to: demoAccounts.phone.phone });
    await field(page, 'Masukkan kode SMS').fill(sent!.code);
    await ui.tap('login-submit');
    await ui.seeHall();
    expect(sim.requests('/auth/mobileLogin').at(-1)?.params).toMatchObject({
      mobile: demoAccounts.phone.phone,
      sms: sent!.code,
      yzm_type: 1,
    });
  });

  test('with the captcha switched on the picture comes first, and only its answer sends the code', async ({
    page,
    simulator,
    sim,
    ui,
  }) => {
    simulator.control.hostConfig('*', { ...freshHostConfig, image_yzm_switch: true });
    await ui.open();
    await ui.seeRoute('login');
    await phoneSignInAskedForCode(page, ui);
    await page.getByTestId('sms-code-button').click();
    await ui.seeRoute('imgyzmPopup');
    const picture = page.getByTestId('captcha-picture').locator('img');
    await expect(picture).toHaveAttribute('src', /^data:image\/png/);
    const first = await picture.getAttribute('src');

    await field(page, 'Masukkan kode gambar').fill('0000');
    await ui.tap('captcha-confirm');
    await expect(picture).not.toHaveAttribute('src', first!);
    expect(sim.requests('/auth/genImageYzm')).toHaveLength(2);
    expect(simulator.control.codes()).toEqual([]);

    const answer = simulator.control.captcha(demoAccounts.phone.phone);
    await field(page, 'Masukkan kode gambar').fill(answer!);
    await ui.tap('captcha-confirm');
    await ui.seeRoute('otpPopup');
    expect(sim.requests('/auth/sendRegisterSms').at(-1)?.params).toMatchObject({ yzm: answer });
    expect(simulator.control.codes({ to: demoAccounts.phone.phone })).toHaveLength(1);
  });

  test('the e-mail form offers the newest saved address after a sign-in and a return to login', async ({
    page,
    ui,
  }) => {
    await ui.open();
    await ui.seeRoute('login');
    await ui.tap('login-email');
    await field(page, 'Masukkan alamat email').fill(demoAccounts.email.email);
    await field(page, 'Masukkan kata sandi').fill(demoAccounts.email.password);
    await ui.tap('login-submit');
    await ui.seeHall();

    // The next start without a session: the saved accounts stay.
    await page.evaluate(() => localStorage.removeItem('hall:accessToken'));
    await page.reload();
    await ui.seeRoute('login');
    await ui.tap('login-email');
    await expect(field(page, 'Masukkan alamat email')).toHaveValue(demoAccounts.email.email);
    await ui.tap('saved-account-arrow');
    await expect(page.getByTestId('saved-row')).toHaveText([demoAccounts.email.email]);
  });

  test('a forgotten password is reset by e-mail, and the new one signs in', async ({
    page,
    simulator,
    sim,
    ui,
  }) => {
    const newPassword = 'kataBaru2026';
    await ui.open();
    await ui.seeRoute('login');
    await ui.tap('login-email');
    await field(page, 'Masukkan alamat email').fill(demoAccounts.email.email);
    await ui.tap('login-forget');
    const popup = await ui.seeRoute('bindEmailPopup');
    await expect(popup.getByPlaceholder('Masukkan alamat email')).toHaveValue(demoAccounts.email.email);

    await popup.getByTestId('sms-code-button').click();
    await expect(toast(page, 'Kode verifikasi telah dikirim ke email Anda')).toBeVisible();
    const [sent] = simulator.control.codes({ to: demoAccounts.email.email });
    await popup.getByPlaceholder('Masukkan kata sandi').fill(newPassword);
    await popup.getByPlaceholder('Masukkan ulang kata sandi').fill(newPassword);
    await popup.getByPlaceholder('Masukkan kode email').fill(sent!.code);
    await popup.getByTestId('bind-submit').click();
    await expect(toast(page, 'Kata sandi berhasil diatur ulang')).toBeVisible();
    await ui.seeRoute('login');
    // The log keeps the password out; signing in with it shows what was sent.
    expect(sim.requests('/auth/resetPasswordEmail').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ email: demoAccounts.email.email, code: sent!.code, new_pwd: '***' }),
    ]);

    await field(page, 'Masukkan kata sandi').fill(newPassword);
    await ui.tap('login-submit');
    await ui.seeHall();
  });

  test('back leads from the phone register form to the phone form, from the e-mail form to the start', async ({
    page,
    ui,
  }) => {
    await ui.open();
    await ui.seeRoute('login');
    await ui.tap('login-phone');
    await ui.tap('login-register');
    await ui.see('phone-register-form');
    await ui.tap('login-back');
    await ui.see('phone-login-form');
    await ui.tap('login-back');
    await ui.tap('login-email');
    await ui.see('email-login-form');
    await ui.tap('login-back');
    await ui.see('login-visitor');
    await expect(page.getByTestId('email-login-form')).toHaveCount(0);
  });
});
