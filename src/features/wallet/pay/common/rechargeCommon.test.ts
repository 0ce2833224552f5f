import { describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../../core/i18n/translate.ts';
import { GiftPack, RechargeOption } from '../../../../models/records/promotions/purchases.ts';
import { RechargeWay } from '../../../../models/records/recharge.ts';
import {
  acceptedWays,
  commonDescription,
  commonPayment,
  readCommonOffer,
  type CommonOffer,
} from './rechargeCommon.ts';

const option = (fields: Partial<RechargeOption>) => RechargeOption.create({ amount: 10_000_000, ...fields });
const pack = GiftPack.create({ id: 31, price_list: [option({}), option({ fav_amount: 1_000_000 })] });

/** A way taking 1,000 to 1,000,000 with fixed tiles; the tile at 100,000 is a store product on "STORE". */
function ways() {
  const way = (code: string, prices: readonly [number, string][]) =>
    Object.freeze(
      RechargeWay.create({
        code,
        name: code,
        min_price: 100_000,
        max_price: 100_000_000,
        price_opts: prices.map(([price, product_id], i) => ({ price, product_id, channel_id: i + 1 })),
      }),
    );
  return [
    way('QRIS', [[5_000_000, '']]),
    way('STORE', [[10_000_000, 'gold_9']]),
    way('DANA', [
      [10_000_000, ''],
      [10_000_000, 'second'],
    ]),
    RechargeWay.create({ code: 'SMALL', min_price: 100, max_price: 9_999_999 }),
  ];
}

describe('the ways an activity offer may be paid with', () => {
  it('keeps a fixed price of the amount (a store product stays one) and pays any other in range on channel -1', () => {
    const loaded = ways();
    const before = JSON.stringify(loaded);
    const accepted = acceptedWays(loaded, option({ fav_amount: 500_000 }));
    expect(accepted.map((way) => [way.code, way.price_opts])).toEqual([
      ['QRIS', [{ channel_id: -1, price: 10_000_000, fav_price: 500_000 }]],
      ['STORE', [{ price: 10_000_000, product_id: 'gold_9', channel_id: 1 }]],
      ['DANA', [{ price: 10_000_000, product_id: '', channel_id: 1 }]],
    ]);
    // The loaded ways are shared with the wallet and stay as they came.
    expect(JSON.stringify(loaded)).toBe(before);
    expect(accepted[0]).not.toBe(loaded[0]);
  });

  it('considers only the ways the offer names', () => {
    expect(acceptedWays(ways(), option({ pay_way: ['DANA', 'SMALL'] })).map((way) => way.code)).toEqual([
      'DANA',
    ]);
  });

  it.each([
    ['store', 1, { amount: 10_000_000, channel: 1, productId: 'gold_9', opts: '' }],
    ['range', 0, { amount: 10_000_000, channel: -1, productId: '', opts: '' }],
  ])('pays a %s way as it was derived', (_case, index, payment) => {
    expect(commonPayment(acceptedWays(ways(), option({}))[index]!, 0)).toEqual(payment);
  });

  it('sends the chosen option’s code only when the way asks for one, and nothing without a price', () => {
    const way = RechargeWay.create({
      is_select: true,
      select_opts: [{ code: 'BCA' }, { code: 'BRI' }],
      price_opts: [{ price: 500, channel_id: 4 }],
    });
    expect(commonPayment(way, 1).opts).toBe('BRI');
    expect(commonPayment({ ...way, is_select: false }, 1).opts).toBe('');
    expect(commonPayment(RechargeWay.create({}), 0)).toEqual({
      amount: 0,
      channel: 0,
      productId: '',
      opts: '',
    });
  });
});

describe('the pop-up’s arguments', () => {
  it.each([
    ['no gift pack', { data: { price_list: [{ amount: 1 }] } }],
    ['an index past the list', { data: pack, idx: 2 }],
    ['a negative index', { data: pack, idx: -1 }],
    ['an index that is no integer', { data: pack, idx: '1' }],
    ['a pack without options', { data: GiftPack.create({}) }],
  ])('close it for %s', (_case, args) => {
    expect(readCommonOffer(args)).toBeUndefined();
  });

  it('read the option at "idx", the activity ids and the texts', () => {
    const offer = readCommonOffer({ data: pack, idx: 1, actId: 8, actOpts: 2, i18nKey: 'k' })!;
    expect(offer).toMatchObject({
      option: pack.price_list[1],
      actId: 8,
      actOpts: 2,
      i18nKey: 'k',
      i18nDesc: '',
    });
    expect(readCommonOffer({ data: pack })).toMatchObject({ option: pack.price_list[0], actId: undefined });
  });

  it('describe the offer by the caller’s text, else its key, else the amount it credits with its bonus', () => {
    setLanguageTexts({ rechargeCommonDesc: 'Dapatkan Rp{price}' });
    const offer = readCommonOffer({ data: pack, idx: 1 })!;
    const with_ = (texts: Partial<CommonOffer>) => commonDescription({ ...offer, ...texts });
    expect(with_({ i18nDesc: 'Isi <b>sekarang</b>', i18nKey: 'rechargeBtn' })).toBe('Isi <b>sekarang</b>');
    expect(with_({ i18nKey: 'missingKey' })).toBe('missingKey');
    expect(with_({})).toBe('Dapatkan Rp110,000');
  });
});
