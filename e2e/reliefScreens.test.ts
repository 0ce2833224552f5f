import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('relief', [
  ['relief-packages', 'gallery-relief-packages', 'bankruptcyPopup'],
  ['relief-daily', 'gallery-relief-daily', 'bankruptcyPopup2'],
  ['relief-daily-empty', 'gallery-relief-daily-empty', 'bankruptcyPopup2'],
  ['relief-loss', 'gallery-relief-loss', 'bankruptcyPopup3'],
]);
