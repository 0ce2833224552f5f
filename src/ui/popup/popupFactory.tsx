import type { ComponentType, ReactNode } from 'react';
import { logError } from '../../core/logger.ts';
import { PlaceholderPopup } from './PlaceholderPopup.tsx';
import { EPopupPage } from './popupKinds.ts';

/** A pop-up's argument map: the caller's, handed to the screen as it is (the factory adds a few keys). */
export type PopupArgs = Record<string, unknown>;

/** A pop-up screen holds nothing but its argument map. */
export type PopupScreenComponent = ComponentType<{ args: PopupArgs }>;

export interface PopupScreen {
  kind: EPopupPage;
  render(): ReactNode;
}

type ScreenLoader = () => Promise<PopupScreenComponent>;

interface ScreenEntry {
  /** Only screens that take arguments see the caller's map; the others get an empty one. */
  takesArgs: boolean;
  /** Loads the screen's code on first use; none yet means the placeholder stands in. */
  load?: ScreenLoader;
}

const constant = (load?: ScreenLoader): ScreenEntry => ({ takesArgs: false, load });
const map = (load?: ScreenLoader): ScreenEntry => ({ takesArgs: true, load });

const explainPopup: ScreenLoader = () =>
  import('../components/CommonExplainPopup.tsx').then((m) => m.CommonExplainPopup);

/** Every kind's screen; each loads lazily so a kind's code is fetched only when it first opens. */
const screens: Record<Exclude<EPopupPage, 'none'>, ScreenEntry> = {
  bankPopup: constant(),
  bankPwdConfirmPopup: map(),
  loginPwdConfirmPopup: map(),
  otpPopup: constant(),
  imgyzmPopup: map(),
  commonChangePwdPopup: map(),
  rechargePopup: map(),
  rechargeCommonPopup: map(),
  rechargeRecordPopup: constant(),
  infoPopup: constant(),
  infoBirthdayPopup: map(),
  changeAvatarPopup: constant(),
  mailPopup: constant(),
  withdrawPopup: map(),
  withdrawAgentPopup: map(),
  withdrawRecordPopup: constant(),
  withdrawBankConfirmPopup: map(),
  commonExplainPopup: map(explainPopup),
  commonExplainPopup2: map(explainPopup),
  withdrawBankPopup: map(),
  upgradePopup: map(),
  vipPopup: constant(),
  vipPromptPopup: map(),
  smallTipsPopup: map(),
  floatingViewPopup: map(),
  vipUpPopup: map(),
  bindMobliePopup: map(),
  bindEmailPopup: map(),
  bindMoblieNewPopup: map(),
  bindMoblieGetCoinPopup: map(),
  bonusPopup: constant(),
  goldActivityPopup: map(),
  jackpotPopup: constant(),
  jackpotActivityPopup: constant(),
  jackpotGetCoinPopup: map(),
  jackpotRechargePopup: constant(),
  vipPoolRecordsPopup: constant(),
  bonusGetPricePopup: map(),
  getPriceFlyAnimPopup: map(() =>
    import('../effects/GetPriceFlyAnimPopup.tsx').then((m) => m.GetPriceFlyAnimPopup),
  ),
  firstChargePopup: map(),
  rechargeActivity1Popup: map(),
  aLotteryPopup: constant(),
  shareActivityPopup: constant(),
  sharePopup: constant(),
  shareWithdrawPopup: map(),
  lotteryPopup: constant(),
  lotteryRewardPopup: constant(),
  lotteryResultPopup: constant(),
  getPricePopup: map(),
  webViewPopup: map(),
  webViewPotraitPopup: map(),
  bulletinPopup: map(),
  helpPopup: constant(),
  inAppReviewPopup: constant(() =>
    import('../components/InAppReviewPopup.tsx').then((m) => m.InAppReviewPopup),
  ),
  hotUpdatePopup: map(() => import('../../features/update/HotUpdatePopup.tsx').then((m) => m.HotUpdatePopup)),
  homeDropDownPopup: constant(),
  homeMoreBarPopup: map(),
  homeMoreNavPopup: map(),
  updateActivityPopup: constant(),
  updateRewardPopup: map(),
  checkinActivityPopup: constant(),
  checkin7ActivityPopup: constant(),
  checkinMonthActivityPopup: constant(),
  hbyPopup: map(),
  redPacketPopup: map(),
  redPacketResultPopup: map(),
  piggyBankPopup: constant(),
  piggyRechargeTipPopup: map(),
  rebateQueryPopup: map(),
  lossRebatePopup: constant(),
  betRebatePopup: constant(),
  rebateRecordPopup: map(),
  championshipPopup: map(),
  bindPhoneActivityPopup: constant(),
  bankruptcyPopup: constant(),
  bankruptcyPopup2: constant(),
  bankruptcyPopup3: constant(),
  bursePopup: map(),
  bankNewPopup: map(),
  bankNewRecordsPopup: constant(),
  bankNewAccessPopup: map(),
  exchangePopup: constant(),
  gameRecordsPopup: constant(),
  awardCenterPopup: constant(),
  awardConfirmPopup: map(),
  luckyDrawPopup: constant(),
  getRewardPopup: map(),
  getNewRewardPopup: map(),
  continuousRechargePopup: constant(),
  fixedGiftPackPopup: constant(),
  getGixedGiftPackPopup: map(),
  vipSlotsPopup: constant(),
  lotteryTicketPopup: constant(),
  puzzleActivityPopup: constant(),
  puzzleFragmentPopup: map(),
  couponPromptPopup: map(),
  pddPopup: constant(),
};

/** The three kinds of the wallet screen open it at their own tab. */
const walletTabs: Partial<Record<EPopupPage, number>> = {
  rechargePopup: 0,
  withdrawPopup: 1,
  bankNewPopup: 2,
};

/** The argument map the kind's screen gets (the caller's own map where one was given). */
export function popupScreenArgs(kind: Exclude<EPopupPage, 'none'>, args: PopupArgs | undefined): PopupArgs {
  if (!screens[kind].takesArgs) return {};
  const tab = walletTabs[kind];
  if (tab !== undefined) {
    const withTab = args ?? {};
    withTab.idx = tab;
    return withTab;
  }
  if (kind === 'commonExplainPopup2' && args) args.goBindMoblie = true;
  return args ?? {};
}

/** Builds the kind's screen; undefined for the kind none or when the screen's code cannot be loaded. */
export async function createPopupScreen(
  kind: EPopupPage,
  args?: PopupArgs,
): Promise<PopupScreen | undefined> {
  if (kind === 'none') return undefined;
  const entry = screens[kind];
  const forScreen = popupScreenArgs(kind, args);
  if (!entry.load) return { kind, render: () => <PlaceholderPopup kind={kind} /> };
  try {
    const Screen = await entry.load();
    return { kind, render: () => <Screen args={forScreen} /> };
  } catch (error) {
    logError(`createPopupScreen ${EPopupPage.text(kind)} ${String(error)}`);
    return undefined;
  }
}
