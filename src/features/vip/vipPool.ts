/** The VIP bonus pool, read into the user holder. */
import { refreshResultOf, type RefreshResult } from '../../core/refreshResult.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { vipPoolEndpoint } from './endpoints.ts';

/** A failure, or a success that carries no pool, keeps the pool read before. */
export async function fetchVipPoolAmount(user: UserProvider): Promise<RefreshResult> {
  const reply = await vipPoolEndpoint.post();
  if (reply.code === 0 && reply.result) user.setVipPoolAmount(reply.result);
  return refreshResultOf(reply);
}
