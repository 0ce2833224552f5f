import { describe, expect, it } from 'vitest';
import {
  chooseCoupon,
  Coupon,
  CouponActivity,
  offerApplies,
  offersForWay,
  prepareOfferList,
  RechargeOffer,
  RechargeOfferList,
} from './rechargeOffers.ts';
import { BankruptcyPack2Config, reliefDay } from './relief.ts';
import { currentSharePrize, ShareCashoutPrize, ShareCashoutStage } from './shareCashout.ts';
import { starLotteryCellLabel } from './starLottery.ts';

describe('the offer list', () => {
  it('puts the "no offer" entry first and numbers every entry by its position', () => {
    const reply = RechargeOfferList.fromJson({ list: [{ id: 7, sortIdx: 40 }, { id: 9 }] });
    const offers = prepareOfferList(reply);
    expect(offers.map((offer) => [offer.id, offer.sortIdx])).toEqual([
      [-1, 0],
      [7, 1],
      [9, 2],
    ]);
    expect(offers[0]).toMatchObject({ join_count: -1, desc: '', join_min_amount: 0, join_max_amount: 0 });
    expect(RechargeOffer.is(offers[1])).toBe(true);
    expect(prepareOfferList(undefined).map((offer) => offer.id)).toEqual([-1]);
  });

  it('shows an offer only for a recharge way it is open to, the "no offer" entry always', () => {
    const offers = prepareOfferList(
      RechargeOfferList.fromJson({
        list: [
          { id: 1, join_pay_way: ['qris'] },
          { id: 2, join_pay_way: [] },
        ],
      }),
    );
    expect(offersForWay(offers, 'qris').map((offer) => offer.id)).toEqual([-1, 1]);
    expect(offersForWay(offers, 'bank').map((offer) => offer.id)).toEqual([-1]);
  });

  it.each([
    [9999, false],
    [10000, true],
    [50000, true],
    [50001, false],
  ])('applies to %d hundredths: %s', (amount, applies) => {
    const offer = RechargeOffer.create({ join_min_amount: 10000, join_max_amount: 50000 });
    expect(offerApplies(offer, amount)).toBe(applies);
    expect(offerApplies(RechargeOffer.create({ id: -1 }), amount)).toBe(false);
  });
});

describe('the coupon choice', () => {
  const activity = CouponActivity.create({
    coupons: [
      Coupon.create({ id: 1, amount: 5000, use_recharge_amount: 10000, expire: 2000 }),
      Coupon.create({ id: 2, amount: 10000, use_recharge_amount: 20000, expire: 2000 }),
      Coupon.create({ id: 3, amount: 20000, use_recharge_amount: 10000, expire: 1000 }),
    ],
  });

  it.each([
    [20000, 999, 3],
    [20000, 1000, 2],
    [15000, 1000, 1],
    [5000, 1000, undefined],
  ])('for %d hundredths at second %d takes coupon %s', (amount, now, id) => {
    expect(chooseCoupon(activity, amount, now)?.id).toBe(id);
  });

  it('chooses nothing without an activity and leaves the kept order alone', () => {
    expect(chooseCoupon(undefined, 100000, 0)).toBeUndefined();
    chooseCoupon(activity, 20000, 0);
    expect(activity.coupons.map((coupon) => coupon.id)).toEqual([1, 2, 3]);
  });
});

describe('the current share-and-spin prize', () => {
  const stage = (...done: boolean[]) =>
    ShareCashoutStage.create({ prizes: done.map((d, id) => ShareCashoutPrize.create({ id, done: d })) });

  it.each([
    [[true, false, false], 1],
    [[false, false, false], 0],
    [[true, true, true], 2],
  ])('with prizes done %j is prize %d', (done, id) => {
    expect(currentSharePrize(stage(...done))?.id).toBe(id);
  });

  it('is none for a stage without prizes', () => {
    expect(currentSharePrize(stage())).toBeUndefined();
  });
});

describe('the second relief offer days', () => {
  it('reads each day by its built keys', () => {
    const config = BankruptcyPack2Config.fromJson({ fav_statis2: '2', fav_amount2: 150000 });
    expect(reliefDay(config, 2)).toEqual({ status: 2, reward: 150000 });
    expect(reliefDay(config, 1)).toEqual({ status: 0, reward: 0 });
    expect(reliefDay(config, 3)).toEqual({ status: 0, reward: 0 });
    expect(reliefDay(config, 4)).toEqual({ status: 0, reward: 0 });
  });
});

describe('the star lottery cell label', () => {
  it.each([
    [50000, '500'],
    [250000, '2K'],
    [99999, '999'],
    [100000, '1K'],
    [125050, '1K'],
    [12345, '123'],
    [undefined, '0'],
  ])('labels %s hundredths %s', (bonus, label) => {
    expect(starLotteryCellLabel(bonus)).toBe(label);
  });
});
