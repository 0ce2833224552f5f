import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('starLottery', [
  ['star-lottery', 'gallery-star-board', 'lotteryPopup'],
  ['star-lottery-no-draws', 'gallery-star-empty', 'lotteryPopup'],
  ['star-lottery-tasks', 'gallery-star-tasks', 'lotteryRewardPopup'],
  ['star-lottery-vips', 'gallery-star-vips', 'lotteryResultPopup'],
]);
