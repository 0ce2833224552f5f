/** What the hall does on the app's events while its screen is up: the next window, the idle timer. */
import {
  AppEvent,
  AppEventCode,
  RechargeResultEvent,
  RewardClosedEvent,
  RouteEvent,
} from '../../../core/bus.ts';
import { logError } from '../../../core/logger.ts';
import type { ScreenLifetime } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import type { HomeTimerProvide } from '../state/homeTimerProvide.ts';
import { activityWindowQueue } from './activityWindowQueue.ts';
import { WindowsType } from './windowKinds.ts';

const report = (what: string) => (error: unknown) => logError(`${what} ${String(error)}`);

/** Back from a game: the balance first, so that the windows the server picks see the new one. */
export async function refreshWalletThenHomeWindows(): Promise<void> {
  await services().refreshWallet();
  await activityWindowQueue.loadActivityWindows(WindowsType.WindowsTypeHall);
}

/**
 * The home screen's listeners, until its lifetime ends: a closed page or pop-up shows the next queued
 * window; a closed game refreshes the wallet and asks for the hall's windows; a closed prize or a
 * recharge result reloads the coupon activity; the idle timer stops
 * while another route covers the hall or the app is away, and starts over when the hall is back.
 */
export function listenHallEvents(lifetime: ScreenLifetime, idleTimer: HomeTimerProvide): void {
  lifetime.listen(AppEvent, (event) => {
    switch (event.code) {
      case AppEventCode.pageClosed:
        activityWindowQueue.showNextActivityWindow().catch(report('showNextActivityWindow'));
        break;
      case AppEventCode.gamePageClosed:
        refreshWalletThenHomeWindows().catch(report('refreshWalletThenHomeWindows'));
        break;
      case AppEventCode.appPaused:
        idleTimer.pauseIdleWindowTimer();
        break;
      case AppEventCode.appResumed:
        idleTimer.resumeIdleWindowTimer();
        break;
    }
  });
  // A prize or a recharge may have moved the coupon activity on.
  lifetime.listen(RewardClosedEvent, () => services().loadCouponList());
  lifetime.listen(RechargeResultEvent, () => services().loadCouponList());
  lifetime.listen(RouteEvent, (event) => {
    if (event.routeName !== 'home') return;
    if (event.kind === 'onResume') idleTimer.startIdleWindowTimer();
    else idleTimer.stopIdleWindowTimer();
  });
}
