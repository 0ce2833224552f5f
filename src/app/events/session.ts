/** Signing the player out locally and returning to the login screen. */
import { navigateTo } from '../../ui/navigator/navigate.ts';
import { clearStoredSession } from '../../core/storage.ts';
import { timerProvider } from '../timer/index.ts';
import { screenFlags } from '../../core/screenFlags.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { HomeDataProvider } from '../../features/hall/state/homeDataProvider.ts';
import { appState } from '../state/appState.ts';
import { guardFlags } from './guardFlags.ts';

/** Stops what only a signed-in session does: the hall's win broadcast and the periodic tasks. */
export function endSessionTasks(): void {
  appState().get(HomeDataProvider).clearWinBroadcast();
  timerProvider().disable();
}

/** Forgets the player: the record, the session tasks, the stored token and pending game-entry reports. */
export function clearSession(): true {
  appState().get(UserProvider).forgetUser();
  endSessionTasks();
  void clearStoredSession();
  return true;
}

/** Opens the login screen as the only route, unless it is already shown. */
export function goToLogin(): void {
  if (screenFlags.loginScreenActive) return;
  guardFlags.noTokenDialogShown = false;
  guardFlags.banDialogShown = false;
  endSessionTasks();
  navigateTo('login', { replace: true, clearStack: true });
}
