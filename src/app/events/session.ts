/** Signing the player out locally and returning to the login screen. */
import { navigateTo } from '../routes/index.ts';
import { clearStoredSession } from '../../core/storage.ts';
import { timerProvider } from '../timer/index.ts';
import { appEventPorts } from './eventPorts.ts';
import { guardFlags } from './guardFlags.ts';

/** Stops what only a signed-in session does: the hall's win broadcast and the periodic tasks. */
export function endSessionTasks(): void {
  if (appEventPorts.contextMounted()) appEventPorts.clearWinBroadcast();
  const timer = timerProvider();
  timer.cancelTimer();
  // Disabled, so a resume does not bring the tasks back before the next sign-in.
  timer.enabled = false;
}

/** Forgets the player: the record, the session tasks, the stored token and pending game-entry reports. */
export function clearSession(): true {
  appEventPorts.clearUser();
  endSessionTasks();
  void clearStoredSession();
  return true;
}

/** Opens the login screen as the only route, unless it is already shown. */
export function goToLogin(): void {
  if (appEventPorts.loginScreenActive()) return;
  guardFlags.noTokenDialogShown = false;
  guardFlags.banDialogShown = false;
  endSessionTasks();
  navigateTo('login', { replace: true, clearStack: true });
}
