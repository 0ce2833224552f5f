/**
 * The recharge side of each world: the ways to pay per app package with their fixed amounts, the
 * recharge bonus offers with their amount ranges and use counters, and each player's coupon activity
 * and coupons. Every amount is an integer in hundredths; times are seconds on the simulator's clock.
 */
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';

interface Coupon {
  id: number;
  amount: number;
  /** The least recharge it serves. */
  minimum: number;
  expire: number;
  used: boolean;
}

/** Recharge a required sum before the end, then claim the grant once. */
interface CouponActivity {
  recharged: number;
  required: number;
  endTime: number;
  /** The amounts and minimums of the coupons a claim grants. */
  grant: readonly Pick<Coupon, 'amount' | 'minimum'>[];
  claimed: boolean;
}

export interface PlayerRecharge {
  coupons: Coupon[];
  activity: CouponActivity;
  /** Offer id to the times the player joined it. */
  joined: Map<number, number>;
}

interface RechargeWorld {
  /** Package name to its ways, the standard ones from a package's first request on. */
  waysByPackage: Map<string, JsonObject[]>;
  players: Map<number, PlayerRecharge>;
}

const priceOption = (price: number, rate: number, channel: number): JsonObject => ({
  price,
  fav_price: price,
  rate,
  channel_id: channel,
  product_id: '',
});

/** Four ways; the bank transfer takes a typed amount within its limits as well as its tiles. */
function standardWays(): JsonObject[] {
  const prices = [1_000_000, 2_000_000, 5_000_000, 10_000_000, 50_000_000];
  const way = (id: number, code: string, name: string, rates: readonly number[], extra: JsonObject = {}) => ({
    id,
    code,
    name,
    icon: '',
    icon_actived: '',
    describe: '',
    min_price: 1_000_000,
    max_price: 100_000_000,
    price_opts: prices.map((price, i) => priceOption(price, rates[i] ?? 10_000, id * 10 + i)),
    is_select: false,
    select_opts: [],
    action: '',
    tag: 0,
    status: true,
    index_sort: id,
    isInput: false,
    channel_id: id * 10,
    channel_rate: 10_000,
    ...extra,
  });
  return [
    way(1, 'QRIS', 'QRIS', [10_000, 10_000, 10_200, 10_300, 10_500], { tag: 1 }),
    way(2, 'DANA', 'DANA', [10_000, 10_000, 10_100, 10_200, 10_300]),
    way(3, 'OVO', 'OVO', [10_000, 10_000, 10_000, 10_100, 10_200]),
    way(4, 'BANK', 'Transfer Bank', [10_000, 10_000, 10_000, 10_000, 10_100], { isInput: true }),
  ];
}

const day = 86_400;
/** Periods end on fixed marks, so every read within a period names the same end. */
const nextMark = (now: number, step: number) => Math.ceil((now + 1) / step) * step;

function freshPlayer(now: number): PlayerRecharge {
  const endOfDay = nextMark(now, day);
  return {
    coupons: [
      { id: 1, amount: 1_000_000, minimum: 10_000_000, expire: endOfDay + 2 * day, used: false },
      { id: 2, amount: 500_000, minimum: 5_000_000, expire: endOfDay + 6 * day, used: false },
      { id: 3, amount: 200_000, minimum: 2_000_000, expire: endOfDay, used: false },
      { id: 4, amount: 500_000, minimum: 2_000_000, expire: endOfDay - 2 * day, used: false },
    ],
    activity: {
      recharged: 5_000_000,
      required: 5_000_000,
      endTime: endOfDay + day,
      grant: [
        { amount: 500_000, minimum: 5_000_000 },
        { amount: 500_000, minimum: 5_000_000 },
        { amount: 1_000_000, minimum: 10_000_000 },
      ],
      claimed: false,
    },
    joined: new Map([[2, 3]]),
  };
}

/** The offers every player sees; the use counters are the player's own. */
export function offers(player: PlayerRecharge, now: number): JsonObject[] {
  const endOfDay = nextMark(now, day);
  const offer = (id: number, fields: JsonObject): JsonObject => ({
    id,
    name: `offer${id}`,
    start_time: endOfDay - 7 * day,
    open_fav_limit: false,
    fav_withdraw_rate: 0,
    joined_count: player.joined.get(id) ?? 0,
    ...fields,
  });
  return [
    offer(1, {
      desc: 'Bonus 10%',
      join_pay_way: ['QRIS', 'DANA'],
      join_min_amount: 1_000_000,
      join_max_amount: 10_000_000,
      fav_rate: 1_000,
      fav_withdraw_rate: 30_000,
      join_count: -1,
      show_time: true,
      end_time: endOfDay + day + 2 * 3600,
    }),
    offer(2, {
      desc: 'Bonus 20%',
      join_pay_way: ['QRIS', 'BANK'],
      join_min_amount: 5_000_000,
      join_max_amount: 50_000_000,
      fav_rate: 2_000,
      join_count: 10,
      show_time: false,
      end_time: endOfDay + 6 * day,
    }),
  ];
}

const worlds = new WeakMap<World, RechargeWorld>();

function rechargeOf(world: World): RechargeWorld {
  let state = worlds.get(world);
  if (!state) {
    state = { waysByPackage: new Map(), players: new Map() };
    worlds.set(world, state);
  }
  return state;
}

export function waysOf(world: World, pkg: string): JsonObject[] {
  const { waysByPackage } = rechargeOf(world);
  let ways = waysByPackage.get(pkg);
  if (!ways) {
    ways = standardWays();
    waysByPackage.set(pkg, ways);
  }
  return ways;
}

export function playerRecharge(world: World, playerId: number, now: number): PlayerRecharge {
  const { players } = rechargeOf(world);
  let player = players.get(playerId);
  if (!player) {
    player = freshPlayer(now);
    players.set(playerId, player);
  }
  return player;
}

const couponJson = (coupon: Coupon): JsonObject => ({
  id: coupon.id,
  amount: coupon.amount,
  use_recharge_amount: coupon.minimum,
  expire: coupon.expire,
  withdraw_rate: 0,
});

/** A code the app has no text of its own for, so the player reads the server's message. */
const notReached: Envelope = { code: 2001, message: 'Syarat isi ulang belum terpenuhi' };

const seconds = (nowMs: number) => Math.floor(nowMs / 1000);

export const rechargePaths: ApiPaths = {
  /** A request without its package name has no ways to pay. */
  '/order/getRechargeWay': signedIn((_player, world, params) => {
    const pkg = typeof params['pkg'] === 'string' ? params['pkg'] : '';
    return ok({ list: pkg === '' ? [] : waysOf(world, pkg) });
  }),
  '/activity/rechargefav/getList': signedIn((player, world, _params, ctx) => {
    const now = seconds(ctx.nowMs);
    return ok({ list: offers(playerRecharge(world, player.id, now), now) });
  }),
  /** The activity's progress and the player's coupons not used yet, expired ones included. */
  '/activity/coupon/getList': signedIn((player, world, _params, ctx) => {
    const { activity, coupons } = playerRecharge(world, player.id, seconds(ctx.nowMs));
    return ok({
      recharge_amount: activity.recharged,
      recharge_require: activity.required,
      coupon_amount: activity.grant.reduce((sum, coupon) => sum + coupon.amount, 0),
      exp_time: activity.endTime,
      coupons: coupons.filter((coupon) => !coupon.used).map(couponJson),
    });
  }),
  /** Once the required sum is recharged in time, grants the activity's coupons once and gives them. */
  '/activity/coupon/getCoupons': signedIn((player, world, _params, ctx) => {
    const now = seconds(ctx.nowMs);
    const state = playerRecharge(world, player.id, now);
    const { activity } = state;
    if (activity.claimed || activity.recharged < activity.required || now >= activity.endTime)
      return notReached;
    activity.claimed = true;
    const firstId = Math.max(0, ...state.coupons.map((coupon) => coupon.id)) + 1;
    const granted = activity.grant.map((coupon, i) => ({
      ...coupon,
      id: firstId + i,
      expire: activity.endTime + 7 * day,
      used: false,
    }));
    state.coupons.push(...granted);
    return ok({ coupons: granted.map(couponJson) });
  }),
};
