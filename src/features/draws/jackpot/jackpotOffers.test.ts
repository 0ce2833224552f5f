import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { RechargeOption } from '../../../models/records/promotions/purchases.ts';

const shown = vi.hoisted(() => [] as { kind: string; args: Record<string, unknown>; options?: unknown }[]);
vi.mock('../../../ui/popup/index.ts', async (original) => ({
  ...(await original<typeof import('../../../ui/popup/index.ts')>()),
  showPopup: (kind: string, args: Record<string, unknown>, options?: unknown) => {
    shown.push({ kind, args, options });
    return Promise.resolve(false);
  },
}));

const { openJackpotOffer } = await import('./JackpotOffers.tsx');

beforeEach(() => {
  shown.length = 0;
  setLanguageTexts({
    jackpotHelpTip: 'Isi Rp{price} untuk {count} undian',
    jackpotFirstBonusTips: 'Beli dulu',
  });
});

describe('an offer tap', () => {
  it('opens the activity recharge for an open offer, with the jackpot’s own description', async () => {
    const option = RechargeOption.create({ amount: 10_000_000, is_can: true, recharge_draw_count: 2 });
    await openJackpotOffer('jackpot-offer-1', option, 61);
    expect(shown).toHaveLength(1);
    const [{ kind, args }] = shown as [(typeof shown)[0]];
    expect(kind).toBe('rechargeCommonPopup');
    expect(args).toMatchObject({ idx: 0, actId: 61, i18nDesc: 'Isi Rp100000 untuk 2 undian' });
    expect((args['data'] as { price_list: RechargeOption[] }).price_list.map((o) => o.amount)).toEqual([
      10_000_000,
    ]);
  });

  it('points the small tip at a locked offer over a light barrier, and opens no recharge', async () => {
    const option = RechargeOption.create({ amount: 10_000_000, is_can: false, recharge_draw_count: 2 });
    await openJackpotOffer('jackpot-offer-3', option, 61);
    expect(shown).toEqual([
      {
        kind: 'smallTipsPopup',
        args: expect.objectContaining({ globalKey: 'jackpot-offer-3', desc: 'Beli dulu' }),
        options: { barrierColor: 'rgba(0, 0, 0, 0.3)' },
      },
    ]);
  });

  it('opens nothing for an open offer without a board to name its activity', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const option = RechargeOption.create({ amount: 5_000_000, is_can: true, recharge_draw_count: 1 });
    await openJackpotOffer('jackpot-offer-0', option, undefined);
    expect(shown).toEqual([]);
  });
});
