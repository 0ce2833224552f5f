import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('fixedGiftPack', [
  ['fixed-packs', 'gallery-fixed-packs', 'fixedGiftPackPopup'],
  ['fixed-days', 'gallery-fixed-days', 'getGixedGiftPackPopup'],
]);
