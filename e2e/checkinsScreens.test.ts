import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('checkins', [
  ['checkin7-locked', 'gallery-checkin7-locked', 'checkin7ActivityPopup'],
  ['checkin7-open', 'gallery-checkin7-open', 'checkin7ActivityPopup'],
  ['checkin-daily', 'gallery-checkin-daily', 'checkinActivityPopup'],
]);
