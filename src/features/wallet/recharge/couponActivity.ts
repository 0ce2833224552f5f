/**
 * The coupon activity: how far the player's recharges have come towards its requirement, the claim of
 * its coupons, and the granted coupons as the prompt shows them.
 */
import type { Coupon, CouponActivity } from '../../../models/records/promotions/rechargeOffers.ts';
import { UserCouponList } from '../../../models/records/promotions/rechargeOffers.ts';
import type { ClaimSteps } from '../../../ui/claim/useClaim.ts';
import { decimalDivide, formatHundredthsShort } from '../../../ui/format/money.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { claimCouponsEndpoint } from '../endpoints.ts';
import type { RechargeProvider } from '../state/rechargeProvider.ts';
import { loadCouponList } from './loadRecharge.ts';

export interface CouponProgress {
  /** What a claim grants, short ("12k"). */
  couponAmount: string;
  /** "recharged/required", short. */
  progressText: string;
  /** The share recharged, for the bar: 0 while nothing is required. */
  ratio: number;
  /** The requirement is met: the claim button shows in colour. */
  reached: boolean;
  /** Server seconds. */
  endTime: number;
}

/** Missing values count as 0; a requirement below one hundredth is never met. */
export function couponProgress(activity: CouponActivity | undefined): CouponProgress {
  const recharged = activity?.recharge_amount ?? 0;
  const required = activity?.recharge_require ?? 0;
  const ratio = required < 1 ? 0 : decimalDivide(recharged, required);
  return {
    couponAmount: formatHundredthsShort(activity?.coupon_amount ?? 0),
    progressText: `${formatHundredthsShort(recharged)}/${formatHundredthsShort(required)}`,
    ratio,
    reached: required >= 1 && recharged >= required,
    endTime: activity?.exp_time ?? 0,
  };
}

export interface CouponGroup {
  amount: number;
  count: number;
}

/** One group per amount, in the order each amount first appears. */
export function couponGroups(coupons: readonly Coupon[]): CouponGroup[] {
  const counts = new Map<number, number>();
  for (const { amount } of coupons) counts.set(amount, (counts.get(amount) ?? 0) + 1);
  return [...counts].map(([amount, count]) => ({ amount, count }));
}

/**
 * Claims the activity's coupons. Coupons granted reload the activity while the wallet is up, so its
 * banner and coupon list show them, and open the prompt with what came; the claim ends once the prompt
 * covers the banner. A failure has had its toast.
 */
export async function claimCoupons(steps: ClaimSteps, recharge: RechargeProvider): Promise<void> {
  const reply = await steps.send(() => claimCouponsEndpoint.post());
  const granted = reply.result;
  if (reply.code !== 0 || !granted || granted.coupons.length === 0) return;
  if (steps.shown()) void loadCouponList(recharge);
  await steps.handOver(() => showPopup('couponPromptPopup', { cdata: UserCouponList.toJson(granted) }));
}
