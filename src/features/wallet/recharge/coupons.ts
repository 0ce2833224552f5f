/** Which coupon a recharge uses, and how the coupon list orders and selects its tiles. */
import {
  chooseCoupon,
  couponUsable,
  type Coupon,
  type CouponActivity,
} from '../../../models/records/promotions/rechargeOffers.ts';

/** A coupon the player chose by hand (none for a deselection), with the amount and list it was chosen from. */
export interface CouponPick {
  readonly coupon: Coupon | undefined;
  readonly amount: number | undefined;
  readonly coupons: readonly Coupon[] | undefined;
}

/**
 * The coupon a recharge of `amount` uses: the player's own pick while the amount and the coupon list
 * are the ones it was made for and it still fits, otherwise the most valuable coupon usable now. The
 * page works it out on every build from what the store holds, so a build never writes to the store.
 */
export function couponFor(
  activity: CouponActivity | undefined,
  pick: CouponPick | undefined,
  amount: number | undefined,
  serverNowSeconds: number,
): Coupon | undefined {
  const pickHolds =
    pick !== undefined &&
    pick.amount === amount &&
    pick.coupons === activity?.coupons &&
    (pick.coupon === undefined || couponUsable(pick.coupon, amount ?? 0, serverNowSeconds));
  return pickHolds ? pick.coupon : chooseCoupon(activity, amount ?? 0, serverNowSeconds);
}

/** A tile of the coupon list: only a usable coupon is drawn in colour and takes a tap. */
export interface CouponTile {
  readonly coupon: Coupon;
  readonly usable: boolean;
}

/**
 * The usable coupons first, the larger amount and then the later expiry first; after them the others,
 * the later expiry first. A coupon whose expiry is the current second is one of the others.
 */
export function couponTiles(
  coupons: readonly Coupon[] | undefined,
  amount: number,
  serverNowSeconds: number,
): CouponTile[] {
  const all = coupons ?? [];
  const usable = all
    .filter((coupon) => couponUsable(coupon, amount, serverNowSeconds))
    .sort((a, b) => b.amount - a.amount || b.expire - a.expire);
  const others = all
    .filter((coupon) => !couponUsable(coupon, amount, serverNowSeconds))
    .sort((a, b) => b.expire - a.expire);
  return [
    ...usable.map((coupon) => ({ coupon, usable: true })),
    ...others.map((coupon) => ({ coupon, usable: false })),
  ];
}

/** The tile selected when the list opens: the chosen coupon if it is usable, else the first usable; -1 without one. */
export function initialCouponIndex(tiles: readonly CouponTile[], chosenId: number | undefined): number {
  if (!tiles[0]?.usable) return -1;
  const chosen = tiles.findIndex((tile) => tile.usable && tile.coupon.id === chosenId);
  return chosen >= 0 ? chosen : 0;
}

/** A tap selects a usable tile, or lets it go when it was the selected one; other tiles ignore it. */
export function tappedCouponIndex(tiles: readonly CouponTile[], selected: number, index: number): number {
  if (!tiles[index]?.usable) return selected;
  return index === selected ? -1 : index;
}
