/**
 * The continuous recharge: three levels of seven days, each day an amount to recharge with a bonus.
 * A level's first day is open at once; each later day opens on the server day after the one before was
 * paid. A paid order of this activity ("act_id", the level in "act_opts") for at least the open day's
 * amount marks that day rewarded and pays its bonus into the game balance once. While the activity is
 * switched off ("can_recharge") or past its end ("exp", a week from the player's first look) every day
 * not yet rewarded is locked and a payment moves nothing of it.
 */
import { showcaseKeys, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import { dayNumberOf } from '../codec.ts';
import type { JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import type { PaidActivityOrder } from '../wallet/activityPayments.ts';

export const continuousRechargeActivityId = 61;

const daySeconds = 86_400;
const runsForDays = 7;

/** recive_status as the client reads it. */
export const dayStatus = { open: 0, locked: 1, rewarded: 3 } as const;

interface LevelPlan {
  level: number;
  /** Hundredths to recharge on each day. */
  amounts: readonly number[];
  /** Bonus rate in hundredths of a percent. */
  factor: number;
}

const plans: readonly LevelPlan[] = [
  {
    level: 1,
    amounts: [1_000_000, 1_000_000, 2_000_000, 2_000_000, 3_000_000, 3_000_000, 5_000_000],
    factor: 500,
  },
  {
    level: 2,
    amounts: [5_000_000, 5_000_000, 6_000_000, 6_000_000, 8_000_000, 8_000_000, 10_000_000],
    factor: 800,
  },
  {
    level: 3,
    amounts: [10_000_000, 10_000_000, 15_000_000, 15_000_000, 20_000_000, 20_000_000, 50_000_000],
    factor: 1_000,
  },
];

/** Day 3 adds VIP experience, day 7 a lucky-draw chance; the simulator shows them, it does not grant them. */
const extraPrize = (day: number) =>
  day === 3
    ? { prize: 1, prize_num: 50 }
    : day === 7
      ? { prize: 2, prize_num: 1 }
      : { prize: 0, prize_num: 0 };

const bonusOf = (amount: number, factor: number) => Math.floor((amount * factor) / 10_000);

interface LevelProgress {
  paidDays: number;
  /** The server day of the last rewarded day. */
  lastPaidDay: number;
}

interface PlayerProgress {
  endSec: number;
  levels: Map<number, LevelProgress>;
}

interface ProgrammeState {
  canRecharge: boolean;
  players: Map<number, PlayerProgress>;
}

const programmes = new WeakMap<World, ProgrammeState>();

function programmeOf(world: World): ProgrammeState {
  let state = programmes.get(world);
  if (!state) programmes.set(world, (state = { canRecharge: true, players: new Map() }));
  return state;
}

function progressOf(world: World, player: Player, nowSec: number): PlayerProgress {
  const { players } = programmeOf(world);
  let progress = players.get(player.id);
  if (!progress)
    players.set(player.id, (progress = { endSec: nowSec + runsForDays * daySeconds, levels: new Map() }));
  return progress;
}

function levelOf(progress: PlayerProgress, level: number): LevelProgress {
  let state = progress.levels.get(level);
  if (!state) progress.levels.set(level, (state = { paidDays: 0, lastPaidDay: -1 }));
  return state;
}

/** The hall's entry of the activity, its dot and its end: the showcase player's alone. */
export function continuousRechargeAccountKeys(world: World, player: Player, nowMs: number): JsonObject {
  return showcaseKeys(player, () => ({
    is_open_lxcz: true,
    has_lxcz: true,
    exp_time_lxcz: progressOf(world, player, Math.floor(nowMs / 1000)).endSec,
  }));
}

/** Switches the activity on or off for every player of the world. */
export function setContinuousRecharge(world: World, { canRecharge }: { canRecharge: boolean }): void {
  programmeOf(world).canRecharge = canRecharge;
}

function statusOf(
  world: World,
  progress: PlayerProgress,
  state: LevelProgress,
  index: number,
  nowSec: number,
) {
  if (index < state.paidDays) return dayStatus.rewarded;
  const running = programmeOf(world).canRecharge && nowSec < progress.endSec;
  const today = dayNumberOf(nowSec * 1000);
  return running && index === state.paidDays && today > state.lastPaidDay ? dayStatus.open : dayStatus.locked;
}

function configOf(world: World, player: Player, nowSec: number): JsonObject {
  const progress = progressOf(world, player, nowSec);
  return {
    activity_id: continuousRechargeActivityId,
    days: runsForDays,
    fav_expir: 0,
    can_recharge: programmeOf(world).canRecharge,
    exp: progress.endSec,
    level_cfg: plans.map((plan) => {
      const state = levelOf(progress, plan.level);
      return {
        level: plan.level,
        day_cfg: plan.amounts.map((amount, index) => ({
          day: index + 1,
          amount,
          fav_amount_factor: plan.factor,
          fav_amount: bonusOf(amount, plan.factor),
          ...extraPrize(index + 1),
          recive_status: statusOf(world, progress, state, index, nowSec),
        })),
      };
    }),
  };
}

/** A paid order of this activity rewards the level's open day once, when it paid at least its amount. */
export function continuousRechargePaid({ world, player, params, amount, nowSec }: PaidActivityOrder): void {
  if (params['act_id'] !== continuousRechargeActivityId) return;
  const plan = plans.find((p) => p.level === params['act_opts']);
  if (!plan) return;
  const progress = progressOf(world, player, nowSec);
  const state = levelOf(progress, plan.level);
  const due = plan.amounts[state.paidDays];
  if (due === undefined || amount < due) return;
  if (statusOf(world, progress, state, state.paidDays, nowSec) !== dayStatus.open) return;
  state.paidDays += 1;
  state.lastPaidDay = dayNumberOf(nowSec * 1000);
  player.gameAmount += bonusOf(due, plan.factor);
}

export const continuousRechargePaths: ApiPaths = {
  '/activity/lxcz/getConfig': signedIn((player, world, _params, ctx) =>
    ok(configOf(world, player, Math.floor(ctx.nowMs / 1000))),
  ),
};
