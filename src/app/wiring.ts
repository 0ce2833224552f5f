/*
 * Builds the closures through which the pop-ups, dialogs, app events, loads, links, sign-in and
 * timer reach the shell services and the two state holders taken from AppState. The body of a port
 * runs only when its subsystem calls it, so flags and state are read at that moment and not at
 * wiring time. The ports are handed over first; lifecycle listening and the app event subscription
 * come last, so a reaction to either finds its ports already set.
 */
import type { ShellServices } from '../platform/selectShell.ts';
import { reloadAccountUser } from '../features/account/reloadAccountUser.ts';
import { openCustomerService } from '../features/hall/customerService.ts';
import { refreshGiftPackList } from '../features/hall/giftPacks.ts';
import { refreshWallet } from '../features/wallet/refreshWallet.ts';
import { setUiPorts } from '../ui/components/uiPorts.ts';
import { setPopupShell } from '../ui/popup/index.ts';
import { setDialogPorts } from './dialogs/index.ts';
import { onLifecycleChanged, setAppEventPorts, subscribeAppEvents } from './events/index.ts';
import { saveEnterGameRecord } from '../features/games/gameEntry/enterGameReports.ts';
import { setLinkPorts } from './links/index.ts';
import { fetchIndexData, fetchIndexMsgHash, fetchMessages, setLoadPorts } from '../features/hall/loads.ts';
import { screenFlags } from '../core/screenFlags.ts';
import { setSignInPorts } from './signIn/signInPorts.ts';
import type { AppState } from './state/appState.tsx';
import { setTimerPorts, timerProvider } from './timer/index.ts';

/**
 * Connects the shell's services and the app-wide state holders to the kit, the loads and the app-wide
 * reactions. The app root is the one mounted context: once it is on screen, code outside any screen may
 * open dialogs and routes.
 */
export function wireAppShell(services: ShellServices, state: AppState): void {
  const { user, homeData } = state;
  setPopupShell({
    // The timer is looked up on each call, because timerProvider() throws until one is installed.
    isTimerRunning: () => timerProvider().enabled,
    setWalletPopupOpen: (open) => {
      timerProvider().walletPopupOpen = open;
    },
    refreshWallet: () => void refreshWallet(user),
  });
  setUiPorts({
    exitApp: () => services.appExit.exitApp(),
    openCustomerServicePortrait: () => openCustomerService(user, true),
  });
  setDialogPorts({ openCustomerService: () => openCustomerService(user) });
  setAppEventPorts({
    contextMounted: () => true,
    loginScreenActive: () => screenFlags.loginScreenActive,
    clearUser: () => {
      user.user = undefined;
    },
    setHostConfig: (config) => {
      user.hostConfig = config;
    },
    clearWinBroadcast: () => {
      // The list is emptied before notify() so that whoever reads it in response already sees no
      // broadcasts.
      homeData.shownWinBroadcast = [];
      homeData.notify();
    },
  });
  setLoadPorts({ contextMounted: () => true });
  // currentUser is a function because clearUser above sets user.user to undefined; a value
  // captured here would go stale.
  setLinkPorts({ currentUser: () => user.user, saveEnterGameRecord });
  setSignInPorts({ navigatorMounted: () => true });
  setTimerPorts({
    contextMounted: () => true,
    homeScreenActive: () => screenFlags.homeScreenActive,
    localGameActive: () => screenFlags.localGameActive,
    // void drops the promise, so the caller gets nothing to await; the same holds for the five
    // loads below.
    refreshWallet: () => void refreshWallet(user),
    reloadAccountUser: () => void reloadAccountUser(user),
    refreshGiftPackList: () => void refreshGiftPackList(user),
    fetchMessages: () => void fetchMessages(homeData),
    fetchIndexData: () => void fetchIndexData(homeData),
    fetchIndexMsgHash: () => void fetchIndexMsgHash(homeData),
  });
  services.appLifecycle.listen((active) => onLifecycleChanged(active ? 'resumed' : 'paused'));
  subscribeAppEvents();
}
