import { packageInfo } from '../../core/deviceIdentity.ts';
import { NoticeList } from '../../models/records/messages.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { loadPorts } from './loadPorts.ts';
import { refreshResultOf, type RefreshResult } from '../../core/refreshResult.ts';

/** Loads the player's notices and recounts the unread ones, without notifying. */
export async function fetchNotices(user: UserProvider): Promise<RefreshResult> {
  const reply = await postApiRequest(getApiClient(), '/notice/getNotices', {
    params: { pkg_name: packageInfo().packageName },
    result: NoticeList,
  });
  if (reply.code === 0) {
    user.notices = reply.result?.notices ?? [];
    loadPorts.countUnreadNotices(user, false);
  }
  return refreshResultOf(reply);
}
