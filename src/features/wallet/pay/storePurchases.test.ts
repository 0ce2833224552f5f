// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform } from '../../../platform/index.ts';
import type { Store, StorePurchase } from '../../../platform/store.ts';
import { setUpPopupStack } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { services } from '../../../ui/services.ts';
import { payByStore, restorePendingPurchases } from './storePurchases.ts';

const session = setUpTestSession();
setUpPopupStack({}, { page: 'home' });

function useStore(parts: Partial<Store>) {
  const store: Store = {
    initConnection: async () => true,
    buyProduct: async () => '',
    availablePurchases: async () => [],
    acknowledge: vi.fn(async () => {}),
    ...parts,
  };
  setPlatform({ ...platform(), store });
  return store;
}

const purchase = (productId: string, purchaseToken: string, state: StorePurchase['state'] = 'purchased') => ({
  productId,
  purchaseToken,
  state,
});

const shownHall = { shown: () => true };

describe('the hall’s re-report of store purchases', () => {
  beforeEach(() => vi.mocked(services().refreshWallet).mockClear());

  it('reports the bought ones in the store’s order, skips a pending one, acknowledges what was credited and refreshes the wallet once', async () => {
    const store = useStore({
      availablePurchases: async () => [
        purchase('gold_1', 'tok-old-secret'),
        purchase('gold_2', 'tok-wait-secret', 'pending'),
        purchase('gold_2', 'tok-new-secret'),
      ],
    });
    // The first was credited at an earlier start: only the last one credits now.
    session.sim.control.script('/googlepay/payb', { result: { status: 3, amount: 0 } });
    await restorePendingPurchases(shownHall);
    expect(session.sent('/googlepay/payb').map((sent) => [sent.product_id, sent.token])).toEqual([
      ['gold_1', 'tok-old-secret'],
      ['gold_2', 'tok-new-secret'],
    ]);
    expect(store.acknowledge).toHaveBeenCalledExactlyOnceWith('tok-new-secret');
    expect(services().refreshWallet).toHaveBeenCalledOnce();
    expect(session.out.logs.join('\n')).not.toContain('secret');
  });

  it.each([
    ['a closed store', { initConnection: async () => false }],
    ['a store that fails', { availablePurchases: async () => Promise.reject(new Error('billing')) }],
  ])('sends nothing with %s, and never throws', async (_case, parts) => {
    useStore(parts);
    await expect(restorePendingPurchases(shownHall)).resolves.toBeUndefined();
    expect(session.sent('/googlepay/payb')).toEqual([]);
    expect(services().refreshWallet).not.toHaveBeenCalled();
  });
});

describe('paying with a store product', () => {
  const payer = { shown: () => true, credited: vi.fn() };

  it('checks the way, then tells the player the purchase failed when the store is closed', async () => {
    useStore({ initConnection: async () => false });
    await payByStore(payer, 'QRIS', 'gold_1');
    expect(session.sent('/order/validRechargeWay')).toEqual([{ code: 'QRIS' }]);
    expect(session.sent('/googlepay/payb')).toEqual([]);
    expect(session.out.toasts).toEqual(['rechargeTipsFail']);
  });

  it('credits a bought token once and says so', async () => {
    useStore({ buyProduct: async () => 'tok-buy-secret' });
    await payByStore(payer, 'QRIS', 'gold_1');
    await payByStore(payer, 'QRIS', 'gold_1');
    expect(payer.credited).toHaveBeenCalledExactlyOnceWith(500_000);
    expect(session.out.toasts).toEqual(['ok_toast', 'rechargeTipsFail']);
  });

  it('asks to report again while the server has no final answer, until the player says no', async () => {
    useStore({ buyProduct: async () => 'tok-later-secret' });
    session.sim.control.script('/googlepay/payb', { result: { status: 4, amount: 0 }, times: 2 });
    const paid = payByStore(payer, 'QRIS', 'gold_1');
    const answer = async (button: string) => {
      await vi.waitFor(() => screen.getByText('rechargeTipsRetry'));
      act(() => void fireEvent.click(screen.getByText(button)));
    };
    await answer('confirm');
    await vi.waitFor(() => expect(session.sent('/googlepay/payb')).toHaveLength(2));
    await answer('cancel');
    await paid;
    expect(session.sent('/googlepay/payb').map((sent) => sent.token)).toEqual([
      'tok-later-secret',
      'tok-later-secret',
    ]);
    expect(session.out.toasts).toEqual([]);
  });
});
