import { describe, expect, it } from 'vitest';
import { RechargeOffer } from '../../../models/records/promotions/rechargeOffers.ts';
import { RechargeWay } from '../../../models/records/recharge.ts';
import {
  checkPayment,
  clampedFieldText,
  formatPercent,
  pageAmount,
  rechargeCredit,
  wayTerms,
} from './rechargePage.ts';

/** A typing way from 10,000 to 1,000,000 units with two tiles; the 50,000 tile is a store product. */
const typing = wayTerms(
  RechargeWay.create({
    isInput: true,
    min_price: 1_000_000,
    max_price: 100_000_000,
    channel_id: 40,
    channel_rate: 10_000,
    price_opts: [
      { price: 500_000, rate: 10_100, channel_id: 41, product_id: '' },
      { price: 5_000_000, rate: 10_300, channel_id: 42, product_id: 'store.50k' },
    ],
    is_select: true,
    select_opts: [{ code: 'BCA' }, { code: 'BNI' }],
  }),
);

const offer = (fav_rate: number) =>
  RechargeOffer.create({ id: 3, join_min_amount: 1_000_000, join_max_amount: 2_000_000, fav_rate });

describe('rechargeCredit', () => {
  it.each([
    ['a 5 % rate', 1_000_000, 10_500, undefined, { youGet: 1_050_000, offerBonus: 0, cashbackPercent: 500 }],
    [
      'an offer in range',
      1_000_000,
      10_000,
      offer(1_000),
      { youGet: 1_100_000, offerBonus: 100_000, cashbackPercent: 1000 },
    ],
    [
      'an offer out of range',
      2_000_001,
      10_000,
      offer(1_000),
      { youGet: 2_000_001, offerBonus: 0, cashbackPercent: 0 },
    ],
    ['no rate and no offer', 1_000_000, 0, undefined, { youGet: 0, offerBonus: 0, cashbackPercent: -10_000 }],
    ['no amount', 0, 10_500, undefined, { youGet: 0, offerBonus: 0, cashbackPercent: 0 }],
    // In floats 3 × 1.1 is 3.3000000000000003 and the cashback would floor to 999.
    [
      'a share of a few hundredths',
      3,
      11_000,
      offer(1_000),
      { youGet: 3.3, offerBonus: 0, cashbackPercent: 1000 },
    ],
  ])('%s', (_name, amount, rate, chosen, credit) => {
    expect(rechargeCredit(amount, rate, chosen)).toEqual(credit);
  });

  it('shows the cashback as a percent without trailing zeros', () => {
    expect([500, 1000, -10_000, 250, 0].map(formatPercent)).toEqual(['5%', '10%', '-100%', '2.5%', '0%']);
  });
});

describe('pageAmount', () => {
  it('takes a chosen tile, else the typed amount at the rate of a tile of the same price or the way’s', () => {
    expect(pageAmount(typing, { priceIndex: 0, typedText: '' })).toEqual({
      amount: 500_000,
      rate: 10_100,
      fieldText: '5,000',
    });
    expect(pageAmount(typing, { priceIndex: -1, typedText: '50,000' })).toMatchObject({
      amount: 5_000_000,
      rate: 10_300,
    });
    expect(pageAmount(typing, { priceIndex: -1, typedText: '12,345' })).toMatchObject({
      amount: 1_234_500,
      rate: 10_000,
    });
    expect(pageAmount(typing, { priceIndex: -1, typedText: '1e5' })).toMatchObject({ amount: 0 });
  });

  it('shows nothing typed on a way that takes no typing', () => {
    const fixed = { ...typing, isInput: false };
    expect(pageAmount(fixed, { priceIndex: -1, typedText: '20,000' })).toEqual({
      amount: 0,
      rate: 0,
      fieldText: '',
    });
  });
});

describe('checkPayment', () => {
  it.each([
    ['an empty field', -1, '', { kind: 'empty' }],
    ['one unit below the least', -1, '9,999', { kind: 'outOfLimits' }],
    ['one unit above the most', -1, '1,000,001', { kind: 'outOfLimits' }],
    [
      'the least',
      -1,
      '10,000',
      { kind: 'pay', payment: { amount: 1_000_000, channelId: 40, productId: '', selectCode: '' } },
    ],
    [
      'a tile’s price typed',
      -1,
      '50,000',
      { kind: 'pay', payment: { amount: 5_000_000, channelId: 42, productId: 'store.50k', selectCode: '' } },
    ],
    // A chosen tile pays below the typing limits, with the chosen sub-option.
    [
      'a chosen tile',
      0,
      '',
      { kind: 'pay', payment: { amount: 500_000, channelId: 41, productId: '', selectCode: 'BNI' } },
    ],
  ])('%s', (_name, priceIndex, typedText, check) => {
    expect(checkPayment(typing, { priceIndex, typedText }, 1)).toEqual(check);
  });

  it('refuses every typed amount of a way without an upper limit', () => {
    const open = { ...typing, minPrice: 0, maxPrice: 0 };
    expect(checkPayment(open, { priceIndex: -1, typedText: '1' }, -1)).toEqual({ kind: 'outOfLimits' });
  });
});

describe('clampedFieldText', () => {
  it.each([
    ['', ''],
    ['5', '10,000'],
    ['25,000', '25,000'],
    ['2,000,000', '1,000,000'],
  ])('%j becomes %j', (typed, shown) => {
    expect(clampedFieldText(typing, typed)).toBe(shown);
  });
});
