/**
 * The app composed from its subsystems: one table each of pop-up kinds, routes, link hosts, hall
 * entries, state holders and endpoints. A pop-up kind of the index list or a route that no subsystem
 * provides fails the type-check here.
 */
import { ThemeProvider } from './state/themeProvider.ts';
import { LocaleProvider } from './state/localeProvider.ts';
import { UserProvider } from '../core/state/userProvider.ts';
import { accountSubsystem } from '../features/account/subsystem.ts';
import { agentSubsystem } from '../features/agent/subsystem.ts';
import { drawsSubsystem } from '../features/draws/subsystem.ts';
import { gamesSubsystem } from '../features/games/subsystem.ts';
import { hallSubsystem } from '../features/hall/subsystem.ts';
import { rebatesSubsystem } from '../features/rebates/subsystem.ts';
import { rewardsSubsystem } from '../features/rewards/subsystem.ts';
import { shareSpinSubsystem } from '../features/shareSpin/subsystem.ts';
import type { SubsystemDescription } from '../features/subsystem.ts';
import { updateSubsystem } from '../features/update/subsystem.ts';
import { vipSubsystem } from '../features/vip/subsystem.ts';
import { walletSubsystem } from '../features/wallet/subsystem.ts';
import { withdrawSubsystem } from '../features/withdraw/subsystem.ts';
import type { Endpoint } from '../net/endpoint.ts';
import type { RouteTable } from '../ui/navigator/routeTable.ts';
import { composeHallEntries } from '../ui/entries/hallEntries.ts';
import { composeWalletTabBodies } from '../ui/entries/walletTabBodies.tsx';
import { kitLinkHosts, kitPopups } from '../ui/popup/kitPopups.ts';
import type { EPopupPage } from '../ui/popup/popupKinds.ts';
import type { PopupKind, PopupTable } from '../ui/popup/popupTypes.ts';
import * as shellEndpoints from './endpoints.ts';

const kit = { popups: kitPopups, linkHosts: kitLinkHosts } satisfies SubsystemDescription;

/** The kit's own kinds first; each subsystem once. */
export const subsystems = [
  kit,
  accountSubsystem,
  hallSubsystem,
  gamesSubsystem,
  updateSubsystem,
  walletSubsystem,
  withdrawSubsystem,
  vipSubsystem,
  agentSubsystem,
  rewardsSubsystem,
  drawsSubsystem,
  rebatesSubsystem,
  shareSpinSubsystem,
] as const;

type KindsOf<S> = S extends { popups: infer P } ? keyof P : never;
type Unprovided<S extends readonly SubsystemDescription[]> = Exclude<
  Exclude<EPopupPage, 'none'>,
  KindsOf<S[number]>
>;

/**
 * The pop-up table, the link table, the hall entries and the wallet tab bodies of a list of subsystems. A kind of the index
 * list that none of them provides fails the type-check, by name.
 */
export function composeSubsystems<S extends readonly SubsystemDescription[]>(
  list: S & ([Unprovided<S>] extends [never] ? unknown : { unprovidedKinds: Unprovided<S> }),
) {
  const described: readonly SubsystemDescription[] = list;
  return {
    popupTable: Object.assign({}, ...described.map((subsystem) => subsystem.popups)) as PopupTable,
    /** The pop-up that an "apppop" link opens, by the link's host in lower case. */
    linkPopupTable: new Map(
      described.flatMap((subsystem) => Object.entries(subsystem.linkHosts ?? {})),
    ) as ReadonlyMap<string, PopupKind>,
    hallEntries: composeHallEntries(described.map((subsystem) => subsystem.hall ?? {})),
    walletTabBodies: composeWalletTabBodies(described.map((subsystem) => subsystem.walletTabs ?? {})),
  };
}

export const { popupTable, linkPopupTable, hallEntries, walletTabBodies } = composeSubsystems(subsystems);

const described: readonly SubsystemDescription[] = subsystems;

export const routeTable = {
  ...hallSubsystem.routes,
  ...accountSubsystem.routes,
  ...gamesSubsystem.routes,
} satisfies RouteTable;

/** The app shell's holders first, then each subsystem's. */
export const holderTypes = [
  ThemeProvider,
  LocaleProvider,
  UserProvider,
  ...described.flatMap((subsystem) => subsystem.holders ?? []),
];

/** Over every route, in the order of the subsystems. */
export const appOverlays = described.flatMap((subsystem) => subsystem.appOverlays ?? []);

export const appEndpoints: readonly Endpoint[] = [
  ...Object.values(shellEndpoints),
  ...described.flatMap((subsystem) => subsystem.endpoints ?? []),
];
