/** The VIP bonus pool, read into the user holder. */
import { refreshResultOf, type RefreshResult } from '../../core/refreshResult.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { vipPoolEndpoint } from './endpoints.ts';

/** A failure keeps the pool read before; a new pool notifies unless `notify` is off. */
export async function fetchVipPoolAmount(
  user: UserProvider,
  { notify = true }: { notify?: boolean } = {},
): Promise<RefreshResult> {
  const reply = await vipPoolEndpoint.post();
  if (reply.code === 0) user.setVipPoolAmount(reply.result, notify);
  return refreshResultOf(reply);
}
