/** The dialogs that end a session: the missing token and the account ban. */
import { showReminderDialog } from '../../ui/components/reminderDialog.tsx';
import { services } from '../../ui/services.ts';
import { fillPlaceholders, translate } from '../../core/i18n/translate.ts';
import { formatCountdownText } from './countdownText.ts';
import { guardFlags } from './guardFlags.ts';
import { clearSession, goToLogin } from './session.ts';

type SessionFlag = 'noTokenDialogShown' | 'banDialogShown';

/**
 * Signs the player out (unless the refusal said nothing about the session) and asks them to sign in
 * again: confirming opens the login screen, any other close exits the app (so the flag never needs
 * clearing then).
 */
async function showSignOutDialog(flag: SessionFlag, message: string, signOut = true): Promise<void> {
  if (guardFlags[flag]) return;
  guardFlags[flag] = true;
  if (signOut) clearSession();
  const ok = await showReminderDialog(message);
  if (!ok) return services().exitApp();
  guardFlags[flag] = false;
  goToLogin();
}

/** The token is missing or refused (code 401). */
export function showNoTokenDialog(): Promise<void> {
  return showSignOutDialog('noTokenDialogShown', translate('noTokenToast'));
}

/** Whole seconds from the server's text, or undefined when it is no non-negative number. */
function banSeconds(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const seconds = Number(text);
  return Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds) : undefined;
}

/**
 * The ban text with its remaining time; without a readable time (an HTTP 403 has no text) the text
 * that names none. Built before anything else happens, so a bad text cannot stop the dialog half-way.
 */
function accountBannedText(text: string | null): string {
  const seconds = text === null ? undefined : banSeconds(text);
  if (seconds === undefined) return translate('errAccountBanned2');
  return fillPlaceholders('errAccountBanned', { time: formatCountdownText(seconds) });
}

/**
 * The account is banned (code 1156); `text` is the remaining seconds. A block of a request that carried
 * no token is the device's: the player reads the same notice, and the stored token stays for when it
 * is lifted.
 */
export function showAccountBannedDialog(text: string | null, withoutToken = false): Promise<void> {
  return showSignOutDialog('banDialogShown', accountBannedText(text), !withoutToken);
}
