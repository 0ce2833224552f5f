import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('promotionShared', [
  ['reward-coins', 'gallery-reward-coins', 'getRewardPopup'],
  ['reward-exp', 'gallery-reward-exp', 'getRewardPopup'],
  ['birthday', 'gallery-birthday', 'infoBirthdayPopup'],
]);
