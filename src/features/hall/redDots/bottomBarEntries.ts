/** The activity entries of the hall's bottom bar: which show, which carry a red dot, and what a tap opens. */
import type { RedType } from '../../../models/enums.ts';
import type { AccountUser } from '../../../models/records/account.ts';
import type { PopupKind } from '../../../ui/popup/index.ts';
import type { HomeActivityProvider } from '../state/homeActivityProvider.ts';
import { openActivityEntry } from './openActivityEntry.ts';

type Switch = (user: AccountUser) => boolean | undefined;

interface EntryRule {
  id: string;
  shown: Switch;
  serverDot: Switch;
  popup: PopupKind;
  /** The activity whose dot the player's history lights; these run without periods (value 0). */
  redType?: RedType;
}

/** An entry shown while its switch is on, with a dot while its flag is on. */
const entry = (
  id: string,
  shownKey: keyof AccountUser,
  dotKey: keyof AccountUser,
  popup: PopupKind,
  redType?: RedType,
): EntryRule => ({
  id,
  shown: (user) => user[shownKey] === true,
  serverDot: (user) => user[dotKey] === true,
  popup,
  redType,
});

/** Left to right; an entry that is not shown leaves no gap. */
const rules: readonly EntryRule[] = [
  {
    id: 'agent',
    shown: (user) => user.is_open_agent,
    // The share-and-spin game has its own dot, so the agent's gives way to it.
    serverDot: (user) => (user.zp_count ?? 0) >= 1 && user.is_open_pdd !== true,
    popup: 'shareActivityPopup',
  },
  entry('lossRebate3', 'is_open_pclb3', 'has_pclb3', 'bankruptcyPopup3', 'hasPclb3'),
  entry('lossRebate', 'has_open_loss_fl', 'has_loss_fl', 'lossRebatePopup', 'hasLossFl'),
  entry('checkin7', 'is_open_sdci', 'is_sdci', 'checkin7ActivityPopup'),
  entry(
    'checkinMonth',
    'is_open_check_in_mo',
    'has_check_in_mo',
    'checkinMonthActivityPopup',
    'hasCheckInMo',
  ),
  entry('vipSlots', 'is_open_mrcj', 'has_mrcj', 'vipSlotsPopup', 'hasMrcj'),
  entry('lottery', 'is_open_lottery', 'has_lottery', 'lotteryTicketPopup', 'hasLottery'),
];

export interface BottomBarEntry {
  id: string;
  dot: boolean;
  popup: PopupKind;
  redType: RedType | undefined;
}

/** The untimed activities' value: a dot until the entry is opened once. */
const untimed = 0;

/** The entries the player's switches turn on, with their dots: the server's flag, else the history's. */
export function bottomBarEntries(user: AccountUser, activity: HomeActivityProvider): BottomBarEntry[] {
  return rules
    .filter((rule) => rule.shown(user) === true)
    .map((rule) => ({
      id: rule.id,
      popup: rule.popup,
      redType: rule.redType,
      dot:
        rule.serverDot(user) === true ||
        (rule.redType !== undefined && activity.hasRedDot(rule.redType, untimed)),
    }));
}

/** Opens the entry's pop-up without waiting for it, then marks its dot seen. */
export function openBottomBarEntry(entry: BottomBarEntry, activity: HomeActivityProvider): Promise<void> {
  return openActivityEntry({ ...entry, value: untimed }, activity);
}
