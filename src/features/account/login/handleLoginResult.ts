/** Where every successful sign-in or registration of the login screen goes on. */
import { translate } from '../../../core/i18n/translate.ts';
import { logError } from '../../../core/logger.ts';
import { showToastText, toastsShown } from '../../../core/toast.ts';
import type { LoginResult } from '../../../models/records/signIn.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { services } from '../../../ui/services.ts';
import { saveAccessToken } from '../accessToken.ts';

/** What the sign-in needs to know of the login screen as it goes on. */
export interface LoginScreenHandle {
  mounted(): boolean;
  /** No dialog or pop-up lies over the screen. */
  onTop(): boolean;
}

export type LoginReplyHandler = (reply: ApiResponse<LoginResult> | undefined) => Promise<void>;

/**
 * A game-only sign-in ("info" true, or no result at all) stores the token and opens the built-in game;
 * any other loads the account and opens the hall. A failed reply has had its toast already and changes
 * nothing. When the account loads fail without a word to the player (a load that reports nothing), the
 * screen says that the sign-in did not go through, so the tap does not seem lost.
 */
export async function handleLoginResult(
  reply: ApiResponse<LoginResult> | undefined,
  screen: LoginScreenHandle,
): Promise<void> {
  if (reply?.code !== 0 || !screen.mounted()) return;
  const result = reply.result;
  try {
    if (result !== undefined && result.info !== true) {
      const toastsBefore = toastsShown();
      const ok = await services().completeLogin(result.token ?? '');
      if (!screen.mounted()) return;
      if (ok) await services().enterHall(screen);
      else if (toastsShown() === toastsBefore && screen.onTop()) showToastText(translate('loginLoadFail'));
      return;
    }
    await saveAccessToken(result?.token ?? '');
    if (screen.mounted()) await services().enterHall(screen, { game: true });
  } catch (error) {
    // A refused session leads on through its own dialog; anything else leaves the screen as it is.
    logError(`handleLoginResult ${String(error)}`);
  }
}
