/**
 * What each pop-up kind takes and hands back, so `showPopup` is checked by the compiler. A kind whose
 * screen is built names its own arguments here; the others take no arguments (the factory's constant
 * kinds) or the caller's map as it is, until their screens are built.
 */
import type { ComponentType } from 'react';
import type { PrizeArgs } from '../claim/prize.ts';
import type { EPopupPage } from './popupKinds.ts';

/** Every kind that opens a screen. */
export type PopupKind = Exclude<EPopupPage, 'none'>;

/** An argument map handed to the screen as it is. */
export type PopupArgs = Record<string, unknown>;

/** What an "apppop" link's query gives: texts by key. */
export type LinkArgs = Readonly<Record<string, string>>;

interface Contract<A, R> {
  args: A;
  result: R;
}

/** Kinds whose screens take no arguments: the caller's map, if any, is not handed on. */
export type ConstantPopupKind =
  | 'bankPopup'
  | 'otpPopup'
  | 'rechargeRecordPopup'
  | 'infoPopup'
  | 'changeAvatarPopup'
  | 'mailPopup'
  | 'withdrawRecordPopup'
  | 'vipPopup'
  | 'bonusPopup'
  | 'jackpotPopup'
  | 'jackpotActivityPopup'
  | 'jackpotRechargePopup'
  | 'vipPoolRecordsPopup'
  | 'aLotteryPopup'
  | 'shareActivityPopup'
  | 'sharePopup'
  | 'lotteryPopup'
  | 'lotteryRewardPopup'
  | 'lotteryResultPopup'
  | 'helpPopup'
  | 'inAppReviewPopup'
  | 'homeDropDownPopup'
  | 'updateActivityPopup'
  | 'checkinActivityPopup'
  | 'checkin7ActivityPopup'
  | 'checkinMonthActivityPopup'
  | 'piggyBankPopup'
  | 'lossRebatePopup'
  | 'betRebatePopup'
  | 'bindPhoneActivityPopup'
  | 'bankruptcyPopup'
  | 'bankruptcyPopup2'
  | 'bankruptcyPopup3'
  | 'bankNewRecordsPopup'
  | 'exchangePopup'
  | 'gameRecordsPopup'
  | 'awardCenterPopup'
  | 'luckyDrawPopup'
  | 'continuousRechargePopup'
  | 'fixedGiftPackPopup'
  | 'vipSlotsPopup'
  | 'lotteryTicketPopup'
  | 'puzzleActivityPopup'
  | 'pddPopup';

/** The general text board; "goBindMoblie" turns its OK into the bind-phone step. */
export interface ExplainArgs {
  /** HTML, or the key of a built-in policy page. */
  content?: string;
  /** With it the board shows an OK that closes it and then calls it. */
  cb?: () => void;
  /** Called after the close button closed it. */
  closeCb?: () => void;
  goBindMoblie?: boolean;
}

export interface FlyAnimArgs {
  /** Key of the view the coins start from. */
  startKey: string;
  /** Key of the view the coins fly to. */
  targetKey: string;
  /** Runs once when the coins have arrived (or the layer was tapped). */
  finishCB?: () => void;
}

export interface HotUpdateArgs {
  /** The player left the update. */
  cancelFun: () => void;
  /** The update has finished. */
  completeFun: () => void;
}

/** A newer app package on offer. */
export interface UpgradeArgs {
  isForce: boolean;
  url: string;
  ver: string;
  title: string;
  content: string;
  isStore: boolean;
  /** The player declined an update that is not forced. */
  cancelFun: () => void;
}

/** An in-app web page as a pop-up; only http(s) addresses load. */
export interface WebPopupArgs {
  url: string;
  hasHeader: boolean;
}

/** The picture captcha solved before a phone code is sent. */
export interface CaptchaArgs {
  /** The phone number the code goes to. */
  mobile: string;
  /** Sends the code with the typed captcha: true closes the pop-up, false shows a new picture. */
  cb: (captcha: string) => Promise<boolean>;
}

/** A password reset (`type` "forgetPwd") or the binding of a phone number or an e-mail address. */
export interface BindAccountArgs {
  type?: string;
  /** The phone number to start with (the key is spelt so). */
  moblie?: string;
  /** The e-mail address to start with; with it the form works on the address. */
  email?: string;
  /** Runs after a successful reset or binding. */
  cb?: () => void;
}

/** The in-game menu, opened beside the game's floating close button. */
export interface GameMenuArgs {
  /** View key of the close button's box: the menu places itself against it. */
  globalKey: string;
  quitCB: () => void;
  reportCB: () => void;
}

/** A hall menu, dropped from the button whose view key it names. */
export interface HallMenuArgs {
  globalKey: string;
  /** Pixels, or their text; absent is 0. */
  translateX?: number | string;
  translateY?: number | string;
}

/** The notice board, as a link's query opens it. */
export interface BulletinArgs {
  /** The notice to show first. */
  id?: string | number;
  /** 0 picks the events tab, anything else the notices tab. */
  tab?: string | number;
}

/** The kinds with screens of their own, and the kinds whose arguments the app already fixes. */
/** The password dialog: exactly one of the two flags. */
export interface ChangePasswordArgs {
  /** The login password. */
  isAccount?: boolean;
  /** The safe box's transfer password. */
  isBank?: boolean;
}

/** Asks for the login password; closes with true on "confirm" and false on "cancel". */
export interface LoginPasswordConfirmArgs {
  /** Gets the typed password, or undefined when the player cancelled. */
  pwdCB?: (password?: string) => void;
}

interface BuiltContracts {
  commonExplainPopup: Contract<ExplainArgs, false>;
  commonExplainPopup2: Contract<ExplainArgs, false>;
  getPriceFlyAnimPopup: Contract<FlyAnimArgs, false>;
  getPricePopup: Contract<PrizeArgs, false>;
  imgyzmPopup: Contract<CaptchaArgs, unknown>;
  bindEmailPopup: Contract<BindAccountArgs, unknown>;
  bindMobliePopup: Contract<BindAccountArgs, unknown>;
  commonChangePwdPopup: Contract<ChangePasswordArgs, unknown>;
  loginPwdConfirmPopup: Contract<LoginPasswordConfirmArgs, boolean>;
  inAppReviewPopup: Contract<undefined, boolean>;
  hotUpdatePopup: Contract<HotUpdateArgs, false>;
  upgradePopup: Contract<UpgradeArgs, unknown>;
  webViewPopup: Contract<WebPopupArgs, unknown>;
  webViewPotraitPopup: Contract<WebPopupArgs, unknown>;
  floatingViewPopup: Contract<GameMenuArgs, false>;
  homeMoreBarPopup: Contract<HallMenuArgs, unknown>;
  bulletinPopup: Contract<BulletinArgs | undefined, unknown>;
}

export type PopupContracts = {
  [K in PopupKind]: K extends keyof BuiltContracts
    ? BuiltContracts[K]
    : K extends ConstantPopupKind
      ? Contract<undefined, unknown>
      : Contract<PopupArgs, unknown>;
};

export type PopupArgsOf<K extends PopupKind> = PopupContracts[K]['args'];

/** The kinds that still take any map: their screens are not built yet. */
export type MapPopupKind = {
  [K in PopupKind]: PopupArgsOf<K> extends PopupArgs ? (PopupArgs extends PopupArgsOf<K> ? K : never) : never;
}[PopupKind];
export type PopupResultOf<K extends PopupKind> = PopupContracts[K]['result'];

/** The screen of a kind; it holds nothing but its arguments. */
export type PopupScreenComponent<K extends PopupKind> = ComponentType<{ args: PopupArgsOf<K> }>;

/** How the pop-up system builds a kind. */
export interface PopupEntry<K extends PopupKind> {
  /** Loads the screen's code on first use. */
  load: () => Promise<PopupScreenComponent<K>>;
  /**
   * Reads an "apppop" link's query into the kind's arguments; undefined when the query cannot make
   * them. A kind without arguments needs none: its links open it as it is.
   */
  fromLink?: (query: LinkArgs) => PopupArgsOf<K> | undefined;
}

/** Every kind's entry, as the app composes them from its subsystems. */
export type PopupTable = { readonly [K in PopupKind]: PopupEntry<K> };
