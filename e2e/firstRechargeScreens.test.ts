import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('firstCharge', [
  ['first-charge-offers', 'gallery-first-offers', 'firstChargePopup'],
  ['first-charge-stages', 'gallery-first-stages', 'firstChargePopup'],
  ['first-charge-single', 'gallery-first-single', 'firstChargePopup'],
  ['gift-pack', 'gallery-gift-pack', 'rechargeActivity1Popup'],
]);
