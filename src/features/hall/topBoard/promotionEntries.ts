/** The top board's promotion entries: which the player's switches show, their looks, dots and taps. */
import type { RedType } from '../../../models/enums.ts';
import type { AccountUser } from '../../../models/records/account.ts';
import type { ActivityEntryButtonProps } from '../../../ui/components/entries/ActivityEntryButton.tsx';
import type { PopupKind } from '../../../ui/popup/index.ts';
import type { HomeActivityProvider } from '../state/homeActivityProvider.ts';

export type EntryLook = Pick<
  ActivityEntryButtonProps,
  'icon' | 'skeletal' | 'network' | 'jumpRepeat' | 'iconBox' | 'label' | 'width' | 'dotRight'
>;

type TimeKey =
  | 'exp_time_fixed'
  | 'exp_time_pintu'
  | 'exp_time_lucky'
  | 'exp_time_lxcz'
  | 'exp_time_jackpot'
  | 'exp_time_sccz';

/** What the board knows besides the account when it draws the dots. */
export interface DotSources {
  activity: HomeActivityProvider;
  /** Jackpot draws the player has left. */
  jackpotDrawCount: number;
}

interface PromotionRule {
  id: string;
  switchKey: keyof AccountUser;
  look: (user: AccountUser) => EntryLook;
  /** Where the chip counts down to; the same key is the period the dot remembers, when there is one. */
  timeKey?: TimeKey;
  /** The count-down's end refreshes the wallet, which brings the next period. */
  refreshOnEnd: boolean;
  serverDot: (user: AccountUser, sources: DotSources) => boolean;
  redType: RedType;
  popup: PopupKind;
}

const flag =
  (key: keyof AccountUser) =>
  (user: AccountUser): boolean =>
    user[key] === true;

const still = (icon: string, rest: Omit<EntryLook, 'icon' | 'skeletal'>): (() => EntryLook) => {
  const look = { icon, skeletal: false, ...rest };
  return () => look;
};

const label = (image: string, height: number, shift = 0, bottom = -20) => ({ image, height, shift, bottom });

/** In the board's order, left to right. */
const rules: readonly PromotionRule[] = [
  {
    id: 'fixed',
    switchKey: 'is_open_fixed',
    look: still('home/icon_fixed_recharge', {
      label: label('wz_fixed_recharge', 39),
      iconBox: { top: -16, height: 110 },
      width: 150,
      dotRight: 40,
    }),
    timeKey: 'exp_time_fixed',
    refreshOnEnd: true,
    serverDot: flag('has_fixed'),
    redType: 'hasFixed',
    popup: 'fixedGiftPackPopup',
  },
  {
    id: 'pintu',
    switchKey: 'is_open_pintu',
    look: (user) => ({
      icon: user.icon_pintu ?? '',
      skeletal: false,
      network: true,
      label: label('wz_puzzle', 43),
      iconBox: { height: 110 },
      width: 130,
      dotRight: 25,
    }),
    timeKey: 'exp_time_pintu',
    refreshOnEnd: false,
    serverDot: flag('has_pintu'),
    redType: 'hasPintu',
    popup: 'puzzleActivityPopup',
  },
  {
    id: 'lucky',
    switchKey: 'is_open_lucky',
    look: still('home/icon_luckydraw', {
      label: label('wz_luckydraw', 26),
      iconBox: { top: -16, height: 110 },
      dotRight: 7,
    }),
    timeKey: 'exp_time_lucky',
    refreshOnEnd: true,
    serverDot: flag('has_lucky'),
    redType: 'hasLucky',
    popup: 'luckyDrawPopup',
  },
  {
    id: 'lxcz',
    switchKey: 'is_open_lxcz',
    look: still('home/icon_c_recharge', {
      label: label('wz_c_recharge', 41),
      iconBox: { top: -16, height: 110 },
    }),
    timeKey: 'exp_time_lxcz',
    refreshOnEnd: true,
    serverDot: flag('has_lxcz'),
    redType: 'lxcz',
    popup: 'continuousRechargePopup',
  },
  {
    id: 'pclb2',
    switchKey: 'is_open_pclb2',
    look: still('bankruptcy2/icon', {
      jumpRepeat: true,
      label: label('bankruptcy_new_2', 43),
      iconBox: { top: -16, height: 110 },
      dotRight: 7,
    }),
    refreshOnEnd: false,
    serverDot: flag('has_pclb2'),
    redType: 'hasPclb2',
    popup: 'bankruptcyPopup2',
  },
  {
    id: 'qd',
    switchKey: 'is_open_qd',
    look: still('home/icon_3_checkin', {
      label: label('wz_3_checkin', 38),
      iconBox: { height: 110 },
      dotRight: 10,
    }),
    refreshOnEnd: false,
    serverDot: flag('has_open_qd'),
    redType: 'hasOpenQd',
    popup: 'checkinActivityPopup',
  },
  {
    id: 'jackpot',
    switchKey: 'is_open_jackpot',
    look: () => ({
      icon: 'jackpotIcon',
      label: label('jack_pot', 20, -3),
      iconBox: { height: 70 },
      width: 130,
      dotRight: 15,
    }),
    timeKey: 'exp_time_jackpot',
    refreshOnEnd: true,
    serverDot: (_user, { jackpotDrawCount }) => jackpotDrawCount >= 1,
    redType: 'jackpot',
    popup: 'jackpotPopup',
  },
  {
    id: 'sccz',
    switchKey: 'is_open_sccz',
    look: () => ({
      icon: 'UI_sc',
      label: label('promosi', 22, 3, -17),
      // Our first-recharge skeleton is drawn to its own edges, so it takes an icon's box, not a stage's.
      iconBox: { top: -16, height: 110 },
    }),
    timeKey: 'exp_time_sccz',
    refreshOnEnd: true,
    serverDot: flag('has_sccz'),
    redType: 'hasSccz',
    popup: 'firstChargePopup',
  },
];

export interface PromotionEntry {
  id: string;
  look: EntryLook;
  countdownEnd: number | undefined;
  refreshOnEnd: boolean;
  dot: boolean;
  popup: PopupKind;
  redType: RedType;
  /** The period the dot remembers: the end time, or 0 for activities without periods; none without a period. */
  value: number | undefined;
}

/** The entries the player's switches turn on, in the board's order, each with its dot. */
export function promotionEntries(user: AccountUser, sources: DotSources): PromotionEntry[] {
  return rules
    .filter((rule) => user[rule.switchKey] === true)
    .map((rule) => {
      const value = rule.timeKey === undefined ? 0 : user[rule.timeKey];
      return {
        id: rule.id,
        look: rule.look(user),
        countdownEnd: rule.timeKey && user[rule.timeKey],
        refreshOnEnd: rule.refreshOnEnd,
        dot: rule.serverDot(user, sources) || sources.activity.hasRedDot(rule.redType, value),
        popup: rule.popup,
        redType: rule.redType,
        value,
      };
    });
}
