/** Signing the player out locally and returning to the login screen. */
import { navigateTo } from '../../ui/navigator/navigate.ts';
import { clearStoredSession } from '../../core/storage.ts';
import { timerProvider } from '../timer/index.ts';
import { screenFlags } from '../../core/screenFlags.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { activityWindowQueue } from '../../features/hall/activityWindows/activityWindowQueue.ts';
import { WinBroadcastProvider } from '../../features/hall/state/winBroadcastProvider.ts';
import { appState } from '../state/appState.ts';
import { guardFlags } from './guardFlags.ts';

/**
 * Stops what only a signed-in session does: the hall's win broadcast and the periodic tasks. The
 * activity windows still queued go too, so the next player never sees this player's.
 */
export function endSessionTasks(): void {
  appState().get(WinBroadcastProvider).clearWinBroadcast();
  activityWindowQueue.clear();
  timerProvider().disable();
}

/** Forgets the player: the record, the session tasks, the stored token and pending game-entry reports. */
export function clearSession(): true {
  appState().get(UserProvider).forgetUser();
  endSessionTasks();
  void clearStoredSession();
  return true;
}

/** The no-token or the ban dialog is up: it opens the login screen itself once the player confirms it. */
export const sessionDialogShown = (): boolean => guardFlags.noTokenDialogShown || guardFlags.banDialogShown;

/**
 * Opens the login screen as the only route, unless it is already shown. While a sign-out dialog waits
 * for the player, the way to login is that dialog's: clearing the stack now would close it unread.
 */
export function goToLogin(): void {
  if (screenFlags.loginScreenActive || sessionDialogShown()) return;
  endSessionTasks();
  navigateTo('login', { replace: true, clearStack: true });
}
