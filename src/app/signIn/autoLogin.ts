/** Signs the player in at start-up with the token of an earlier session, then opens the hall. */
import type { LoginResult } from '../../models/records/signIn.ts';
import type { ApiResponse } from '../../net/apiResponse.ts';
import { checkLoginEndpoint } from '../endpoints.ts';
import { clearAccessToken } from '../../features/account/accessToken.ts';
import { soundEffectManager } from '../../ui/media/sound.ts';
import { showToastText } from '../../core/toast.ts';
import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { collectAppInfo, deviceId } from '../../core/deviceIdentity.ts';
import { showNetRetryDialog } from '../dialogs/index.ts';
import { hideLoading } from '../../ui/components/loading.tsx';
import { goToLogin, sessionDialogShown } from '../events/index.ts';
import { translate } from '../../core/i18n/translate.ts';
import { signInRefusedMessage } from './batchResult.ts';
import { logError } from '../../core/logger.ts';
import { removeNativeSplash, type SplashScreenState } from '../splash/splashState.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { getAccessToken } from '../../core/storage.ts';
import { signInBatch, type SignInOutcome } from './completeLogin.ts';
import { enterHall } from './enterHall.ts';
import type { IndexHolders } from '../../features/hall/indexData.ts';

/** The holders the way into the hall fills. */
export interface SignInHolders extends IndexHolders {
  user: UserProvider;
}

export async function checkLogin(): Promise<ApiResponse<LoginResult>> {
  return checkLoginEndpoint.post({ device: deviceId(), app_info: await collectAppInfo() });
}

function finishAutoLogin(state: SplashScreenState): void {
  soundEffectManager.playBackgroundMusic();
  state.signInRunning = false;
  removeNativeSplash(state);
}

export async function afterAutoLogin(
  state: SplashScreenState,
  holders: SignInHolders,
  ok: boolean,
  { game = false }: { game?: boolean } = {},
): Promise<void> {
  // A sign-out or block notice on screen leads to the login screen itself once it is read.
  if (ok && !sessionDialogShown()) await enterHall(state, holders, { game });
  else goToLogin();
  finishAutoLogin(state);
}

/**
 * A batch that failed with an error. The refusal's app-wide event normally leads to the login screen;
 * a refusal that announced none (a 401 in the reply rather than the HTTP status) is announced here, so
 * the player is never left on the splash. `signInRunning` stays set: no second automatic sign-in.
 */
function onAutoLoginError(state: SplashScreenState, error: unknown): void {
  logError(`err ${error instanceof Error ? error.message : String(error)}`);
  removeNativeSplash(state);
  const refused = error instanceof Error && error.message === signInRefusedMessage;
  if (refused && state.mounted() && !sessionDialogShown()) eventBus.post(new AppEvent(AppEventCode.noToken));
}

/** Runs the batch, and again after the retry dialog for as long as its failures say nothing of the token. */
async function batchWithRetry(
  state: SplashScreenState,
  user: UserProvider,
  token: string,
): Promise<SignInOutcome> {
  let outcome = await signInBatch(user, token, { withLoading: false });
  while (outcome === 'retry' && state.mounted()) {
    await showNetRetryDialog(translate('netRetry'), true, true);
    if (!state.mounted()) break;
    outcome = await signInBatch(user, token);
  }
  return outcome;
}

async function signInWithStoredToken(
  state: SplashScreenState,
  holders: SignInHolders,
  token: string,
): Promise<void> {
  let outcome: SignInOutcome;
  try {
    outcome = await batchWithRetry(state, holders.user, token);
  } catch (error) {
    return onAutoLoginError(state, error);
  }
  if (outcome === 'ok' && state.mounted()) return afterAutoLogin(state, holders, true);
  // The token was never judged by the server: keep it for the next start.
  if (outcome === 'retry') return afterAutoLogin(state, holders, false);
  if (outcome === 'notice' || sessionDialogShown()) return finishAutoLogin(state);
  showToastText(translate('noTokenToast'));
  await clearAccessToken();
  await afterAutoLogin(state, holders, false);
}

/** The check's own failures: the server never judged the token. */
const clientSideCodes: readonly number[] = [-1, -1001, 1001];
/** The server refused the session: its sign-out dialog leads to the login screen. */
const refusalCodes: readonly number[] = [401, 1156];
/** The server's notices, whose own dialogs lead on (restart, hall, login). */
const noticeCodes: readonly number[] = [605, 606, 607];

/**
 * Asks until the server has judged the token, offering the retry dialog after each failure of the
 * check's own (no network, a time-out, an unreadable reply) while the splash screen stays. The
 * full-page loading view goes before the dialog: it takes every tap.
 */
async function checkLoginUntilAnswered(state: SplashScreenState): Promise<ApiResponse<LoginResult>> {
  for (;;) {
    const reply = await checkLogin();
    if (reply.code === undefined || !clientSideCodes.includes(reply.code) || !state.mounted()) return reply;
    await hideLoading();
    removeNativeSplash(state);
    await showNetRetryDialog(translate('netRetry'), true, true);
    if (!state.mounted()) return reply;
  }
}

/**
 * Returns once "/account/checkLogin" has answered; the rest of the sign-in goes on by itself. The
 * login screen opens when there is no token or the check fails (the token then stays stored); a
 * refused session goes through its sign-out dialog, and a notice through its own.
 */
export async function autoLogin(state: SplashScreenState, holders: SignInHolders): Promise<void> {
  if (!state.mounted() || state.signInRunning) return;
  state.signInRunning = true;
  const carryOn = (next: Promise<void>) =>
    void next.catch((error: unknown) => onAutoLoginError(state, error));

  const token = getAccessToken();
  if (token === '') return carryOn(afterAutoLogin(state, holders, false));
  let reply: ApiResponse<LoginResult>;
  try {
    reply = await checkLoginUntilAnswered(state);
  } catch (error) {
    // Start-up retries the whole sequence; the next automatic sign-in must not be refused.
    state.signInRunning = false;
    throw error;
  }
  const code = reply.code ?? NaN;
  if (state.mounted() && (refusalCodes.includes(code) || noticeCodes.includes(code))) {
    // An HTTP 401 announced itself; a 401 inside the reply did not. A second announcement opens nothing.
    if (code === 401 && !sessionDialogShown()) eventBus.post(new AppEvent(AppEventCode.noToken));
    return finishAutoLogin(state);
  }
  if (reply.code !== 0 || !state.mounted()) return carryOn(afterAutoLogin(state, holders, false));
  if (!reply.result || reply.result.info)
    return carryOn(afterAutoLogin(state, holders, true, { game: true }));
  carryOn(signInWithStoredToken(state, holders, token));
}
