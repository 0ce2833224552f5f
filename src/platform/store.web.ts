import type { Store } from './store.ts';

/**
 * No store: a browser has none, and the phone shells carry no store plugin yet. A plugin would open
 * the billing connection, query and launch the purchase of one product id and give its token, and list
 * the owned one-time items and subscriptions with their tokens and states.
 */
export const noStore = {
  initConnection: async () => false,
  buyProduct: async () => '',
  availablePurchases: async () => [],
} satisfies Store;
