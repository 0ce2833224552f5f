import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('lotteryTicket', [
  ['lotteryTicket-drawn', 'gallery-lottery-drawn', 'lotteryTicketPopup'],
  ['lotteryTicket-opened', 'gallery-lottery-opened', 'lotteryTicketPopup'],
  ['lotteryTicket-waiting', 'gallery-lottery-waiting', 'lotteryTicketPopup'],
]);
