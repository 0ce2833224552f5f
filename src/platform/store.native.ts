import { Capacitor, registerPlugin } from '@capacitor/core';
import type { Store, StorePurchase } from './store.ts';

/**
 * The shell's billing bridge, registered by the native side as "Billing" (Play Billing on Android,
 * StoreKit on iOS). No maintained Capacitor plugin ships with the shells yet; until one registers
 * under this name the store stays closed, as on the web.
 */
interface BillingPlugin {
  ready(): Promise<{ ready: boolean }>;
  purchase(options: { productId: string }): Promise<{ purchaseToken?: string }>;
  owned(): Promise<{ purchases?: StorePurchase[] }>;
  acknowledge(options: { purchaseToken: string }): Promise<void>;
}

const Billing = registerPlugin<BillingPlugin>('Billing');
const available = () => Capacitor.isPluginAvailable('Billing');

export const nativeStore = {
  async initConnection() {
    if (!available()) return false;
    try {
      return (await Billing.ready()).ready;
    } catch {
      return false;
    }
  },
  async buyProduct(productId) {
    if (!available()) return '';
    return (await Billing.purchase({ productId })).purchaseToken ?? '';
  },
  async availablePurchases() {
    if (!available()) return [];
    return (await Billing.owned()).purchases ?? [];
  },
  async acknowledge(purchaseToken) {
    if (available()) await Billing.acknowledge({ purchaseToken });
  },
} satisfies Store;
