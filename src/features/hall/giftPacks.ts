/** The gift packs on sale, shown as entries in the hall, and their refresh into the user holder. */
import { refreshResultOf, type RefreshResult } from './loads.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { getAccessToken } from '../../core/storage.ts';
import { defineRecord, field, type RecordValue } from '../../models/record.ts';
import { Bool, Int, listOf, Str } from '../../models/types.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import { readReplyRecord } from '../../models/replyRecord.ts';

/** One price on sale; amounts are hundredths. */
export const RechargeOption = defineRecord('RechargeOption', {
  amount: field(Int, 'amount', 0),
  fav_amount: field(Int, 'fav_amount', 0),
  /** Codes of the recharge ways that may pay it; empty allows every way. */
  pay_way: field(listOf(Str), 'pay_way', []),
  is_can: field(Bool, 'is_can', false),
  recharge_draw_count: field(Int, 'recharge_draw_count', 0),
});
export type RechargeOption = RecordValue<typeof RechargeOption>;

export const GiftPack = defineRecord('GiftPack', {
  id: field(Int, 'id', 0),
  /** The hall shows an entry only for an open pack. */
  is_open: field(Bool, 'is_open', false),
  logo: field(Str, 'logo', ''),
  /** 1 opens the gift-pack pop-up; other values open nothing. */
  template: field(Int, 'template', 0),
  /** Where the pack's count-down ends, epoch seconds. */
  begin_time: field(Int, 'begin_time', 0),
  desc: field(Str, 'desc', ''),
  price_list: field(listOf(RechargeOption), 'price_list', []),
});
export type GiftPack = RecordValue<typeof GiftPack>;

export const GiftPackList = defineRecord('GiftPackList', {
  list: field(listOf(GiftPack), 'list', []),
});
export type GiftPackList = RecordValue<typeof GiftPackList>;

const packsText = (packs: readonly GiftPack[] | undefined): string =>
  JSON.stringify(packs?.map((pack) => GiftPack.toJson(pack)) ?? null);

/**
 * Undefined, with no request, when no token is stored. A new list replaces the kept one and notifies
 * (unless `notify` is off); the same list again changes nothing, so the hall does not rebuild for it.
 */
export async function refreshGiftPackList(
  user: UserProvider,
  { notify = true }: { notify?: boolean } = {},
): Promise<RefreshResult | undefined> {
  if (getAccessToken() === '') return undefined;
  const reply = await postApiRequest(getApiClient(), '/activity/lb/getList', { params: {} });
  const packs = reply.code === 0 ? readReplyRecord(GiftPackList, reply.result) : undefined;
  if (packs && packsText(packs.list) !== packsText(user.giftPacks)) {
    user.giftPacks = packs.list;
    if (notify) user.notify();
  }
  return refreshResultOf(reply);
}
