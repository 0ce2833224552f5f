/**
 * The one description each subsystem gives of itself; the app composes them into its pop-up table,
 * route table, link table, state holders and endpoint list. Each subsystem writes its own with
 * `satisfies SubsystemDescription`, so the app sees exactly which kinds and routes it brings.
 */
import type { StateHolder } from '../core/state/stateHolder.ts';
import type { Endpoint } from '../net/endpoint.ts';
import type { RouteTable } from '../ui/navigator/routeTable.ts';
import type { PopupEntry, PopupKind } from '../ui/popup/popupTypes.ts';

export interface SubsystemDescription {
  /** Its pop-up kinds with their lazily loaded screens and link readers. */
  readonly popups: { readonly [K in PopupKind]?: PopupEntry<K> };
  readonly routes?: Partial<RouteTable>;
  /** The host of an "apppop" link, in lower case, to the kind it opens. */
  readonly linkHosts?: Readonly<Record<string, PopupKind>>;
  /** Its app-wide state holders; the app root creates one of each. */
  readonly holders?: readonly (new () => StateHolder)[];
  readonly endpoints?: readonly Endpoint[];
}
