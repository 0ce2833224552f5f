import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('piggyBank', [
  ['piggy-bet', 'gallery-piggy-bet', 'piggyBankPopup'],
  ['piggy-loss', 'gallery-piggy-loss', 'piggyBankPopup'],
]);
