import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('payment', [
  ['recharge-common', 'gallery-recharge-common', 'rechargeCommonPopup'],
  ['recharge-records', 'gallery-recharge-records', 'rechargeRecordPopup'],
]);
