import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('checkinMonth', [
  ['checkin-month-empty', 'gallery-checkin-month-empty', 'checkinMonthActivityPopup'],
  ['checkin-month-holder', 'gallery-checkin-month-holder', 'checkinMonthActivityPopup'],
]);
