import { describe, expect, it, vi } from 'vitest';
import { GiftPack } from '../../models/records/promotions/purchases.ts';

const showPopup = vi.hoisted(() => vi.fn(() => Promise.resolve(undefined)));
vi.mock('../popup/index.ts', () => ({ showPopup }));

const { openActivityRechargeOffer } = await import('./activityRechargeOffer.ts');

describe('openActivityRechargeOffer', () => {
  it('opens the recharge pop-up on a pack holding the one price, its bonus and its ways', () => {
    const ways = ['QRIS'];
    openActivityRechargeOffer(7, 5_000_000, { bonus: 250_000, payWays: ways, actOpts: 3, i18nKey: 'tip' });
    const [kind, args] = showPopup.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(kind).toBe('rechargeCommonPopup');
    expect(args).toMatchObject({ idx: 0, actId: 7, actOpts: 3, i18nKey: 'tip' });
    const pack = args['data'];
    expect(GiftPack.is(pack)).toBe(true);
    expect((pack as GiftPack).price_list).toEqual([
      expect.objectContaining({ amount: 5_000_000, fav_amount: 250_000, pay_way: ['QRIS'] }),
    ]);
    // The caller's list is copied, not shared with the pop-up.
    expect((pack as GiftPack).price_list[0]?.pay_way).not.toBe(ways);
  });
});
