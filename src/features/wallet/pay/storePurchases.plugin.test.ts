// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform } from '../../../platform/index.ts';
import { purchasesStore } from '../../../platform/store.native.ts';
import { setUpPopupStack } from '../../../test/popupStack.tsx';
import { fakePurchasesPlugin, storeTransaction } from '../../../test/purchasesPlugin.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { services } from '../../../ui/services.ts';
import { payByStore, restorePendingPurchases } from './storePurchases.ts';

const session = setUpTestSession();
setUpPopupStack({}, { page: 'home' });

/** The shells' store over the plugin; each finish notes how many reports the server had by then. */
function pluginStore(listed: Parameters<typeof fakePurchasesPlugin>[0] = {}) {
  const plugin = fakePurchasesPlugin(listed);
  const finished: string[] = [];
  plugin.consumePurchase.mockImplementation(async ({ purchaseToken }) => {
    finished.push(`${purchaseToken} after ${session.sent('/googlepay/payb').length} reports`);
  });
  setPlatform({ ...platform(), store: purchasesStore(plugin, 'android') });
  return { plugin, finished };
}

describe('store purchases through the purchases plugin', () => {
  beforeEach(() => vi.mocked(services().refreshWallet).mockClear());

  it('restores the paid purchases in the store order, skips a pending one, and finishes only what the server accepted', async () => {
    const { finished } = pluginStore({
      inapp: [
        storeTransaction('gold_1', 'tok-a-secret', '1'),
        storeTransaction('gold_2', 'tok-b-secret', '2'),
        storeTransaction('gold_2', 'tok-c-secret', '1'),
      ],
    });
    session.sim.control.script('/googlepay/payb', { code: 1, message: 'busy' });
    await restorePendingPurchases({ shown: () => true });
    expect(session.sent('/googlepay/payb').map((sent) => sent.token)).toEqual([
      'tok-a-secret',
      'tok-c-secret',
    ]);
    expect(finished).toEqual(['tok-c-secret after 2 reports']);
    expect(services().refreshWallet).toHaveBeenCalledOnce();
    expect(session.out.logs.join('\n')).not.toContain('secret');
  });

  it('leaves a bought purchase open when the server refuses it, and finishes it once the server credits it', async () => {
    const payer = { shown: () => true, credited: vi.fn() };
    const { plugin, finished } = pluginStore();
    session.sim.control.script('/googlepay/payb', { code: 1, message: 'busy' });
    await payByStore(payer, 'QRIS', 'gold_1');
    expect(finished).toEqual([]);
    await payByStore(payer, 'QRIS', 'gold_1');
    expect(plugin.purchaseProduct).toHaveBeenCalledTimes(2);
    expect(finished).toEqual(['tok-bought after 2 reports']);
    expect(payer.credited).toHaveBeenCalledExactlyOnceWith(500_000);
  });
});
