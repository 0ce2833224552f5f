/** Loads the signed-in player's account into the user holder, and asks for a store review when due. */
import { deviceId } from '../../core/deviceIdentity.ts';
import { LatestTurn } from '../../core/latestTurn.ts';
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
  /** The sign-in batch: no review prompt while the player is on the way into the hall. */
  fromSignIn?: boolean;
}

/** The loads in the air, of which only the latest keeps its record. */
const loads = new LatestTurn();

/**
 * Undefined, with no request, when no token is stored. The holder tells once when the load ends,
 * however it ended: a failure too, so that a screen waiting on it hears that it is over. Loads may
 * overlap: only the latest one sent keeps its record, so an account change that a later load saw is
 * never undone by an earlier load that answered late.
 */
export async function reloadAccountUser(
  user: UserProvider,
  { fromSignIn = false }: ReloadOptions = {},
): Promise<RefreshResult | undefined> {
  if (getAccessToken() === '') return undefined;
  const latest = loads.take();
  const reply = await accountUserEndpoint.post({ device: deviceId() });
  user.endLoad(() => {
    if (reply.code !== 0 || !latest()) return;
    // A success without a record empties the holder: the server has no account for this token.
    user.setUser(reply.result);
    if (!fromSignIn && reviewDue(reply.result, Math.floor(Date.now() / 1000))) {
      promptInAppReview().catch((error: unknown) => logError(`promptInAppReview ${String(error)}`));
    }
  });
  return refreshResultOf(reply);
}
