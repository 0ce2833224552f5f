/** The recharge page's loads into the recharge state: ways, offers and the coupon activity. */
import { packageInfo } from '../../../core/deviceIdentity.ts';
import { LatestTurn } from '../../../core/latestTurn.ts';
import { appStorage } from '../../../core/storage.ts';
import { prepareOfferList } from '../../../models/records/promotions/rechargeOffers.ts';
import type { RechargeWay } from '../../../models/records/recharge.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { couponActivityEndpoint, rechargeOffersEndpoint, rechargeWaysEndpoint } from '../endpoints.ts';
import type { RechargeProvider } from '../state/rechargeProvider.ts';

/** What an activity allows: only these ways, each at this amount in hundredths. */
export interface RechargeFilter {
  amount?: number;
  payWays?: readonly string[];
}

/**
 * An activity keeps the ways it names that offer its amount, each with only the first option at that
 * amount, in the server's order; without an amount it keeps none.
 */
function waysForActivity(
  ways: readonly RechargeWay[],
  payWays: readonly string[],
  amount: number | undefined,
) {
  return ways.flatMap((way) => {
    const option = amount === undefined ? undefined : way.price_opts?.find((opt) => opt.price === amount);
    return way.code !== undefined && payWays.includes(way.code) && option
      ? [{ ...way, price_opts: [option] }]
      : [];
  });
}

/** A page load overtaken by a newer one writes nothing: its requests were cancelled. */
const pageLoads = new LatestTurn();

type Turn = () => boolean;

/** Gives whether any way is left to pay with. */
async function loadRechargeWays(recharge: RechargeProvider, latest: Turn): Promise<boolean> {
  const reply = await rechargeWaysEndpoint.post({ pkg: packageInfo().packageName });
  if (!latest()) return true;
  const all = reply.code === 0 ? (reply.result?.list ?? []) : [];
  const { payWayFilter, presetAmount } = recharge.state;
  const ways = payWayFilter ? waysForActivity(all, payWayFilter, presetAmount) : all;
  recharge.setRechargeWays(ways);
  return ways.length > 0;
}

async function loadRechargeOffers(recharge: RechargeProvider, latest: Turn): Promise<boolean> {
  const reply = await rechargeOffersEndpoint.post();
  if (!latest()) return true;
  recharge.setRechargeOffers(prepareOfferList(reply.code === 0 ? reply.result : undefined));
  return reply.code === 0;
}

/** The code of a request that a newer one to the same path cancelled. */
const OVERTAKEN = -1001;

/**
 * The coupon activity, kept only from a success. Gives undefined without a request when nobody is
 * signed in, and leaves the held activity alone then; so it does when a newer load overtook this one
 * (the hall reloads it while the recharge page loads), which answers for both.
 */
export async function loadCouponList(recharge: RechargeProvider): Promise<boolean | undefined> {
  if (appStorage.getAccessToken() === '') return undefined;
  const reply = await couponActivityEndpoint.post();
  if (reply.code === OVERTAKEN) return undefined;
  if (reply.code === 0 && reply.result) recharge.setCouponActivity(reply.result);
  return reply.code === 0;
}

/**
 * Everything the recharge page draws, loaded together under the loading overlay and told to the
 * screens as one change. A new load drops the chosen offer and coupon. Gives false when a load failed
 * or no way is left to pay with (an activity whose amount no way offers); what did come is kept. A load
 * overtaken by a newer one changes nothing more and gives true: the newer one answers for both.
 */
export function loadRechargePageData(
  recharge: RechargeProvider,
  filter: RechargeFilter = {},
): Promise<boolean> {
  return withLoading(() =>
    recharge.batch(async () => {
      const latest = pageLoads.take();
      recharge.startLoad(filter.payWays, filter.amount);
      const results = await Promise.all([
        loadRechargeWays(recharge, latest),
        loadRechargeOffers(recharge, latest),
        loadCouponList(recharge),
      ]);
      return !latest() || !results.includes(false);
    }),
  );
}
