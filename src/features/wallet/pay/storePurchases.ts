/**
 * Store purchases: buying one product, the server's check of its token ("/googlepay/payb", which
 * credits a token once), and the hall's re-report of what the store still lists as owned. A purchase
 * the server credited is acknowledged to the store. Tokens never reach a log line.
 */
import { packageInfo } from '../../../core/deviceIdentity.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { appLog } from '../../../core/logger.ts';
import { showToastText } from '../../../core/toast.ts';
import type { PaymentStatus } from '../../../models/records/recharge.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { platform } from '../../../platform/index.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { showReminderDialog } from '../../../ui/components/reminderDialog.tsx';
import { services } from '../../../ui/services.ts';
import { storePurchaseEndpoint, validWayEndpoint } from './endpoints.ts';

/** The purchase token of a completed purchase; "" when the store is closed or nothing was bought. */
export async function buyStoreProduct(productId: string): Promise<string> {
  const { store } = platform();
  try {
    if (!(await store.initConnection())) return '';
    return await store.buyProduct(productId);
  } catch (error) {
    appLog(`buyStoreProduct ${productId} failed: ${error instanceof Error ? error.name : typeof error}`);
    return '';
  }
}

export function reportStorePurchase(productId: string, token: string): Promise<ApiResponse<PaymentStatus>> {
  return withLoading(() =>
    storePurchaseEndpoint.post({ pkg_name: packageInfo().packageName, product_id: productId, token }),
  );
}

const credited = (reply: ApiResponse<PaymentStatus>) => reply.code === 0 && reply.result?.status === 1;

/** Tells the store; a failure only means the purchase is listed, and reported, once more. */
async function acknowledge(productId: string, token: string): Promise<void> {
  try {
    await platform().store.acknowledge(token);
  } catch (error) {
    appLog(`acknowledge ${productId} failed: ${error instanceof Error ? error.name : typeof error}`);
  }
}

/** What the screen paying through the store does with the outcome. */
export interface StoreScreen {
  shown(): boolean;
  /** The server credited the purchase (hundredths): shows its prize, settling once the prize has gone. */
  credited(hundredths: number): Promise<void>;
}

/** Reports one purchase and reacts; true when the player should be asked to try the report again. */
async function reportPurchase(screen: StoreScreen, productId: string, token: string): Promise<boolean> {
  const reply = await reportStorePurchase(productId, token);
  const status = reply.result?.status;
  if (reply.code !== 0) {
    if (status === 2) showToastText(translate('rechargeTipsFail'));
    return false;
  }
  if (status === 1) {
    await acknowledge(productId, token);
    if (screen.shown()) {
      const prize = screen.credited(reply.result?.amount ?? 0);
      showToastText(translate('ok_toast'));
      await prize;
    }
    return false;
  }
  if (status === 3) showToastText(translate('rechargeTipsFail'));
  return status === 4;
}

/**
 * The store path of a pay button: the way is checked, the product bought, and its token reported
 * until the server gives a final answer or the player stops asking; a credit ends once its prize has
 * gone.
 */
export async function payByStore(screen: StoreScreen, wayCode: string, productId: string): Promise<void> {
  const valid = await withLoading(() => validWayEndpoint.post({ code: wayCode }));
  if (valid.code !== 0) return;
  const token = await withLoading(() => buyStoreProduct(productId));
  if (token === '') {
    showToastText(translate('rechargeTipsFail'));
    return;
  }
  while ((await reportPurchase(screen, productId, token)) && screen.shown()) {
    if (!(await showReminderDialog(translate('rechargeTipsRetry'), true))) return;
  }
}

/**
 * Reports, in the store's order, every purchase it lists as bought (pending ones are still waiting on
 * the player's payment); a credit refreshes the wallet once at the end while the hall is shown. Never
 * throws: the hall does not wait for it.
 */
export async function restorePendingPurchases(hall: { shown(): boolean }): Promise<void> {
  const { store } = platform();
  try {
    if (!(await store.initConnection())) return;
    let any = false;
    for (const purchase of await store.availablePurchases()) {
      if (purchase.state !== 'purchased') continue;
      const reply = await reportStorePurchase(purchase.productId, purchase.purchaseToken);
      appLog(`restorePendingPurchases ${purchase.productId} ${reply.code} ${reply.result?.status ?? ''}`);
      if (!credited(reply)) continue;
      any = true;
      await acknowledge(purchase.productId, purchase.purchaseToken);
    }
    if (any && hall.shown()) await services().refreshWallet();
  } catch (error) {
    appLog(`restorePendingPurchases failed: ${error instanceof Error ? error.name : typeof error}`);
  }
}
