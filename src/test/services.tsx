/**
 * A complete services object for tests: every port harmless (or recording, where a test asks), every
 * pop-up kind and route a placeholder (without the facts of the app's entries: a test that needs them
 * installs the app's table), and the app's hall entries. The set-up file installs a fresh one before
 * each test; a test that needs its own calls `installTestServices`.
 */
import { vi } from 'vitest';
import { accountHallEntries } from '../features/account/hallEntries.ts';
import { agentHallEntries } from '../features/agent/hallEntries.ts';
import { drawsHallEntries } from '../features/draws/hallEntries.ts';
import { rebatesHallEntries } from '../features/rebates/hallEntries.ts';
import { rewardsHallEntries } from '../features/rewards/hallEntries.ts';
import { vipHallEntries } from '../features/vip/hallEntries.ts';
import { walletHallEntries } from '../features/wallet/hallEntries.ts';
import { composeHallEntries } from '../ui/entries/hallEntries.ts';
import { PlaceholderPage } from '../ui/components/PlaceholderPage.tsx';
import type { RouteTable } from '../ui/navigator/routeTable.ts';
import { placeholderEntry } from '../ui/popup/PlaceholderPopup.tsx';
import type { PopupKind, PopupTable } from '../ui/popup/popupTypes.ts';
import { installServices, type AppServices } from '../ui/services.ts';

const placeholderPopups = new Proxy({} as PopupTable, {
  get: (_table, kind) => placeholderEntry(kind as PopupKind),
});

/** The subsystems' hall entries as the app composes them (these modules hold only data). */
const appHallEntries = composeHallEntries([
  accountHallEntries,
  walletHallEntries,
  vipHallEntries,
  agentHallEntries,
  rewardsHallEntries,
  drawsHallEntries,
  rebatesHallEntries,
]);

const placeholderRoutes = new Proxy({} as RouteTable, {
  get: (_table, name) => () => () => <PlaceholderPage name={String(name)} />,
  has: (_table, name) => ['home', 'login', 'game', 'webview', 'webview2'].includes(String(name)),
  getOwnPropertyDescriptor: (_table, name) =>
    ['home', 'login', 'game', 'webview', 'webview2'].includes(String(name))
      ? { configurable: true, enumerable: true, value: () => () => <PlaceholderPage name={String(name)} /> }
      : undefined,
});

export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    popups: placeholderPopups,
    routes: placeholderRoutes,
    hallEntries: appHallEntries,
    walletTabBodies: {},
    openLink: vi.fn(async () => {}),
    completeLogin: vi.fn(async () => true),
    enterHall: vi.fn(async () => {}),
    startGame: vi.fn(async () => {}),
    openCustomerService: vi.fn(),
    showLanguageSwitcher: vi.fn(async () => false),
    signOut: vi.fn(),
    exitApp: vi.fn(async () => {}),
    openStoreListing: vi.fn(async () => {}),
    timer: { running: () => false, setWalletPopupOpen: vi.fn(), cancel: vi.fn() },
    refreshWallet: vi.fn(async () => ({ ok: true, code: 0 })),
    reloadAccountUser: vi.fn(),
    fetchNotices: vi.fn(async () => ({ ok: true, code: 0 })),
    loadCouponList: vi.fn(),
    refreshGiftPackList: vi.fn(),
    trackPageEvent: vi.fn(),
    setAttributionUserId: vi.fn(),
    logAppsFlyerEvent: vi.fn(),
    setPreferredOrientation: vi.fn(),
    resourceBaseUrl: () => 'https://res.test.example',
    imageHostList: () => [],
    HallSidePanel: () => null,
    CouponActivityBanner: () => null,
    ...overrides,
  };
}

/** Installs a test services object with the given ports and gives it back. */
export function installTestServices(overrides: Partial<AppServices> = {}): AppServices {
  const services = testServices(overrides);
  installServices(services);
  return services;
}
