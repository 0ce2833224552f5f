import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('jackpot', [
  ['jackpot-today', 'gallery-jackpot-today', 'jackpotPopup'],
  ['jackpot-yesterday', 'gallery-jackpot-yesterday', 'jackpotPopup'],
  ['jackpot-rules', 'gallery-jackpot-rules', 'jackpotPopup'],
  ['jackpot-panel', 'gallery-jackpot-panel', 'jackpotActivityPopup'],
  ['jackpot-recharge', 'gallery-jackpot-recharge', 'jackpotRechargePopup'],
  ['jackpot-win', 'gallery-jackpot-win', 'jackpotGetCoinPopup'],
  ['jackpot-wins', 'gallery-jackpot-wins', 'jackpotGetCoinPopup'],
]);
