/**
 * The app composed from its subsystems: one table each of pop-up kinds, routes, link hosts, state
 * holders and endpoints. A pop-up kind or a route that no subsystem provides fails the type-check here.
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
import { kitLinkHosts, kitPopups } from '../ui/popup/kitPopups.ts';
import type { PopupKind, PopupTable } from '../ui/popup/popupTypes.ts';
import * as shellEndpoints from './endpoints.ts';

const subsystems: readonly SubsystemDescription[] = [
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
];

export const popupTable = {
  ...kitPopups,
  ...accountSubsystem.popups,
  ...hallSubsystem.popups,
  ...gamesSubsystem.popups,
  ...updateSubsystem.popups,
  ...walletSubsystem.popups,
  ...withdrawSubsystem.popups,
  ...vipSubsystem.popups,
  ...agentSubsystem.popups,
  ...rewardsSubsystem.popups,
  ...drawsSubsystem.popups,
  ...rebatesSubsystem.popups,
  ...shareSpinSubsystem.popups,
} satisfies PopupTable;

export const routeTable = {
  ...hallSubsystem.routes,
  ...accountSubsystem.routes,
  ...gamesSubsystem.routes,
} satisfies RouteTable;

/** The pop-up that an "apppop" link opens, by the link's host in lower case. */
export const linkPopupTable: ReadonlyMap<string, PopupKind> = new Map(
  [kitLinkHosts, ...subsystems.map((subsystem) => subsystem.linkHosts ?? {})].flatMap(Object.entries),
);

/** The app shell's holders first, then each subsystem's. */
export const holderTypes = [
  ThemeProvider,
  LocaleProvider,
  UserProvider,
  ...subsystems.flatMap((subsystem) => subsystem.holders ?? []),
];

export const appEndpoints: readonly Endpoint[] = [
  ...Object.values(shellEndpoints),
  ...subsystems.flatMap((subsystem) => subsystem.endpoints ?? []),
];
