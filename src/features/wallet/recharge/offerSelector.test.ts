import { describe, expect, it, vi } from 'vitest';
import { AccountUser } from '../../../models/records/account.ts';
import {
  prepareOfferList,
  RechargeOffer,
  RechargeOfferList,
} from '../../../models/records/promotions/rechargeOffers.ts';
import { countdownParts } from '../../../ui/countdown/countdownParts.ts';

// The auto-open count lives as long as the module: each test takes a fresh one, with its own texts.
const load = async () => {
  vi.resetModules();
  const { setLanguageTexts } = await import('../../../core/i18n/translate.ts');
  setLanguageTexts({
    recharge2_1: 'Tanpa bonus',
    recharge2_2: 'Min Rp {coin}',
    recharge2_3: 'Tarik x{coin}',
  });
  return import('./offerSelector.ts');
};

const none = RechargeOffer.create({ id: -1 });

describe('the offer tiles', () => {
  it('show the minimum, the withdrawal multiple when there is one, and the count when limited', async () => {
    const { offerTileText } = await load();
    const offer = RechargeOffer.create({
      id: 3,
      desc: 'Bonus 10%',
      join_min_amount: 5_000_000,
      fav_withdraw_rate: 30_000,
      join_count: 10,
      joined_count: 3,
      show_time: true,
    });
    expect(offerTileText(offer)).toEqual({
      title: 'Bonus 10%',
      subtitle: 'Min Rp 50,000/Tarik x3 ',
      showsTime: true,
      countBadge: '3/10',
    });
    const plain = RechargeOffer.create({ id: 4, desc: 'B', join_min_amount: 150, fav_withdraw_rate: 15_000 });
    expect(offerTileText(plain)).toMatchObject({ subtitle: 'Min Rp 1.5/Tarik x1.5 ', countBadge: undefined });
    expect(offerTileText(none)).toEqual({
      title: 'Tanpa bonus',
      subtitle: '',
      showsTime: false,
      countBadge: undefined,
    });
  });

  it('label the closed control with the chosen offer, or "no offer"', async () => {
    const { selectedOfferLabel } = await load();
    expect([undefined, none, RechargeOffer.create({ id: 2, desc: 'Bonus' })].map(selectedOfferLabel)).toEqual(
      ['Tanpa bonus', 'Tanpa bonus', 'Bonus'],
    );
  });

  it('mark the chosen offer by its id, though the way shows only some of the offers', async () => {
    const { offerHighlighted, offerCountdownKey } = await load();
    const all = prepareOfferList(
      RechargeOfferList.fromJson({
        list: [
          { id: 17, join_pay_way: ['DANA'] },
          { id: 18, join_pay_way: ['QRIS'] },
        ],
      }),
    );
    const shown = all.filter((offer) => offer.id === -1 || offer.join_pay_way.includes('QRIS'));
    const chosen = all[2]!;
    expect(shown.map((offer) => offerHighlighted(offer, chosen))).toEqual([false, true]);
    expect(shown.map((offer) => offerHighlighted(offer, undefined))).toEqual([true, false]);
    expect(offerCountdownKey(chosen)).toBe('recharge_new_timer_2_18');
  });

  it.each([
    [86_400 + 2 * 3600 + 5 * 60 + 9, '1D 02h:05m'],
    [12 * 86_400, '12D 00h:00m'],
    [2 * 3600 + 5 * 60 + 59, '02h:05m'],
    [0, '00h:00m'],
  ])('%s seconds left read %s', async (seconds, text) => {
    const { offerTimeBadgeText } = await load();
    expect(offerTimeBadgeText(countdownParts(seconds, true))).toBe(text);
  });
});

describe('the offer list opening by itself', () => {
  const tipped = AccountUser.create({ is_open_recharge_tip: true });
  const offers = [none, RechargeOffer.create({ id: 1 })];

  it('opens the first two times in a run, for a player with the tip and a real offer', async () => {
    const { takeOfferMenuAutoOpen } = await load();
    expect([1, 2, 3].map(() => takeOfferMenuAutoOpen(tipped, offers))).toEqual([true, true, false]);
  });

  it('does not count the times it stays shut for want of the tip or an offer', async () => {
    const { takeOfferMenuAutoOpen } = await load();
    expect(takeOfferMenuAutoOpen(undefined, offers)).toBe(false);
    expect(takeOfferMenuAutoOpen(AccountUser.create({ is_open_recharge_tip: false }), offers)).toBe(false);
    expect(takeOfferMenuAutoOpen(tipped, [none])).toBe(false);
    expect([takeOfferMenuAutoOpen(tipped, offers), takeOfferMenuAutoOpen(tipped, offers)]).toEqual([
      true,
      true,
    ]);
  });
});
