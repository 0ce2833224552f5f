/** Loads the signed-in player's account into the user holder, and asks for a store review when due. */
import { deviceId } from '../../core/deviceIdentity.ts';
import { logError } from '../../core/logger.ts';
import { refreshResultOf, type RefreshResult } from '../../core/refreshResult.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { getAccessToken } from '../../core/storage.ts';
import type { AccountUser } from '../../models/records/account.ts';
import { accountUserEndpoint } from './endpoints.ts';
import { promptInAppReview } from './inAppReview.ts';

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

/** Per holder: the number of the latest load sent, and of the latest whose record was kept. */
const loads = new WeakMap<UserProvider, { sent: number; kept: number }>();

/**
 * Undefined, with no request, when no token is stored. With `notify` on, the holder notifies once when
 * the load ends, however it ended: a failure too, so that a screen waiting on it hears that it is over.
 * Loads may overlap: a reply older than the record already kept is dropped, so an account change that
 * a later load saw is never undone by an earlier load that answered late.
 */
export async function reloadAccountUser(
  user: UserProvider,
  { notify = true, fromSignIn = false }: ReloadOptions = {},
): Promise<RefreshResult | undefined> {
  if (getAccessToken() === '') return undefined;
  const order = loads.get(user) ?? { sent: 0, kept: 0 };
  loads.set(user, order);
  const number = ++order.sent;
  const reply = await accountUserEndpoint.post({ device: deviceId() });
  if (reply.code === 0 && number > order.kept) {
    order.kept = number;
    // A success without a record empties the holder: the server has no account for this token.
    user.setUser(reply.result, false);
    if (!fromSignIn && reviewDue(reply.result, Math.floor(Date.now() / 1000))) {
      promptInAppReview().catch((error: unknown) => logError(`promptInAppReview ${String(error)}`));
    }
  }
  if (notify) user.notifyAnyway();
  return refreshResultOf(reply);
}
