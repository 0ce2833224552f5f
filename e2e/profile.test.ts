import { expect, test } from './harness.ts';

test.use({ appBuild: 'dist-dev', timezoneId: 'Asia/Jakarta' });

const popups = [
  ['info', 'gallery-info', 'infoPopup'],
  ['avatar', 'gallery-avatar', 'changeAvatarPopup'],
  ['bank-password', 'gallery-bank-pwd', 'commonChangePwdPopup'],
  ['login-password', 'gallery-login-pwd', 'commonChangePwdPopup'],
  ['login-check', 'gallery-login-check', 'loginPwdConfirmPopup'],
] as const;

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const [name, button, kind] of popups) {
      test(`the ${name} pop-up`, async ({ page, ui }) => {
        await ui.open('#gallery/profile');
        await ui.tap(button);
        await ui.seeRoute(kind);
        await expect(page).toHaveScreenshot(`${name}-${viewport.width}.png`, {
          animations: 'disabled',
          stylePath: 'e2e/gallery-screenshot.css',
        });
      });
    }
  });
}
