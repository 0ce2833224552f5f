/**
 * What each pop-up kind takes and hands back, so `showPopup` is checked by the compiler, and the facts
 * the pop-up system reads from a kind's entry. The kit declares its own kinds below; each subsystem adds
 * its kinds to `PopupContracts` beside its pop-ups, in its own folder:
 *
 *   declare module '../../ui/popup/popupTypes.ts' {
 *     interface PopupContracts { mailPopup: ConstantContract }
 *   }
 */
import type { ComponentType } from 'react';
import type { AdjustEventCode } from '../../models/enums.ts';
import type { PrizeArgs } from '../claim/prize.ts';
import type { EPopupPage } from './popupKinds.ts';

/** An argument map handed to the screen as it is. */
export type PopupArgs = Record<string, unknown>;

/** What an "apppop" link's query gives: texts by key. */
export type LinkArgs = Readonly<Record<string, string>>;

export interface Contract<A, R> {
  args: A;
  result: R;
}

/** A kind whose screen takes no arguments: the caller's map, if any, is not handed on. */
export type ConstantContract = Contract<undefined, unknown>;

/** A kind whose screen takes the caller's map as it is (so do the kinds whose screens are not built yet). */
export type MapContract = Contract<PopupArgs, unknown>;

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

/** Every kind with its arguments and result; the subsystems add theirs (see above). */
export interface PopupContracts {
  commonExplainPopup: Contract<ExplainArgs, false>;
  commonExplainPopup2: Contract<ExplainArgs, false>;
  getPriceFlyAnimPopup: Contract<FlyAnimArgs, false>;
  getPricePopup: Contract<PrizeArgs, true>;
  inAppReviewPopup: Contract<undefined, boolean>;
  helpPopup: ConstantContract;
}

/** Every kind that opens a screen. */
export type PopupKind = keyof PopupContracts;

export type PopupArgsOf<K extends PopupKind> = PopupContracts[K]['args'];
export type PopupResultOf<K extends PopupKind> = PopupContracts[K]['result'];

/** The kinds that take any map. */
export type MapPopupKind = {
  [K in PopupKind]: PopupArgsOf<K> extends PopupArgs ? (PopupArgs extends PopupArgsOf<K> ? K : never) : never;
}[PopupKind];

/** The screen of a kind; it holds nothing but its arguments. */
export type PopupScreenComponent<K extends PopupKind> = ComponentType<{ args: PopupArgsOf<K> }>;

/** How the pop-up system builds a kind, and what it does around an opening. */
export interface PopupEntry<K extends PopupKind> {
  /** Loads the screen's code on first use. */
  load: () => Promise<PopupScreenComponent<K>>;
  /**
   * Reads an "apppop" link's query into the kind's arguments; undefined when the query cannot make
   * them. A kind without arguments needs none: its links open it as it is.
   */
  fromLink?: (query: LinkArgs) => PopupArgsOf<K> | undefined;
  /**
   * While the periodic timer runs, an opening refreshes the wallet 200 ms later, so the screen shows
   * the current balance; false for a kind that must not touch the session (the app-upgrade offer).
   */
  refreshesWallet?: false;
  /** While it is open the wallet is refreshed every 10 s (it shows the balance as it moves). */
  keepsWalletFresh?: true;
  /** The attribution page event sent once it has closed. */
  pageEvent?: AdjustEventCode;
}

/** The kinds of the fixed index list; every one of them has an entry in the app. */
type IndexedKind = Extract<Exclude<EPopupPage, 'none'>, PopupKind>;

/** Every kind's entry, as the app composes them from its subsystems; a kind outside the index list may lack one. */
export type PopupTable = { readonly [K in IndexedKind]: PopupEntry<K> } & {
  readonly [K in PopupKind]?: PopupEntry<K>;
};

/** One subsystem's entries. */
export type PopupEntries = { readonly [K in PopupKind]?: PopupEntry<K> };
