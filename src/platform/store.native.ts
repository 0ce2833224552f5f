/**
 * The app store's purchases through the native purchases plugin: Play Billing on Android, StoreKit
 * on iOS. Coin packs are one-time products that can be bought again, so a purchase the server has
 * credited is consumed on Android (which also acknowledges it) and finished on iOS. Nothing here
 * logs: a purchase token is the player's money.
 */
import { Capacitor } from '@capacitor/core';
import type { NativePurchasesPlugin, PURCHASE_TYPE, Transaction } from '@capgo/native-purchases';
import type { Store, StorePurchase } from './store.ts';
import { noStore } from './store.web.ts';

/** The part of the plugin the store uses, so a test can stand in for it. */
export type Purchases = Pick<
  NativePurchasesPlugin,
  | 'isBillingSupported'
  | 'getProducts'
  | 'purchaseProduct'
  | 'getPurchases'
  | 'acknowledgePurchase'
  | 'consumePurchase'
>;

// The plugin's enum is a value of its module, which loads only in the shells.
const inApp = 'inapp' as PURCHASE_TYPE;
const subscription = 'subs' as PURCHASE_TYPE;

/**
 * Android's purchase states: "1" is paid. The plugin documents "0" as waiting on the player's payment,
 * which Play Billing itself numbers 2; neither is paid yet.
 */
function androidState(state: string | undefined): StorePurchase['state'] {
  if (state === '1') return 'purchased';
  return state === '0' || state === '2' ? 'pending' : 'unspecified';
}

export function purchasesStore(plugin: Purchases, platform: 'android' | 'ios'): Store {
  const android = platform === 'android';
  // What the server checks and the store is told about: Play's purchase token, StoreKit's transaction id.
  const tokenOf = (transaction: Transaction) =>
    (android ? transaction.purchaseToken : transaction.transactionId) ?? '';
  const stateOf = (transaction: Transaction): StorePurchase['state'] =>
    // StoreKit lists only transactions that went through; one still waiting on approval is none yet.
    android ? androidState(transaction.purchaseState) : 'purchased';
  const owned = async (productType: PURCHASE_TYPE): Promise<StorePurchase[]> => {
    // On iOS the type plays no part; the signed-in Apple ID's own transactions are the ones to report.
    const { purchases } = await plugin.getPurchases(
      android ? { productType } : { onlyCurrentEntitlements: true },
    );
    return (purchases ?? []).map((transaction) => ({
      productId: transaction.productIdentifier ?? '',
      purchaseToken: tokenOf(transaction),
      state: stateOf(transaction),
    }));
  };

  return {
    async initConnection() {
      try {
        return (await plugin.isBillingSupported()).isBillingSupported === true;
      } catch {
        return false;
      }
    },
    async buyProduct(productId) {
      const { products } = await plugin.getProducts({ productIdentifiers: [productId], productType: inApp });
      if (!products.some((product) => product.identifier === productId)) return '';
      const transaction = await plugin.purchaseProduct({
        productIdentifier: productId,
        productType: inApp,
        // Told to the store only once the server has credited it.
        autoAcknowledgePurchases: false,
        isConsumable: false,
      });
      return stateOf(transaction) === 'purchased' ? tokenOf(transaction) : '';
    },
    async availablePurchases() {
      // iOS lists subscriptions among the same transactions; asking twice would list them twice.
      if (!android) return owned(inApp);
      return [...(await owned(inApp)), ...(await owned(subscription))];
    },
    async acknowledge(purchaseToken) {
      if (android) await plugin.consumePurchase({ purchaseToken });
      else await plugin.acknowledgePurchase({ purchaseToken });
    },
  };
}

/** The plugin's store in a shell that has it; otherwise closed, as on the web. */
export async function loadNativeStore(): Promise<Store> {
  if (!Capacitor.isPluginAvailable('NativePurchases')) return noStore;
  const { NativePurchases } = await import('@capgo/native-purchases');
  return purchasesStore(NativePurchases, Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');
}
