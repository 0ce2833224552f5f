/** The star-lottery board, loaded once per session by the sign-in batch, or by the page if that failed. */
import { refreshResultOf, type RefreshResult } from '../../../core/refreshResult.ts';
import type { UserProvider } from '../../../core/state/userProvider.ts';
import { getAccessToken } from '../../../core/storage.ts';
import { starLotteryConfigEndpoint } from './endpoints.ts';

/** Undefined without a stored token; a board already held counts as loaded, without a request. */
export async function loadStarLotteryConfig(user: UserProvider): Promise<RefreshResult | undefined> {
  if (getAccessToken() === '') return undefined;
  if (user.state.starLotteryConfig) return { ok: true, code: undefined };
  const reply = await starLotteryConfigEndpoint.post();
  if (reply.code === 0) user.setStarLotteryConfig(reply.result);
  return refreshResultOf(reply);
}
