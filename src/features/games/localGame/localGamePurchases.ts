/**
 * The built-in game's coin packs: the product list, and the server's confirmation of a store purchase,
 * also of purchases the store still lists from earlier runs.
 */
import { packageInfo } from '../../../core/deviceIdentity.ts';
import { appLog } from '../../../core/logger.ts';
import type { PaymentStatus, StoreProduct } from '../../../models/records/recharge.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { platform } from '../../../platform/index.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { storeEndpoints } from '../endpoints.ts';
import { addCoins, localGameDataJson, type LocalGameData } from './localGameData.ts';

/** The packs with their amount in whole coins (the server counts hundredths); empty when the load fails. */
export async function loadGameProducts(): Promise<StoreProduct[]> {
  const reply = await withLoading(() =>
    storeEndpoints.products.post({ pkg_name: packageInfo().packageName }),
  );
  if (reply.code !== 0) return [];
  return (reply.result?.list ?? []).map((product) => ({
    ...product,
    amount: Math.trunc((product.amount ?? 0) / 100),
  }));
}

/** The whole coins of a pack, 0 for a product not in the list. */
export const productCoins = (products: readonly StoreProduct[], productId: string): number =>
  products.find((product) => product.product_id === productId)?.amount ?? 0;

/** Asks the server to confirm one store purchase; `data` is the record the purchase leads to. */
export function reportGamePurchase(
  productId: string,
  token: string,
  data: LocalGameData,
): Promise<ApiResponse<PaymentStatus>> {
  return withLoading(() =>
    storeEndpoints.confirm.post({
      pkg_name: packageInfo().packageName,
      product_id: productId,
      token,
      data: localGameDataJson(data),
    }),
  );
}

export const purchaseConfirmed = (reply: ApiResponse<PaymentStatus>): boolean =>
  reply.code === 0 && reply.result?.status === 1;

/**
 * Credits the purchases the store still lists as bought: each one's coins are added and reported, and
 * kept (with a new version) only when the server confirms it. A failure ends the walk where it is.
 */
export async function restoreGamePurchases(
  products: readonly StoreProduct[],
  chosen: LocalGameData,
): Promise<LocalGameData> {
  const store = platform().store;
  const data = { ...chosen };
  try {
    if (!(await store.initConnection())) return data;
    for (const purchase of await store.availablePurchases()) {
      if (purchase.state !== 'purchased') continue;
      const coins = productCoins(products, purchase.productId);
      const reply = await reportGamePurchase(purchase.productId, purchase.purchaseToken, {
        ver: data.ver,
        coin: addCoins(data.coin, coins),
      });
      appLog(`restoreGamePurchases ${purchase.productId} ${reply.code} ${reply.result?.status}`);
      if (purchaseConfirmed(reply)) {
        data.ver += 1;
        data.coin = addCoins(data.coin, coins);
      }
    }
  } catch (error) {
    appLog(`restoreGamePurchases ${String(error)}`);
  }
  return data;
}
