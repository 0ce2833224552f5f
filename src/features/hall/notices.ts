/*
 * Posts the package name to the notices endpoint and, when the reply has code 0, puts its list
 * into the user holder.
 */
import { packageInfo } from '../../core/deviceIdentity.ts';
import { refreshResultOf, type RefreshResult } from '../../core/refreshResult.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { noticesEndpoint } from './endpoints.ts';
import { countUnreadNotices } from './noticeCount.ts';

/** Loads the player's notices and recounts the unread ones, told as one change. */
export async function fetchNotices(user: UserProvider): Promise<RefreshResult> {
  const reply = await noticesEndpoint.post({ pkg_name: packageInfo().packageName });
  if (reply.code === 0) {
    user.batch(() => {
      user.setNotices(reply.result?.notices ?? []);
      // Follows setNotices, so that the count is taken over the new list.
      countUnreadNotices(user);
    });
  }
  return refreshResultOf(reply);
}
