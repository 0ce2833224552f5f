/*
 * Runs purchasesStore against a fake plugin and passes the platform in by hand, so the Android and
 * iOS branches both run without a device. Each test makes its own fake, seeds what the plugin
 * answers, and then checks the value the store gives or the calls that reached the plugin. Listing
 * and finishing are tied together: the token availablePurchases reports is the one acknowledge has
 * to send back.
 */
import { describe, expect, it } from 'vitest';
import {
  fakePurchasesPlugin as fakePurchases,
  storeTransaction as transaction,
} from '../test/purchasesPlugin.ts';
import { purchasesStore } from './store.native.ts';

describe('the native purchases store', () => {
  it.each([
    ['supported', async () => ({ isBillingSupported: true }), true],
    ['not supported', async () => ({ isBillingSupported: false }), false],
    ['an error', async () => Promise.reject(new Error('billing unavailable')), false],
  ])('is ready when billing answers %s', async (_case, answer, ready) => {
    const plugin = fakePurchases();
    // The third row rejects instead of answering: initConnection has to catch that and give false,
    // so a caller never handles a billing error itself.
    plugin.isBillingSupported.mockImplementation(answer);
    expect(await purchasesStore(plugin, 'android').initConnection()).toBe(ready);
  });

  it('buys a product the store knows, leaving the purchase open until the server has credited it', async () => {
    const plugin = fakePurchases();
    expect(await purchasesStore(plugin, 'android').buyProduct('gold_1')).toBe('tok-bought');
    expect(plugin.purchaseProduct).toHaveBeenCalledWith(
      expect.objectContaining({
        productIdentifier: 'gold_1',
        productType: 'inapp',
        autoAcknowledgePurchases: false,
      }),
    );
    // Finishing here would take the purchase off the owned list before the server had credited it,
    // and the next start could no longer report it.
    expect(plugin.consumePurchase).not.toHaveBeenCalled();
    expect(plugin.acknowledgePurchase).not.toHaveBeenCalled();
  });

  it.each([
    ['a product the store does not know', 'silver_1', '1'],
    ['a purchase still waiting on the payment', 'gold_1', '2'],
  ])('gives no token for %s', async (_case, productId, state) => {
    const plugin = fakePurchases();
    // The two rows fail at different steps. silver_1 carries the paid state "1", so only the
    // product lookup can stop it; gold_1 passes the lookup and is stopped by state "2", which
    // androidState reads as pending.
    plugin.purchaseProduct.mockImplementation(async () => transaction(productId, 'tok-wait', state));
    expect(await purchasesStore(plugin, 'android').buyProduct(productId)).toBe('');
  });

  it('lists one-time purchases before subscriptions in the store order, with their states', async () => {
    const plugin = fakePurchases({
      inapp: [
        transaction('gold_1', 'tok-a', '1'),
        transaction('gold_2', 'tok-b', '2'),
        transaction('gold_3', 'tok-c', '0'),
      ],
      subs: [transaction('vip_month', 'tok-d', '1')],
    });
    const listed = await purchasesStore(plugin, 'android').availablePurchases();
    expect(
      listed.map(({ productId, purchaseToken, state }) => `${productId} ${purchaseToken} ${state}`),
    ).toEqual([
      'gold_1 tok-a purchased',
      'gold_2 tok-b pending',
      'gold_3 tok-c pending',
      'vip_month tok-d purchased',
    ]);
  });

  it.each([
    ['android', 'consumePurchase', 'tok-a'],
    ['ios', 'acknowledgePurchase', 'ios-tok-a'],
  ] as const)('on %s finishes a purchase by %s with the token it listed', async (platform, method, token) => {
    const plugin = fakePurchases({
      inapp: [transaction('gold_1', 'tok-a', '1')],
      all: [transaction('gold_1', 'tok-a')],
    });
    const store = purchasesStore(plugin, platform);
    // On iOS the token is the transaction id and the state is "purchased" without a look at
    // purchaseState, which is why the `all` entry can leave its state out.
    const [listed] = await store.availablePurchases();
    expect(listed).toEqual({ productId: 'gold_1', purchaseToken: token, state: 'purchased' });
    await store.acknowledge(listed!.purchaseToken);
    expect(plugin[method]).toHaveBeenCalledExactlyOnceWith({ purchaseToken: token });
  });
});
