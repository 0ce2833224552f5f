import type { EPopupPage } from '../../ui/popup/index.ts';

/** The pop-up that an "apppop" link opens, by the link's host in lower case. */
export const linkPopupTable: ReadonlyMap<string, EPopupPage> = new Map<string, EPopupPage>([
  ['bulletin', 'bulletinPopup'],
  ['info', 'infoPopup'],
  ['help', 'helpPopup'],
  ['mail', 'mailPopup'],
  ['vip', 'vipPopup'],
  ['checkinmo', 'checkinMonthActivityPopup'],
  ['withdraw', 'withdrawPopup'],
  ['changeavatar', 'changeAvatarPopup'],
  ['webview', 'webViewPopup'],
  ['webviewpotrait', 'webViewPotraitPopup'],
  ['recharge', 'rechargePopup'],
  ['firstrecharge', 'firstChargePopup'],
  ['lottery', 'lotteryPopup'],
  ['jackpot', 'jackpotPopup'],
  ['rank', 'championshipPopup'],
  ['checkin7', 'checkin7ActivityPopup'],
  ['agent', 'shareActivityPopup'],
  ['tip', 'commonExplainPopup'],
  ['exchange', 'exchangePopup'],
  ['lossrebate', 'lossRebatePopup'],
  ['betrebate', 'betRebatePopup'],
  ['gamerecords', 'gameRecordsPopup'],
  ['awardcenter', 'awardCenterPopup'],
  ['luckydraw', 'luckyDrawPopup'],
  ['continuousrecharge', 'continuousRechargePopup'],
  ['fixedgiftpack', 'fixedGiftPackPopup'],
  ['vipslots', 'vipSlotsPopup'],
  ['banknew', 'bankNewPopup'],
  ['puzzleact', 'puzzleActivityPopup'],
  ['lotteryticket', 'lotteryTicketPopup'],
]);

/** The hosts an "app" link may name. */
export const appLinkHosts: readonly string[] = ['webview', 'entergame'];
