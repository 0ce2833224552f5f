import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('championship', [
  ['championship-week', 'gallery-champion-week', 'championshipPopup'],
  ['championship-day', 'gallery-champion-day', 'championshipPopup'],
  ['championship-failed', 'gallery-champion-failed', 'championshipPopup'],
]);
