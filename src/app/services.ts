/**
 * The services object and the periodic tasks' jobs, built once at start-up from the shell's device
 * services and the app's holders.
 */
import { lazy } from 'react';
import { packageInfo } from '../core/deviceIdentity.ts';
import type { HolderSet } from '../core/state/holders.tsx';
import { UserProvider } from '../core/state/userProvider.ts';
import { reloadAccountUser } from '../features/account/reloadAccountUser.ts';
import { openCustomerService } from '../features/hall/customerService.ts';
import { refreshGiftPackList } from '../features/hall/giftPacks.ts';
import { fetchIndexData, fetchIndexMsgHash } from '../features/hall/indexData.ts';
import { fetchMessages } from '../features/hall/marquee/messages.ts';
import { fetchNotices } from '../features/hall/notices.ts';
import { HomeGridProvider } from '../features/hall/state/homeGridProvider.ts';
import { MarqueeProvider } from '../features/hall/state/marqueeProvider.ts';
import { WinBroadcastProvider } from '../features/hall/state/winBroadcastProvider.ts';
import { loadCouponList } from '../features/wallet/recharge/loadRecharge.ts';
import { refreshWallet } from '../features/wallet/refreshWallet.ts';
import { RechargeProvider } from '../features/wallet/state/rechargeProvider.ts';
import { currentResHost } from '../net/hosts/currentHosts.ts';
import { platform } from '../platform/index.ts';
import type { ShellServices } from '../platform/selectShell.ts';
import type { AppServices } from '../ui/services.ts';
import { logAppsFlyerEvent, setAttributionUserId, trackPageEvent } from './attribution/index.ts';
import { clearSession, goToLogin } from './events/index.ts';
import { showLanguageSwitcher } from './i18n/LanguageSwitcher.tsx';
import { completeLogin } from './signIn/completeLogin.ts';
import { imageLineUrls } from './startup/appLinks.ts';
import { enterHall } from './signIn/enterHall.ts';
import { openLink, startGame } from './links/index.ts';
import { hallEntries, popupTable, routeTable, walletTabBodies } from './subsystems.ts';
import type { TimerJobs } from './timer/index.ts';
import { timerProvider } from './timer/index.ts';

/** The hall's side panel is a chunk of its own, fetched with the hall. */
const updateRewardSidePanel = lazy(() =>
  import('../features/update/reward/UpdateRewardSidePanel.tsx').then((m) => ({
    default: m.UpdateRewardSidePanel,
  })),
);

/** The coupon banner comes with the wallet's code, fetched when a promotion first shows it. */
const couponActivityBanner = lazy(() =>
  import('../features/wallet/recharge/CouponActivityBanner.tsx').then((m) => ({
    default: m.CouponActivityBanner,
  })),
);

export function createAppServices(shell: ShellServices, state: HolderSet): AppServices {
  const user = state.get(UserProvider);
  const hall = { grid: state.get(HomeGridProvider), marquee: state.get(MarqueeProvider) };
  return {
    popups: popupTable,
    routes: routeTable,
    hallEntries,
    walletTabBodies,
    openLink,
    completeLogin: (token) => completeLogin(user, token),
    enterHall: async (screen, options) => void (await enterHall(screen, hall, options)),
    startGame: (gameId) => startGame(gameId),
    openCustomerService: (portrait) => openCustomerService(user, portrait),
    showLanguageSwitcher,
    signOut: () => {
      clearSession();
      goToLogin();
    },
    exitApp: () => shell.appExit.exitApp(),
    openStoreListing: () => platform().inAppReview.openStoreListing(packageInfo().packageName),
    timer: {
      running: () => timerProvider().enabled,
      setWalletPopupOpen: (open) => timerProvider().setWalletPopupOpen(open),
      cancel: () => timerProvider().cancelTimer(),
    },
    refreshWallet: () => refreshWallet(user),
    reloadAccountUser: () => void reloadAccountUser(user),
    fetchNotices: () => fetchNotices(user),
    loadCouponList: () => void loadCouponList(state.get(RechargeProvider)),
    refreshGiftPackList: () => void refreshGiftPackList(user),
    trackPageEvent,
    setAttributionUserId,
    logAppsFlyerEvent,
    setPreferredOrientation: (preferred) =>
      void (preferred === 'any'
        ? shell.orientation.allowAny()
        : shell.orientation.preferPortrait(preferred === 'portrait')),
    resourceBaseUrl: currentResHost,
    imageHostList: imageLineUrls,
    HallSidePanel: updateRewardSidePanel,
    CouponActivityBanner: couponActivityBanner,
  };
}

/** What the periodic tasks start, on the app's holders. */
export function timerJobs(state: HolderSet): TimerJobs {
  const user = state.get(UserProvider);
  const grid = state.get(HomeGridProvider);
  const marquee = state.get(MarqueeProvider);
  const broadcast = state.get(WinBroadcastProvider);
  return {
    refreshWallet: () => void refreshWallet(user),
    reloadAccountUser: () => void reloadAccountUser(user),
    refreshGiftPackList: () => void refreshGiftPackList(user),
    fetchIndexData: () => void fetchIndexData({ grid, marquee }),
    fetchMessages: () => void fetchMessages(marquee, broadcast),
    fetchIndexMsgHash: () => void fetchIndexMsgHash(marquee),
  };
}
