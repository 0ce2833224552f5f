/**
 * The relief offers of a player who lost their balance.
 * - The package carousel: three recharge packages with a bonus each; a paid order of this activity
 *   for an unbought package's price marks it bought and pays its bonus once.
 * - The daily pack: three daily bonuses claimed one after another; a claim of the day that is ready
 *   (status 2) pays its bonus once and marks it claimed (3); the next day becomes ready on a later
 *   server day. A claim of any other day is refused and moves nothing.
 * - The loss rebate with deposit: part of the loss comes back as a bonus on a deposit. A paid order of
 *   this activity of at least the smallest deposit pays a bonus of the deposit, at most the rebate
 *   left, in whole units; the rebate left goes down by it and a record is added.
 * Every offer is switched off until a test switches it on (the account's has_pclb, is_open_pclb2 and
 * is_open_pclb3); the showcase player has them all from the first look.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import { dayNumberOf } from '../codec.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { PaidActivityOrder } from '../wallet/activityPayments.ts';

export const reliefPackActivityId = 71;
export const reliefDailyActivityId = 72;
export const lossDepositActivityId = 73;

/** fav_statis as the client reads it. */
export const reliefDayStatus = { waiting: 1, ready: 2, claimed: 3 } as const;

interface Package {
  name: string;
  amount: number;
  fav_amount: number;
  bought: boolean;
}

interface ReliefDay {
  reward: number;
  status: number;
  /** The server day it was claimed on. */
  claimedOn: number;
}

interface LossRecord {
  id: number;
  loss_amount: number;
  rebate_amount: number;
  vip_level: number;
  rebate_rate: number;
  create_at: number;
}

interface ReliefState {
  packOpen: boolean;
  packages: Package[];
  dailyOpen: boolean;
  dailyJoined: boolean;
  /** Seconds on the simulator's clock. */
  dailyEnd: number;
  dailyPrice: number;
  dailyBonus: number;
  days: ReliefDay[];
  betTodayRewards: number;
  lossOpen: boolean;
  loss: {
    rebate_min: number;
    rebate_max: number;
    loss_rebate_min: number;
    loss_amount: number;
    rebate_amount: number;
    vip_level: number;
    loss_rebate_rate: number;
    loss_rebate_rate_growth: number;
  };
  records: LossRecord[];
}

const freshState = (): ReliefState => ({
  packOpen: false,
  packages: [
    { name: 'Paket 1', amount: 2_000_000, fav_amount: 1_000_000, bought: false },
    { name: 'Paket 2', amount: 5_000_000, fav_amount: 3_000_000, bought: false },
    { name: 'Paket 3', amount: 10_000_000, fav_amount: 8_000_000, bought: false },
  ],
  dailyOpen: false,
  dailyJoined: false,
  dailyEnd: 0,
  dailyPrice: 5_000_000,
  dailyBonus: 2_500_000,
  days: [
    { reward: 500_000, status: reliefDayStatus.ready, claimedOn: -1 },
    { reward: 1_000_000, status: reliefDayStatus.waiting, claimedOn: -1 },
    { reward: 1_500_000, status: reliefDayStatus.waiting, claimedOn: -1 },
  ],
  betTodayRewards: 123_400,
  lossOpen: false,
  loss: {
    rebate_min: 2_000_000,
    rebate_max: 50_000_000,
    loss_rebate_min: 5_000_000,
    loss_amount: 250_000_000,
    rebate_amount: 15_000_000,
    vip_level: 3,
    loss_rebate_rate: 600,
    loss_rebate_rate_growth: 150,
  },
  records: [],
});

// Players belong to one world, so the player alone keys the state.
const states = new WeakMap<Player, ReliefState>();

function stateOf(player: Player, nowMs: number): ReliefState {
  let state = states.get(player);
  if (!state) {
    states.set(player, (state = freshState()));
    if (player.showcase === true)
      setRelief(player, { pack: { open: true }, daily: { open: true }, loss: { open: true } }, nowMs);
  }
  return state;
}

export interface ReliefSetting {
  /** The package carousel: shown, and which packages are bought already. */
  pack?: { open?: boolean; bought?: boolean[] };
  /** The daily pack: shown, recharged, seconds from now to its end, day statuses and bonuses. */
  daily?: { open?: boolean; joined?: boolean; endsIn?: number; statuses?: number[]; rewards?: number[] };
  /** The loss rebate with deposit: shown, and any of its amounts (hundredths) and rates. */
  loss?: { open?: boolean } & Partial<ReliefState['loss']>;
}

export function setRelief(player: Player, setting: ReliefSetting, nowMs: number): void {
  const state = stateOf(player, nowMs);
  const { pack, daily, loss } = setting;
  if (pack?.open !== undefined) state.packOpen = pack.open;
  pack?.bought?.forEach((bought, i) => {
    const entry = state.packages[i];
    if (entry) entry.bought = bought;
  });
  if (daily?.open !== undefined) state.dailyOpen = daily.open;
  if (daily?.joined !== undefined) state.dailyJoined = daily.joined;
  const now = Math.floor(nowMs / 1000);
  if (daily?.endsIn !== undefined) state.dailyEnd = now + daily.endsIn;
  else if (daily?.open && state.dailyEnd === 0) state.dailyEnd = now + 2 * 86_400;
  daily?.statuses?.forEach((status, i) => {
    const day = state.days[i];
    if (day) day.status = status;
  });
  daily?.rewards?.forEach((reward, i) => {
    const day = state.days[i];
    if (day) day.reward = reward;
  });
  if (loss) {
    const { open, ...amounts } = loss;
    if (open !== undefined) state.lossOpen = open;
    Object.assign(state.loss, amounts);
  }
}

/** A waiting day after one claimed on an earlier server day is ready. */
function dayStatuses(state: ReliefState, nowMs: number): number[] {
  const today = dayNumberOf(nowMs);
  return state.days.map((day, i) => {
    const before = state.days[i - 1];
    const opened =
      day.status === reliefDayStatus.waiting &&
      before?.status === reliefDayStatus.claimed &&
      before.claimedOn >= 0 &&
      before.claimedOn < today;
    return opened ? reliefDayStatus.ready : day.status;
  });
}

/** The account's switches and red dots of the three offers. */
export function reliefKeys(player: Player, nowMs: number): JsonObject {
  const state = stateOf(player, nowMs);
  return {
    has_pclb: state.packOpen,
    is_open_pclb2: state.dailyOpen,
    has_pclb2: state.dailyOpen && dayStatuses(state, nowMs).includes(reliefDayStatus.ready),
    is_open_pclb3: state.lossOpen,
    has_pclb3: state.lossOpen && state.loss.rebate_amount >= state.loss.loss_rebate_min,
  };
}

function dailyConfig(state: ReliefState, nowMs: number): JsonObject {
  const statuses = dayStatuses(state, nowMs);
  const config: JsonObject = {
    is_join: state.dailyJoined,
    id: reliefDailyActivityId,
    exp_time: state.dailyEnd,
    amount: state.dailyPrice,
    fav_amount: state.dailyBonus,
    pay_ways: [],
    bet_today_rewards: state.betTodayRewards,
  };
  state.days.forEach((day, i) => {
    config[`fav_amount${i + 1}`] = day.reward;
    config[`fav_statis${i + 1}`] = statuses[i]!;
  });
  return config;
}

const switchedOff: Envelope = { code: 3701, message: 'Aktivitas belum dibuka' };
const notReady: Envelope = { code: 3702, message: 'Bonus hari ini belum bisa diambil' };

/** A paid order of one of the offers: a package bought, or a deposit's bonus. */
export function reliefPaid({ player, params, amount, nowSec }: PaidActivityOrder): void {
  const state = stateOf(player, nowSec * 1000);
  if (params['act_id'] === reliefPackActivityId) {
    const entry = state.packages.find((p) => !p.bought && p.amount === amount);
    if (!entry) return;
    entry.bought = true;
    player.gameAmount += entry.fav_amount;
  } else if (params['act_id'] === reliefDailyActivityId) {
    state.dailyJoined = true;
  } else if (params['act_id'] === lossDepositActivityId) {
    const { loss } = state;
    if (amount < loss.rebate_min) return;
    const bonus = Math.floor(Math.min(amount, loss.rebate_amount) / 100) * 100;
    if (bonus <= 0) return;
    loss.rebate_amount -= bonus;
    player.gameAmount += bonus;
    state.records.unshift({
      id: state.records.length + 1,
      loss_amount: loss.loss_amount,
      rebate_amount: bonus,
      vip_level: loss.vip_level,
      rebate_rate: loss.loss_rebate_rate,
      create_at: nowSec,
    });
  }
}

export const reliefPaths: ApiPaths = {
  '/activity/pclb/getConfig': signedIn((player, _world, _params, ctx) => {
    const state = stateOf(player, ctx.nowMs);
    if (!state.packOpen) return switchedOff;
    return ok({
      is_join: true,
      id: reliefPackActivityId,
      pay_ways: [],
      prizes: state.packages.map(({ name, amount, fav_amount, bought }, i) => ({
        name,
        img: `pack_${i + 1}`,
        img2: '',
        amount,
        fav_amount,
        status: bought,
      })),
    });
  }),
  '/activity/pclb2/getConfig': signedIn((player, _world, _params, ctx) => {
    const state = stateOf(player, ctx.nowMs);
    if (!state.dailyOpen) return switchedOff;
    return ok(dailyConfig(state, ctx.nowMs));
  }),
  '/activity/pclb2/getBouns': signedIn((player, _world, params, ctx) => {
    const state = stateOf(player, ctx.nowMs);
    if (!state.dailyOpen) return switchedOff;
    const index = Number(params['day']) - 1;
    const day = state.days[index];
    if (!day || dayStatuses(state, ctx.nowMs)[index] !== reliefDayStatus.ready) return notReady;
    day.status = reliefDayStatus.claimed;
    day.claimedOn = dayNumberOf(ctx.nowMs);
    player.gameAmount += day.reward;
    return ok(dailyConfig(state, ctx.nowMs));
  }),
  '/activity/lossrebate2/queryLossRebate2': signedIn((player, _world, _params, ctx) => {
    const state = stateOf(player, ctx.nowMs);
    if (!state.lossOpen) return switchedOff;
    return ok({ ...state.loss, pay_way: [], activity_id: lossDepositActivityId });
  }),
  '/activity/lossrebate2/queryLossLog2': signedIn((player, _world, _params, ctx) =>
    ok({ loss_rebate_record: stateOf(player, ctx.nowMs).records.map((record) => ({ ...record })) }),
  ),
};
