/**
 * The app's closed sets of values that no record carries, in declaration order (a member's index is
 * its position); the screens that use them give the members their meaning.
 */
import { defineEnum, type EnumMember } from './enumeration.ts';

/** Attribution. */
export const AdjustEventCode = defineEnum('AdjustEventCode', [
  'appToken',
  'appActivated',
  'pageSplash',
  'pageLogin',
  'pageSalvane',
  'pageGameA',
  'pageWithdraw',
  'pageRecharge',
  'pagePerson',
  'pageUpdateDownloaded',
  'pageUpdateDownloading',
  'pageUpdateTipi',
  'pageHotUpdate',
  'pageHotUpdateFailed',
  'pageHotUpdateOk',
  'pageHotUpdateStart',
]);
export type AdjustEventCode = EnumMember<typeof AdjustEventCode>;

/** Asset image paths (UI kit). */
export const ImageFormat = defineEnum('ImageFormat', ['png', 'jpg', 'gif', 'webp']);
export type ImageFormat = EnumMember<typeof ImageFormat>;

/** Skeletal animation assets (UI kit). */
export const SpineImageFormat = defineEnum('SpineImageFormat', ['png', 'webp']);
export type SpineImageFormat = EnumMember<typeof SpineImageFormat>;

/** Click sounds (UI kit). */
export const EClickAudio = defineEnum('EClickAudio', [
  'def',
  'def2',
  'def3',
  'strongBox',
  'withdraw',
  'vexor',
  'coinFly',
]);
export type EClickAudio = EnumMember<typeof EClickAudio>;

/** Background music (UI kit). */
export const EBgAudio = defineEnum('EBgAudio', ['def', 'firstCharge', 'lottery', 'vexor', 'def2']);
export type EBgAudio = EnumMember<typeof EBgAudio>;

/** Gradient texts (UI kit). */
export const GradientDirection = defineEnum('GradientDirection', ['btt', 'ltr', 'rtl', 'ttb']);
export type GradientDirection = EnumMember<typeof GradientDirection>;

/** Image buttons (UI kit). */
export const EImgBtnStatus = defineEnum('EImgBtnStatus', [
  'purple',
  'purple2',
  'blue',
  'blue1',
  'blue3',
  'green',
  'green2',
  'green3',
  'green4',
  'yellow',
  'yellow2',
  'yellow3',
  'blueDeposit',
  'vipBtn',
  'piggyBtn',
]);
export type EImgBtnStatus = EnumMember<typeof EImgBtnStatus>;

/** Progress bars (UI kit). */
export const MProgress32Type = defineEnum('MProgress32Type', ['jd_2']);
export type MProgress32Type = EnumMember<typeof MProgress32Type>;

/** Progress bars (UI kit). */
export const MProgressH21Type = defineEnum('MProgressH21Type', ['alotteryJd1']);
export type MProgressH21Type = EnumMember<typeof MProgressH21Type>;

/** Record-list date filters (UI kit). */
export const DatePickerBtnType = defineEnum('DatePickerBtnType', [
  'Today',
  'Yesterday',
  'Last3Days',
  'Last7Days',
  'Last30Days',
]);
export type DatePickerBtnType = EnumMember<typeof DatePickerBtnType>;

/** List placeholders (UI kit). */
export const StateType = defineEnum('StateType', ['loading', 'logo', 'empty', 'gameEmpty', 'bounusEmpty']);
export type StateType = EnumMember<typeof StateType>;

/** Number images (UI kit). */
export const ENumType = defineEnum('ENumType', ['type1', 'type2', 'type3']);
export type ENumType = EnumMember<typeof ENumType>;

/** Login screen forms (accounts and sign-in). */
export const EPageStatus = defineEnum('EPageStatus', [
  'init',
  'emailLogin',
  'emailRegister',
  'phoneLogin',
  'phoneRegister',
]);
export type EPageStatus = EnumMember<typeof EPageStatus>;

/** Bulletin tabs (home hall). */
export const TabEnum = defineEnum('TabEnum', ['event', 'notice']);
export type TabEnum = EnumMember<typeof TabEnum>;

/** Activity red dots (home hall). */
export const RedType = defineEnum('RedType', [
  'hasSccz',
  'hasLucky',
  'lxcz',
  'hasFixed',
  'jackpot',
  'hasJbs',
  'hasPintu',
  'hasPclb2',
  'hasBetFl',
  'hasLossFl',
  'hasMrcj',
  'hasCheckInMo',
  'hasPclb3',
  'hasLottery',
  'hasOpenQd',
]);
export type RedType = EnumMember<typeof RedType>;

/** Hall win broadcasts (home hall). */
export const BarrageType = defineEnum('BarrageType', ['mrcj', 'jackpot', 'lucky', 'hby', 'pdd']);
export type BarrageType = EnumMember<typeof BarrageType>;

/** Hot update (games and updates). */
export const HotUpdateCode = defineEnum('HotUpdateCode', [
  'ok',
  'uninitialized',
  'fail',
  'needUpdate',
  'localManifestError',
  'remoteManifestError',
  'networkError',
]);
export type HotUpdateCode = EnumMember<typeof HotUpdateCode>;

/** Hot-update pop-up (games and updates). */
export const UpdErrCode = defineEnum('UpdErrCode', [
  'none',
  'init',
  'initErr',
  'downloading',
  'downloadFailed',
  'updateCompleted',
]);
export type UpdErrCode = EnumMember<typeof UpdErrCode>;

/** Recharge ways (wallet and recharge). */
export const RechargeWayTag = defineEnum('RechargeWayTag', [
  'RechargeWayTagNone',
  'RechargeWayTagInput',
  'RechargeWayTagSelect',
  'RechargeWayTagBig',
  'RechargeWayTagRec',
]);
export type RechargeWayTag = EnumMember<typeof RechargeWayTag>;

/** Recharge orders (wallet and recharge). */
export const OrderRechargeStatus = defineEnum('OrderRechargeStatus', [
  'OrderRechargeStatusNone',
  'OrderRechargeStatusUnpaid',
  'OrderRechargeStatusing',
  'OrderRechargeStatusSucc',
  'OrderRechargeStatusFail',
  'OrderRechargeStatusCancel',
]);
export type OrderRechargeStatus = EnumMember<typeof OrderRechargeStatus>;

/** Deposit-card pop-up tabs (wallet and recharge). */
export const TabBurseEnum = defineEnum('TabBurseEnum', ['deposit', 'withdrawal', 'history']);
export type TabBurseEnum = EnumMember<typeof TabBurseEnum>;

/** VIP level items (VIP and agent programme). */
export const VipNewDisplayType = defineEnum('VipNewDisplayType', ['amountType', 'timesType', 'rateType']);
export type VipNewDisplayType = EnumMember<typeof VipNewDisplayType>;

/** VIP level items (VIP and agent programme). */
export const VipNewItemType = defineEnum('VipNewItemType', [
  'leftItem1',
  'leftItem2',
  'leftItem3',
  'leftItem4',
  'leftItem5',
  'leftItem6',
  'centerItem1',
  'centerItem2',
  'centerItem3',
  'centerItem4',
  'centerItem5',
  'centerItem6',
  'rightItem1',
  'rightItem2',
  'rightItem3',
  'rightItem4',
  'rightItem5',
  'rightItem6',
]);
export type VipNewItemType = EnumMember<typeof VipNewItemType>;

/** Reward icons of promotions (promotions). */
export const GetRewardIconEffect = defineEnum('GetRewardIconEffect', ['noraml', 'gold']);
export type GetRewardIconEffect = EnumMember<typeof GetRewardIconEffect>;

/** Championship (draws, jackpots and championship). */
export const JbsBoundStatus = defineEnum('JbsBoundStatus', [
  'JbsBoundStatusNone',
  'JbsBoundStatusNo',
  'JbsBoundStatusNew',
  'JbsBoundStatusYes',
]);
export type JbsBoundStatus = EnumMember<typeof JbsBoundStatus>;

/** Lucky draw (draws, jackpots and championship). */
export const LuckyDrawFlipEffect = defineEnum('LuckyDrawFlipEffect', ['none']);
export type LuckyDrawFlipEffect = EnumMember<typeof LuckyDrawFlipEffect>;

/** Lucky draw (draws, jackpots and championship). */
export const LuckyDrawPrizeType = defineEnum('LuckyDrawPrizeType', ['A', 'B']);
export type LuckyDrawPrizeType = EnumMember<typeof LuckyDrawPrizeType>;

/** Red packets (rebates, relief and red packets). */
export const RedPacketState = defineEnum('RedPacketState', ['none', 'show', 'show1', 'open', 'close']);
export type RedPacketState = EnumMember<typeof RedPacketState>;

/** Share-and-spin stages (share-and-spin cash-out). */
export const EPddStepType = defineEnum('EPddStepType', [
  'NONE',
  'GET_WITHDRAW_COIN_MAX',
  'GET_WITHDRAW_COIN',
  'GET_WITHDRAW_COIN2',
  'GET_ZUAN_COIN1',
  'GET_ZUAN_COIN2',
  'GET_ZUAN_COIN3',
  'GET_PINTU_COIN1',
  'GET_PINTU_COIN2',
  'DONE',
]);
export type EPddStepType = EnumMember<typeof EPddStepType>;

/** Share-and-spin diamonds (share-and-spin cash-out). */
export const EGZuanType = defineEnum('EGZuanType', [
  'zuanToRp',
  'gZuan',
  'gDbZuan',
  'gZuan2',
  'ok',
  'prop',
  'none',
]);
export type EGZuanType = EnumMember<typeof EGZuanType>;

/** Share-and-spin tips (share-and-spin cash-out). */
export const EPddCommonTip = defineEnum('EPddCommonTip', [
  'none',
  'GET_WITHDRAW_COIN_MAX',
  'tip2',
  'tip3',
  'tip4',
  'tip5',
  'tip6',
  'tip7',
  'tip8',
  'tip9',
  'tip10',
  'tip11',
  'tip12',
  'tip13',
  'tip14',
  'tip15',
  'pddInviteStep3',
  'pinTu',
  'zuanDuiHuan',
]);
export type EPddCommonTip = EnumMember<typeof EPddCommonTip>;

/** Share-and-spin animations (share-and-spin cash-out). */
export const _EPddAnimType = defineEnum('_EPddAnimType', ['none', 'click', 'finish']);
export type _EPddAnimType = EnumMember<typeof _EPddAnimType>;

/** Share-and-spin sub-pages (share-and-spin cash-out). */
export const EPddPopupPage = defineEnum('EPddPopupPage', [
  'pddCommonTipUI',
  'pddMaxWithDrawCoin',
  'pddBoxCoin',
  'pddZuan',
  'pddShare',
  'pddTurnTableTip',
]);
export type EPddPopupPage = EnumMember<typeof EPddPopupPage>;

/** Share-and-spin draw (share-and-spin cash-out). */
export const PddDrawFlipEffect = defineEnum('PddDrawFlipEffect', ['none']);
export type PddDrawFlipEffect = EnumMember<typeof PddDrawFlipEffect>;

/** Share-and-spin texts (share-and-spin cash-out). */
export const EPddGradientType = defineEnum('EPddGradientType', ['ttb']);
export type EPddGradientType = EnumMember<typeof EPddGradientType>;

/** The number each share-and-spin tip carries beside its name. */
export const pddCommonTipNumber: Record<EPddCommonTip, number> = {
  none: 0,
  GET_WITHDRAW_COIN_MAX: 99,
  tip2: 2,
  tip3: 3,
  tip4: 4,
  tip5: 5,
  tip6: 6,
  tip7: 7,
  tip8: 8,
  tip9: 9,
  tip10: 10,
  tip11: 11,
  tip12: 12,
  tip13: 13,
  tip14: 14,
  tip15: 15,
  pddInviteStep3: 700,
  pinTu: 701,
  zuanDuiHuan: 702,
};
