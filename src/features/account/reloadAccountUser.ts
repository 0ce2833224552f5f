/** Loads the signed-in player's account into the user holder, and asks for a store review when due. */
import { deviceId } from '../../core/deviceIdentity.ts';
import { promptInAppReview, refreshResultOf, type RefreshResult } from '../hall/loads.ts';
import { logError } from '../../core/logger.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { getAccessToken } from '../../core/storage.ts';
import { AccountUser } from '../../models/records/account.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';

/** Three days, in seconds: the least time between two review requests. */
const reviewPauseSeconds = 259_200;

/** The server wants a review, has asked fewer than twice, and not within the last three days. */
export function reviewDue(account: AccountUser | undefined, nowSeconds: number): boolean {
  const lastAsked = account?.last_good_time ?? 0;
  return (
    (account?.good_status ?? 0) !== 0 &&
    (account?.good_times ?? 0) < 2 &&
    (lastAsked === 0 || lastAsked + reviewPauseSeconds < nowSeconds)
  );
}

export interface ReloadOptions {
  notify?: boolean;
  /** The sign-in batch: no review prompt while the player is on the way into the hall. */
  fromSignIn?: boolean;
}

/** Undefined, with no request, when no token is stored. Listeners hear of failures too when `notify` is on. */
export async function reloadAccountUser(
  user: UserProvider,
  { notify = true, fromSignIn = false }: ReloadOptions = {},
): Promise<RefreshResult | undefined> {
  if (getAccessToken() === '') return undefined;
  const reply = await postApiRequest(getApiClient(), '/account/getAccountUser', {
    params: { device: deviceId() },
    result: AccountUser,
  });
  if (reply.code === 0) {
    // A success without a record empties the holder: the server has no account for this token.
    user.user = reply.result;
    if (!fromSignIn && reviewDue(user.user, Math.floor(Date.now() / 1000))) {
      promptInAppReview().catch((error: unknown) => logError(`promptInAppReview ${String(error)}`));
    }
  }
  if (notify) user.notify();
  return refreshResultOf(reply);
}
