import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('awardCenter', [
  ['award-centre', 'gallery-award-centre', 'awardCenterPopup'],
  ['award-confirm', 'gallery-award-confirm', 'awardConfirmPopup'],
  ['gift-code', 'gallery-gift-code', 'exchangePopup'],
]);
