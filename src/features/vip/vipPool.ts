/** The VIP bonus pool, read into the user holder. */
import { refreshResultOf, type RefreshResult } from '../hall/loads.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { defineRecord, field, type RecordValue } from '../../models/record.ts';
import { Int } from '../../models/types.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import { readReplyRecord } from '../../models/replyRecord.ts';

export const VipPoolAmount = defineRecord('VipPoolAmount', {
  /** Hundredths. */
  amount: field(Int, 'amount'),
  /** The player's share, ten-thousandths. */
  rate: field(Int, 'rate'),
});
export type VipPoolAmount = RecordValue<typeof VipPoolAmount>;

/** A failure keeps the pool read before; listeners hear of every outcome when `notify` is on. */
export async function fetchVipPoolAmount(
  user: UserProvider,
  { notify = true }: { notify?: boolean } = {},
): Promise<RefreshResult> {
  const reply = await postApiRequest(getApiClient(), '/account/getVipPooAmount', { params: {} });
  if (reply.code === 0) user.vipPoolAmount = readReplyRecord(VipPoolAmount, reply.result);
  if (notify) user.notify();
  return refreshResultOf(reply);
}
