/**
 * The one description each subsystem gives of itself; the app composes them into its pop-up table,
 * route table, link table, hall entries, wallet tab bodies, state holders and endpoint list. Each subsystem writes its own
 * with `satisfies SubsystemDescription`, so the app sees exactly which kinds and routes it brings; the
 * contracts of its kinds it adds to `PopupContracts` beside them.
 */
import type { ComponentType } from 'react';
import type { StateHolder } from '../core/state/stateHolder.ts';
import type { Endpoint } from '../net/endpoint.ts';
import type { RouteTable } from '../ui/navigator/routeTable.ts';
import type { HallEntries } from '../ui/entries/hallEntries.ts';
import type { WalletTabLoaders } from '../ui/entries/walletTabBodies.tsx';
import type { PopupEntries, PopupKind } from '../ui/popup/popupTypes.ts';

export interface SubsystemDescription {
  /** Its pop-up kinds with their lazily loaded screens, link readers and the facts around an opening. */
  readonly popups: PopupEntries;
  readonly routes?: Partial<RouteTable>;
  /** The host of an "apppop" link, in lower case, to the kind it opens. */
  readonly linkHosts?: Readonly<Record<string, PopupKind>>;
  /** Its entries on the hall's top board and bottom bar, and the activity windows its pop-ups open. */
  readonly hall?: Partial<HallEntries>;
  /** The wallet tabs whose bodies it draws. */
  readonly walletTabs?: WalletTabLoaders;
  /**
   * Its app-wide state holders; the app root creates one of each. One that only its lazily loaded screens
   * use is left out and marked `createdOnFirstUse` instead, so that its code stays out of the app's entry.
   */
  readonly holders?: readonly (new () => StateHolder)[];
  readonly endpoints?: readonly Endpoint[];
  /** Pieces that lie over every page and pop-up for the app's whole life and decide themselves when to show. */
  readonly appOverlays?: readonly ComponentType[];
}
