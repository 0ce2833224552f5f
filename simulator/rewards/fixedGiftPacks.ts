/**
 * The fixed gift packs of each player: packs of three levels, each sold at a fixed price through an
 * activity recharge order and then paying a reward on each of its days. A bought pack's day n is
 * claimable during the n-th 24 hours after the purchase on the simulator's clock, and only once; a day
 * left unclaimed in its own 24 hours is lost. Amounts are integers in hundredths.
 */
import { showcaseKeys, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import type { PaidActivityOrder } from '../wallet/activityPayments.ts';

export const fixedGiftActivityId = 7301;

const day = 86_400;
/** The activity ends three and a half days after a player's first look. */
const activityLength = 3 * day + 12 * 3600;
const seconds = (nowMs: number) => Math.floor(nowMs / 1000);

interface PackSpec {
  id: number;
  level: number;
  /** Hundredths. */
  price: number;
  /** Hundredths of a percent added to the price over the pack's days. */
  extra: number;
  days: number;
}

// Listed out of level order, as the server may send them; every price differs, so a paid amount names one pack.
const packSpecs: readonly PackSpec[] = [
  { id: 11, level: 1, price: 5_000_000, extra: 1_500, days: 3 },
  { id: 21, level: 2, price: 20_000_000, extra: 2_000, days: 5 },
  { id: 12, level: 1, price: 10_000_000, extra: 1_800, days: 4 },
  { id: 31, level: 3, price: 50_000_000, extra: 3_000, days: 7 },
  { id: 22, level: 2, price: 30_000_000, extra: 2_500, days: 5 },
  { id: 13, level: 1, price: 15_000_000, extra: 2_000, days: 5 },
];

const eligible = (spec: PackSpec) => Math.floor((spec.price * (10_000 + spec.extra)) / 10_000);

/** Day n's reward (from 1): the eligible amount in equal parts, the last day taking what is left. */
function reward(spec: PackSpec, n: number): number {
  const share = Math.floor(eligible(spec) / spec.days);
  return n < spec.days ? share : eligible(spec) - share * (spec.days - 1);
}

interface PlayerPacks {
  endSec: number;
  /** Pack id to its purchase second. */
  bought: Map<number, number>;
  /** Pack id to the days claimed. */
  claimed: Map<number, Set<number>>;
}

const worlds = new WeakMap<World, Map<number, PlayerPacks>>();

function packsOf(world: World, player: Player, nowSec: number): PlayerPacks {
  let players = worlds.get(world);
  if (!players) worlds.set(world, (players = new Map()));
  let state = players.get(player.id);
  if (!state)
    players.set(
      player.id,
      (state = { endSec: nowSec + activityLength, bought: new Map(), claimed: new Map() }),
    );
  return state;
}

/** The hall's entry of the packs, its dot and the activity's end: the showcase player's alone. */
export function fixedGiftPackAccountKeys(world: World, player: Player, nowMs: number): JsonObject {
  return showcaseKeys(player, () => ({
    is_open_fixed: true,
    has_fixed: true,
    exp_time_fixed: packsOf(world, player, seconds(nowMs)).endSec,
  }));
}

/** 2 claimable, 3 claimed, 1 still to come, 4 lost; with the seconds left to claim a claimable day. */
function dayStatus(state: PlayerPacks, spec: PackSpec, n: number, nowSec: number) {
  const openSec = state.bought.get(spec.id);
  if (openSec === undefined) return { status: 1, left: 0 };
  if (state.claimed.get(spec.id)?.has(n)) return { status: 3, left: 0 };
  const current = Math.floor((nowSec - openSec) / day) + 1;
  if (n > current) return { status: 1, left: 0 };
  if (n < current) return { status: 4, left: 0 };
  return { status: 2, left: openSec + n * day - nowSec };
}

function packRecord(state: PlayerPacks, spec: PackSpec, nowSec: number): JsonObject {
  const days = Array.from({ length: spec.days }, (_, i) => i + 1);
  const statuses = days.map((n) => dayStatus(state, spec, n, nowSec));
  const bought = state.bought.has(spec.id);
  const next = statuses.findIndex((s) => s.status === 1);
  const waiting = bought && !statuses.some((s) => s.status === 2) && next >= 0;
  return {
    id: spec.id,
    level: spec.level,
    extra_amount_percentage: spec.extra,
    total_eligible_amount: eligible(spec),
    base_amount: spec.price,
    recharge_amount: spec.price,
    open_time: state.bought.get(spec.id) ?? 0,
    tomorrow_amount: waiting ? reward(spec, next + 1) : 0,
    check_in: days.map((n, i) => ({
      day: n,
      reward_amount: reward(spec, n),
      withdraw_rate: 30_000,
      status: statuses[i]!.status,
      exp_time: statuses[i]!.left,
    })),
  };
}

const refused = (code: number, message: string): Envelope => ({ code, message });

/** A paid order of this activity buys the first pack not bought yet whose price is the amount paid. */
export function fixedGiftPackPaid({ world, player, params, amount, nowSec }: PaidActivityOrder): void {
  if (params['act_id'] !== fixedGiftActivityId) return;
  const state = packsOf(world, player, nowSec);
  const spec = packSpecs.find((p) => p.price === amount && !state.bought.has(p.id));
  if (spec) state.bought.set(spec.id, nowSec);
}

export const fixedGiftPackPaths: ApiPaths = {
  '/activity/fixedrecharge/getList': signedIn((player, world, _params, ctx) => {
    const now = seconds(ctx.nowMs);
    const state = packsOf(world, player, now);
    return ok({
      activity_id: fixedGiftActivityId,
      pay_way: [],
      exp_time: Math.max(0, state.endSec - now),
      list: packSpecs.map((spec) => packRecord(state, spec, now)),
    });
  }),
  '/activity/fixedrecharge/getBonus': signedIn((player, world, params, ctx) => {
    const now = seconds(ctx.nowMs);
    const state = packsOf(world, player, now);
    const spec = packSpecs.find((p) => p.id === params['id']);
    const n = params['day'];
    if (!spec || !state.bought.has(spec.id)) return refused(3101, 'Paket belum dibeli');
    if (typeof n !== 'number' || dayStatus(state, spec, n, now).status !== 2)
      return refused(3102, 'Hadiah hari ini tidak dapat diklaim');
    let claimed = state.claimed.get(spec.id);
    if (!claimed) state.claimed.set(spec.id, (claimed = new Set()));
    claimed.add(n);
    player.gameAmount += reward(spec, n);
    return ok({});
  }),
};
