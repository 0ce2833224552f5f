/** The server's notices that need no sign-out: restart, back to the hall, back to login. */
import { showReminderDialog } from '../../ui/components/reminderDialog.tsx';
import { popPageWithResult } from '../../ui/navigator/navigator.ts';
import { platform } from '../../platform/index.ts';
import { translate } from '../../core/i18n/translate.ts';
import { logError } from '../../core/logger.ts';
import { goToLogin } from './session.ts';

/** Code 605: the app restarts after the dialog, however it was closed. */
export async function showRestartDialog(): Promise<void> {
  await showReminderDialog(translate('restartApp'));
  try {
    await platform().nativeChannel.triggerRebirth();
  } catch (error) {
    logError(`triggerRebirth ${String(error)}`);
  }
}

/** Code 606: closes the top route after the dialog. */
export async function showReturnHallDialog(): Promise<void> {
  await showReminderDialog(translate('returnSalvane'));
  popPageWithResult(false);
}

/** Code 607: opens the login screen after the dialog; the stored token stays. */
export async function showReturnLoginDialog(): Promise<void> {
  await showReminderDialog(translate('returnLogin'));
  goToLogin();
}
