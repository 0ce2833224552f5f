import { moneyRoads } from './moneyRoads.ts';
import { rechargeTabLoaded } from './walletSteps.ts';

moneyRoads([
  {
    name: 'the recharge tab’s pay',
    path: '/order/recharge',
    result: 'webViewPopup',
    skip: ['tap then Enter'],
    reach: async ({ page, ui }) => {
      await page.clock.install();
      await ui.openQuietHall();
      await ui.tap('bottom-recharge');
      await ui.seeRoute('rechargePopup');
      await rechargeTabLoaded(page);
      await page.getByTestId('recharge-tile').nth(2).click();
      return { control: page.getByTestId('recharge-pay') };
    },
    ended: async ({ ui }) => {
      await ui.seeRoute('webViewPopup');
    },
  },
]);
