import { describe, expect, it } from 'vitest';
import { Coupon, CouponActivity } from '../../../models/records/promotions/rechargeOffers.ts';
import { couponFor, couponTiles, initialCouponIndex, tappedCouponIndex, type CouponPick } from './coupons.ts';

const now = 1_700_000_000;
const coupon = (id: number, amount: number, minimum: number, expire = now + 3600) =>
  Coupon.create({ id, amount, use_recharge_amount: minimum, expire });

describe('the coupon a recharge takes by itself', () => {
  const a = coupon(1, 5_000_000, 10_000_000);
  const b = coupon(2, 2_000_000, 1_000_000, now + 60);
  const activity = CouponActivity.create({ coupons: [b, a] });

  it.each<[number | undefined, number | undefined]>([
    [10_000_000, 1],
    [5_000_000, 2],
    [1_000_000, 2],
    [999_999, undefined],
    [undefined, undefined],
  ])('for %s hundredths: coupon %s', (amount, id) => {
    expect(couponFor(activity, undefined, amount, now)?.id).toBe(id);
  });

  it('never one whose expiry is the current second', () => {
    const ending = CouponActivity.create({ coupons: [coupon(3, 100, 0, now), coupon(4, 50, 0, now + 1)] });
    expect(couponFor(ending, undefined, 1000, now)?.id).toBe(4);
  });

  it('keeps a hand pick, or a hand deselection, until the amount or the list changes or it no longer fits', () => {
    const picked: CouponPick = { coupon: b, amount: 10_000_000, coupons: activity.coupons };
    expect(couponFor(activity, picked, 10_000_000, now)).toBe(b);
    expect(couponFor(activity, picked, 10_000_100, now)).toBe(a);
    const reloaded = CouponActivity.create({ coupons: [b, a] });
    expect(couponFor(reloaded, picked, 10_000_000, now)).toEqual(a);
    expect(couponFor(activity, picked, 10_000_000, now + 60)).toBe(a);

    const letGo: CouponPick = { coupon: undefined, amount: 10_000_000, coupons: activity.coupons };
    expect(couponFor(activity, letGo, 10_000_000, now)).toBeUndefined();
    expect(couponFor(activity, letGo, 5_000_000, now)).toBe(b);
  });
});

describe('the coupon list', () => {
  const coupons = [
    coupon(1, 500, 5000, now + 10),
    coupon(2, 1000, 5000, now + 10),
    coupon(3, 1000, 5000, now + 99),
    coupon(4, 2000, 5001),
    coupon(5, 3000, 0, now),
    coupon(6, 3000, 0, now - 50),
  ];

  it('puts the usable first by amount then later expiry, then the others by later expiry', () => {
    const tiles = couponTiles(coupons, 5000, now);
    expect(tiles.map((tile) => [tile.coupon.id, tile.usable])).toEqual([
      [3, true],
      [2, true],
      [1, true],
      [4, false],
      [5, false],
      [6, false],
    ]);
  });

  it('takes a coupon whose minimum is the amount, not one a hundredth above it', () => {
    const usable = (amount: number) =>
      couponTiles([coupon(9, 100, 5000)], amount, now).map((tile) => tile.usable);
    expect([usable(5000), usable(4999)]).toEqual([[true], [false]]);
  });

  it('opens on the chosen coupon when usable, else the first usable, else none', () => {
    const tiles = couponTiles(coupons, 5000, now);
    expect(initialCouponIndex(tiles, 1)).toBe(2);
    expect(initialCouponIndex(tiles, 4)).toBe(0);
    expect(initialCouponIndex(tiles, undefined)).toBe(0);
    expect(initialCouponIndex(couponTiles(coupons, 100, now), 1)).toBe(-1);
  });

  it('a tap selects a usable tile, a second tap lets it go, an unusable tile ignores taps', () => {
    const tiles = couponTiles(coupons, 5000, now);
    expect(tappedCouponIndex(tiles, 0, 1)).toBe(1);
    expect(tappedCouponIndex(tiles, 1, 1)).toBe(-1);
    expect(tappedCouponIndex(tiles, 1, 4)).toBe(1);
    expect(tappedCouponIndex(tiles, 1, 9)).toBe(1);
  });
});
