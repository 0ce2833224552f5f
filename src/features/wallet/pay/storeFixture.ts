/** Test fixtures of the store path: a ready store that sells with one token, and one store way selling it. */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { platform, setPlatform } from '../../../platform/index.ts';

/** Puts a ready store in place; its `buyProduct` gives "tok-1". */
export function readyStore() {
  const buyProduct = vi.fn(async (_productId: string) => 'tok-1');
  setPlatform({
    ...platform(),
    store: { ...platform().store, initConnection: async () => true, buyProduct, acknowledge: async () => {} },
  });
  return { buyProduct };
}

/** The "/order/getRechargeWay" reply of one store way, its one price the product "gold_1" at 5,000. */
export const storeWayReply = {
  result: {
    list: [
      {
        code: 'GP',
        name: 'Google Play',
        min_price: 100,
        max_price: 100_000_000,
        price_opts: [{ price: 500_000, channel_id: 3, product_id: 'gold_1' }],
      },
    ],
  },
};

/** Both taps before React renders again, so the second finds the button not yet drawn disabled. */
export function doubleTapInOneFrame(testId: string): void {
  const button = screen.getByTestId(testId);
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
}
