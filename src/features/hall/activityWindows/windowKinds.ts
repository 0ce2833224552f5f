/** The moments at which the hall asks for activity windows, and the pop-up each window opens. */
import type { ActPopupWindow } from '../../../models/records/hall.ts';
import type { PopupKind } from '../../../ui/popup/index.ts';

/** The number sent as "window_type" for each moment. */
export const WindowsType = {
  /** The hall's first frame after a sign-in. */
  WindowsTypeLogin: 1,
  /** The player left the hall untouched for a while. */
  WindowsTypeWait: 3,
  /** Back from a game. */
  WindowsTypeHall: 4,
} as const;
export type WindowsType = (typeof WindowsType)[keyof typeof WindowsType];

/** A window's activity code and page, as "code_page". */
export const windowKey = (window: ActPopupWindow): string => `${window.code}_${window.page}`;

/** The one window that needs a look-up first: the red packets open only when the player has some. */
export const redPacketWindowKey = 'hong_bao_yu_1';

/** The window keys the app can open; any other key opens nothing. E-mail binding shares the phone's pop-ups. */
export const activityPopupByCode: Readonly<Record<string, PopupKind>> = {
  bang_ding_shou_ji_1: 'bindPhoneActivityPopup',
  bang_ding_shou_ji_2: 'bindMoblieGetCoinPopup',
  bang_ding_you_xiang_1: 'bindPhoneActivityPopup',
  bang_ding_you_xiang_2: 'bindMoblieGetCoinPopup',
  shou_ci_chong_zhi_1: 'firstChargePopup',
  qian_dao_1: 'checkinActivityPopup',
  [redPacketWindowKey]: 'hbyPopup',
  turntable_1: 'aLotteryPopup',
  seven_day_check_in_1: 'checkin7ActivityPopup',
  jack_pot_1: 'jackpotActivityPopup',
  bet_fan_li_1: 'betRebatePopup',
  loss_fan_li_1: 'lossRebatePopup',
  po_chan_li_bao2_1: 'bankruptcyPopup2',
  lian_xu_chong_zhi_1: 'continuousRechargePopup',
  fixed_recharge_1: 'fixedGiftPackPopup',
  lucky_1: 'luckyDrawPopup',
  mei_ri_chou_jiang_1: 'vipSlotsPopup',
  check_in_mo_1: 'checkinMonthActivityPopup',
  loss_rebate_1: 'bankruptcyPopup3',
  jin_ku2_1: 'bankNewPopup',
  pin_tu_1: 'puzzleActivityPopup',
};
