/**
 * What a subsystem adds to the hall from its own folder: its entries on the top board and the bottom
 * bar, and the activity windows its pop-ups open. The app composes every subsystem's into one
 * `HallEntries`; the hall draws what is there.
 */
import type { RedType } from '../../models/enums.ts';
import type { AccountUser } from '../../models/records/account.ts';
import type { ActivityEntryButtonProps } from '../components/entries/ActivityEntryButton.tsx';
import type { PopupKind } from '../popup/popupTypes.ts';

export type EntryLook = Pick<
  ActivityEntryButtonProps,
  'icon' | 'skeletal' | 'network' | 'jumpRepeat' | 'iconBox' | 'label' | 'width' | 'dotRight'
>;

type KeyOfType<T, V> = { [K in keyof T]-?: T[K] extends V ? K : never }[keyof T];

/** An account flag. */
export type AccountFlag = KeyOfType<AccountUser, boolean | undefined>;

/** An account end time in server seconds ("exp_time_*"). */
export type AccountEndTime = KeyOfType<AccountUser, number | undefined>;

/** What the board knows besides the account when it draws the dots. */
export interface DotSources {
  /** Jackpot draws the player has left. */
  jackpotDrawCount: number;
}

export interface TopBoardEntry {
  id: string;
  /** Its place on the board among every subsystem's entries, left to right. */
  place: number;
  /** Shown while this flag is on. */
  switchKey: AccountFlag;
  look: (user: AccountUser) => EntryLook;
  /** Where the chip counts down to; the same time is the period the dot remembers, when there is one. */
  countdownKey?: AccountEndTime;
  /** The count-down's end refreshes the wallet, which brings the next period. */
  refreshOnEnd: boolean;
  serverDot: (user: AccountUser, sources: DotSources) => boolean;
  redType: RedType;
  popup: PopupKind;
}

export interface BottomBarEntry {
  id: string;
  /** Its place in the strip among every subsystem's entries, left to right. */
  place: number;
  look: EntryLook;
  shown: (user: AccountUser) => boolean | undefined;
  serverDot: (user: AccountUser) => boolean | undefined;
  popup: PopupKind;
  /** The activity whose dot the player's history lights; these run without periods. */
  redType?: RedType;
}

/** A subsystem's additions; the app's composed set has them all. */
export interface HallEntries {
  readonly topBoard: readonly TopBoardEntry[];
  readonly bottomBar: readonly BottomBarEntry[];
  /** The activity window, as "code_page", to the pop-up it opens. */
  readonly windows: Readonly<Record<string, PopupKind>>;
  /** Work the hall starts, without waiting, each time it is built; `hall` says whether it is still shown. */
  readonly startSteps?: readonly HallStartStep[];
}

export type HallStartStep = (hall: { shown(): boolean }) => void;

/** Every subsystem's additions as one set, the entries in their places. */
export function composeHallEntries(parts: readonly Partial<HallEntries>[]): HallEntries {
  const byPlace = (a: { place: number }, b: { place: number }) => a.place - b.place;
  return {
    topBoard: parts.flatMap((part) => part.topBoard ?? []).sort(byPlace),
    bottomBar: parts.flatMap((part) => part.bottomBar ?? []).sort(byPlace),
    windows: Object.assign({}, ...parts.map((part) => part.windows ?? {})) as Record<string, PopupKind>,
    startSteps: parts.flatMap((part) => part.startSteps ?? []),
  };
}
