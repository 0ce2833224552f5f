import type { Store } from './store.ts';

/**
 * No store: a browser has none. Nothing is bought, nothing is owned, and there is nothing to acknowledge.
 */
export const noStore = {
  initConnection: async () => false,
  buyProduct: async () => '',
  availablePurchases: async () => [],
  acknowledge: async () => {},
} satisfies Store;
