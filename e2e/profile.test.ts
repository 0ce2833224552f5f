import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('profile', [
  ['info', 'gallery-info', 'infoPopup'],
  ['avatar', 'gallery-avatar', 'changeAvatarPopup'],
  ['bank-password', 'gallery-bank-pwd', 'commonChangePwdPopup'],
  ['login-password', 'gallery-login-pwd', 'commonChangePwdPopup'],
  ['login-check', 'gallery-login-check', 'loginPwdConfirmPopup'],
]);
