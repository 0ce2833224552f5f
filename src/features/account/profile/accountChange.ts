/**
 * The road every change of the signed-in account takes: the request under the loading overlay, and on
 * success the toast, the reload of the player's record and the pop-up's close.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { logError } from '../../../core/logger.ts';
import type { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { Endpoint } from '../../../net/endpoint.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { reloadAccountUser } from '../reloadAccountUser.ts';

export interface AccountChangeContext {
  user: UserProvider;
  /** The pop-up is still on screen. */
  shown(): boolean;
}

export const postAccountChange = (endpoint: Endpoint, body: Record<string, unknown>) =>
  withLoading(() => endpoint.post(body));

/**
 * True on success. The record is reloaded even when the pop-up has gone meanwhile, since the account
 * did change; only what the player would see is left out then.
 */
export function finishAccountChange(
  code: number | undefined,
  { user, shown }: AccountChangeContext,
): boolean {
  if (code !== 0) return false;
  const visible = shown();
  if (visible) showToastText(translate('ok_toast'));
  reloadAccountUser(user).catch((error: unknown) => logError(`reloadAccountUser ${String(error)}`));
  if (visible) popPage();
  return true;
}
