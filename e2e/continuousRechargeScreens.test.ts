import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('continuousRecharge', [
  ['continuous-week', 'gallery-continuous-week', 'continuousRechargePopup'],
  ['continuous-guide', 'gallery-continuous-guide', 'continuousRechargePopup'],
]);
