/**
 * What the recharge screens share: the ways to pay, the bonus offers and the coupon activity of the
 * last load, and the player's choices. An offer bonus and a coupon never apply to one recharge, so
 * `useCoupon` is false whenever an offer is chosen.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { StateHolder } from '../../../core/state/stateHolder.ts';
import { showToastText } from '../../../core/toast.ts';
import type { RechargeWay } from '../../../models/records/recharge.ts';
import {
  NO_OFFER_ID,
  offersForWay,
  type Coupon,
  type CouponActivity,
  type RechargeOffer,
} from '../../../models/records/promotions/rechargeOffers.ts';
import type { CouponPick } from '../recharge/coupons.ts';

export interface RechargeState {
  /** The ways of the last load, after an activity's filter. */
  rechargeWays: readonly RechargeWay[];
  /** The "no offer" entry, then the server's offers. */
  rechargeOffers: readonly RechargeOffer[];
  /** The entries of `rechargeOffers` open to the selected way; the "no offer" entry always. */
  applicableOffers: readonly RechargeOffer[];
  selectedOffer: RechargeOffer | undefined;
  /** The last coupon activity the server gave. */
  couponActivity: CouponActivity | undefined;
  /** -1: none. */
  selectedWayIndex: number;
  /** The way codes an activity allows. */
  payWayFilter: readonly string[] | undefined;
  /** The amount an activity fixes, in hundredths. */
  presetAmount: number | undefined;
  /** A coupon chosen by hand; without one, the recharge takes the best coupon for its amount. */
  couponPick: CouponPick | undefined;
  useCoupon: boolean;
}

export class RechargeProvider extends StateHolder<RechargeState> {
  constructor() {
    super({
      rechargeWays: [],
      rechargeOffers: [],
      applicableOffers: [],
      selectedOffer: undefined,
      couponActivity: undefined,
      selectedWayIndex: -1,
      payWayFilter: undefined,
      presetAmount: undefined,
      couponPick: undefined,
      useCoupon: false,
    });
  }

  /** A new load starts from no offer and no coupon; the way index stays until ways come. */
  startLoad(payWayFilter: readonly string[] | undefined, presetAmount: number | undefined): void {
    this.update({
      payWayFilter,
      presetAmount,
      selectedOffer: undefined,
      useCoupon: false,
      couponPick: undefined,
    });
  }

  /** Ways that came select the first of them; none leave the index alone. */
  setRechargeWays(rechargeWays: readonly RechargeWay[]): void {
    const selectedWayIndex = rechargeWays.length > 0 ? 0 : this.state.selectedWayIndex;
    const applicableOffers = this.offersFor(rechargeWays[selectedWayIndex], this.state.rechargeOffers);
    this.update({ rechargeWays, selectedWayIndex, applicableOffers });
  }

  setRechargeOffers(rechargeOffers: readonly RechargeOffer[]): void {
    const way = this.state.rechargeWays[this.state.selectedWayIndex];
    this.update({ rechargeOffers, applicableOffers: this.offersFor(way, rechargeOffers) });
  }

  setCouponActivity(couponActivity: CouponActivity): void {
    this.update({ couponActivity });
  }

  /** Another way drops the chosen offer and coupon; `useCoupon` stays as it is. */
  selectRechargeWay(index: number): void {
    if (index === this.state.selectedWayIndex) return;
    this.update({
      selectedWayIndex: index,
      selectedOffer: undefined,
      couponPick: undefined,
      applicableOffers: this.offersFor(this.state.rechargeWays[index], this.state.rechargeOffers),
    });
  }

  /** The "no offer" entry clears the choice; a real offer turns the coupon off. */
  selectRechargeOffer(offer: RechargeOffer): void {
    if (offer.id === NO_OFFER_ID) this.update({ selectedOffer: undefined });
    else this.update({ selectedOffer: offer, useCoupon: false });
  }

  /**
   * The player's own coupon (none to let it go) for the amount the page shows; it is used at once
   * unless an offer is chosen.
   */
  selectCoupon(coupon: Coupon | undefined, amount?: number): void {
    this.update({
      couponPick: { coupon, amount, coupons: this.state.couponActivity?.coupons },
      useCoupon: coupon !== undefined && this.state.selectedOffer === undefined,
    });
  }

  /** While an offer is chosen the coupon stays off, and the player is told why. */
  setUseCoupon(useCoupon: boolean): void {
    if (this.state.selectedOffer !== undefined) {
      showToastText(translate('coupon9'));
      return;
    }
    this.update({ useCoupon });
  }

  /** Without a selected way only the "no offer" entry applies. */
  private offersFor(way: RechargeWay | undefined, offers: readonly RechargeOffer[]): RechargeOffer[] {
    const code = way?.code;
    return code === undefined
      ? offers.filter((offer) => offer.id === NO_OFFER_ID)
      : offersForWay(offers, code);
  }
}
