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

describe("openActivityRechargeOffer refuses an offer that could not be paid as the activity's", () => {
  it.each([
    ['a price of 0', 7, 0],
    ['a negative price', 7, -100],
    ['no activity id', null, 5_000],
    ['the id a failed load leaves', 0, 5_000],
    ['an undefined id', undefined, 5_000],
  ])('%s opens nothing and settles with false', async (_, actId, amount) => {
    showPopup.mockClear();
    await expect(openActivityRechargeOffer(actId, amount)).resolves.toBe(false);
    expect(showPopup).not.toHaveBeenCalled();
  });

  it('without a bonus offers the price alone, with "actOpts" present as null and no description key', () => {
    showPopup.mockClear();
    void openActivityRechargeOffer(3, 10_000);
    const [, args] = showPopup.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(args).toHaveProperty('actOpts', null);
    expect(args).not.toHaveProperty('i18nKey');
    expect((args['data'] as GiftPack).price_list[0]).toMatchObject({
      amount: 10_000,
      fav_amount: 0,
      pay_way: [],
    });
  });
});
