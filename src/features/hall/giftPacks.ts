/** The gift packs on sale, shown as entries in the hall, and their refresh into the user holder. */
import { refreshResultOf, type RefreshResult } from '../../core/refreshResult.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { getAccessToken } from '../../core/storage.ts';
import { GiftPack } from '../../models/records/promotions/purchases.ts';
import { giftPacksEndpoint } from './endpoints.ts';

const packsText = (packs: readonly GiftPack[] | undefined): string =>
  JSON.stringify(packs?.map((pack) => GiftPack.toJson(pack)) ?? null);

/**
 * Undefined, with no request, when no token is stored. A new list replaces the kept one; the same list
 * again changes nothing, so the hall does not rebuild for it.
 */
export async function refreshGiftPackList(user: UserProvider): Promise<RefreshResult | undefined> {
  if (getAccessToken() === '') return undefined;
  const reply = await giftPacksEndpoint.post();
  const packs = reply.code === 0 ? reply.result : undefined;
  if (packs && packsText(packs.list) !== packsText(user.state.giftPacks)) user.setGiftPacks(packs.list);
  return refreshResultOf(reply);
}
