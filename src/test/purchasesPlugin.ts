/** A stand-in for the native purchases plugin, as its typings describe it, for the store's tests. */
import type { Product, Transaction } from '@capgo/native-purchases';
import { vi } from 'vitest';
import type { Purchases } from '../platform/store.native.ts';

export const storeTransaction = (productIdentifier: string, token: string, purchaseState?: string) =>
  ({
    transactionId: `ios-${token}`,
    productIdentifier,
    purchaseToken: token,
    purchaseState,
    purchaseDate: '2026-12-28T00:00:00Z',
    willCancel: null,
  }) as Transaction;

/**
 * Billing is supported, every product whose id starts with "gold" is known, a purchase completes with
 * "tok-bought", and the store lists `listed` by product type (`all` when no type is asked, as on iOS).
 */
export function fakePurchasesPlugin(
  listed: { inapp?: Transaction[]; subs?: Transaction[]; all?: Transaction[] } = {},
) {
  return {
    isBillingSupported: vi.fn(async () => ({ isBillingSupported: true })),
    getProducts: vi.fn(async ({ productIdentifiers }: { productIdentifiers: string[] }) => ({
      products: productIdentifiers
        .filter((id) => id.startsWith('gold'))
        .map((identifier) => ({ identifier }) as Product),
    })),
    purchaseProduct: vi.fn(async ({ productIdentifier }: { productIdentifier: string }) =>
      storeTransaction(productIdentifier, 'tok-bought', '1'),
    ),
    getPurchases: vi.fn(async (options?: { productType?: string }) => ({
      purchases:
        (options?.productType === undefined ? listed.all : listed[options.productType as 'inapp' | 'subs']) ??
        [],
    })),
    acknowledgePurchase: vi.fn(async (_: { purchaseToken: string }) => {}),
    consumePurchase: vi.fn(async (_: { purchaseToken: string }) => {}),
  } satisfies Purchases;
}
