/**
 * The app store's in-app purchases. A shell without a store plugin has no store: the connection never
 * opens, nothing can be bought and nothing is owned.
 */

/** One item the player owns in the store. */
export interface StorePurchase {
  productId: string;
  /** The store's proof of the purchase, which the game server confirms. */
  purchaseToken: string;
  /** Only "purchased" items are paid for; pending ones are still waiting on the player's payment. */
  state: 'purchased' | 'pending' | 'unspecified';
}

export interface Store {
  /** True when the store connection is ready. */
  initConnection(): Promise<boolean>;
  /** Buys one product and gives its purchase token; the empty text when nothing was bought. */
  buyProduct(productId: string): Promise<string>;
  /** The player's owned items, one-time items first and subscriptions after. */
  availablePurchases(): Promise<StorePurchase[]>;
  /**
   * Tells the store the server has credited the purchase, so it is no longer listed as owned and is
   * not reported again at the next start.
   */
  acknowledge(purchaseToken: string): Promise<void>;
}
