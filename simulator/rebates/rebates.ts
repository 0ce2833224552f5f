/**
 * The daily bet and loss rebates of a player.
 * - Bet rebate: yesterday's rebate can be claimed until its deadline; a claim pays it once (the
 *   balance goes up, yesterday's rebate drops to 0 and the day joins the log). A claim with nothing
 *   to collect is refused and moves nothing.
 * - Loss rebate: one settled period waits for its claim. When it needs a recharge first, a claim
 *   answers is_ok false with the recharge asked for and pays nothing; a paid order of this activity
 *   for at least that amount makes it claimable. A claim then pays the rebate once, the period joins
 *   the records as paid and nothing waits any more. A claim for another period is refused.
 */
import { showcaseKeys, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { PaidActivityOrder } from '../wallet/activityPayments.ts';

export const lossRebateActivityId = 81;
/** Loss record statuses as the client reads them. */
export const lossRebateStatus = { none: 0, ended: 1, expired: 2, recharge: 3, paid: 4 } as const;

export interface BetTarget {
  bet_amount: number;
  reward_amount: number;
  progress: number;
  status: number;
}

interface BetLog {
  ymd: number;
  amount: number;
  is_expired: boolean;
}

interface LossRecord {
  id: number;
  status: number;
  loss_amount: number;
  amount_received: number;
  rebate_rate: number;
  settlement_start: number;
  settlement_end: number;
}

interface Pending extends LossRecord {
  /** Seconds on the simulator's clock by which it must be claimed. */
  expiresAt: number;
  needsRecharge: boolean;
  rechargeAmount: number;
}

interface RebateState {
  yesterday: number;
  today: number;
  /** Seconds on the simulator's clock, or null for no deadline. */
  betDeadline: number | null;
  targets: BetTarget[];
  betLog: BetLog[];
  tiers: { loss_min: number; loss_max: number; rebate_rate: number }[];
  lossRecords: LossRecord[];
  pending: Pending | null;
}

const day = 86_400;

function freshState(nowSec: number): RebateState {
  const start = nowSec - (nowSec % day) - day;
  return {
    yesterday: 125_000,
    today: 48_000,
    betDeadline: nowSec + 3725,
    targets: [
      { bet_amount: 20_000, reward_amount: 150_000, progress: 20_000, status: 3 },
      { bet_amount: 100_000, reward_amount: 500_000, progress: 25_000, status: 1 },
      { bet_amount: 500_000, reward_amount: 2_000_000, progress: 25_000, status: 1 },
    ],
    betLog: [
      { ymd: start - day, amount: 80_000, is_expired: false },
      { ymd: start - 2 * day, amount: 32_500, is_expired: true },
    ],
    tiers: [
      { loss_min: 5_000_000, loss_max: 20_000_000, rebate_rate: 500 },
      { loss_min: 20_000_000, loss_max: 0, rebate_rate: 1000 },
    ],
    lossRecords: [
      {
        id: 301,
        status: lossRebateStatus.paid,
        loss_amount: 8_000_000,
        amount_received: 400_000,
        rebate_rate: 500,
        settlement_start: start - 8 * day,
        settlement_end: start - day,
      },
    ],
    pending: {
      id: 302,
      status: lossRebateStatus.ended,
      loss_amount: 30_000_000,
      amount_received: 3_000_000,
      rebate_rate: 1000,
      settlement_start: start - 7 * day,
      settlement_end: start,
      expiresAt: nowSec + 7325,
      needsRecharge: false,
      rechargeAmount: 0,
    },
  };
}

// Players belong to one world, so the player alone keys the state.
const states = new WeakMap<Player, RebateState>();

function stateOf(player: Player, nowSec: number): RebateState {
  let state = states.get(player);
  if (!state) states.set(player, (state = freshState(nowSec)));
  return state;
}

export interface RebateSetting {
  bet?: {
    /** Hundredths claimable from yesterday, and accrued today. */
    yesterday?: number;
    today?: number;
    /** Seconds from now to the claim deadline; below 0 for none. */
    deadline?: number;
    targets?: BetTarget[];
  };
  loss?: {
    /** Whether a settled period waits for its claim. */
    pending?: boolean;
    /** The rebate it pays, in hundredths. */
    reward?: number;
    /** Seconds from now to its claim deadline; below 0 for none. */
    deadline?: number;
    /** The recharge, in hundredths, needed before it pays; 0 for none. */
    recharge?: number;
    /** No tiers when false. */
    tiers?: boolean;
  };
}

export function setRebates(player: Player, setting: RebateSetting, nowSec: number): void {
  const state = stateOf(player, nowSec);
  const { bet, loss } = setting;
  if (bet?.yesterday !== undefined) state.yesterday = bet.yesterday;
  if (bet?.today !== undefined) state.today = bet.today;
  if (bet?.deadline !== undefined) state.betDeadline = bet.deadline < 0 ? null : nowSec + bet.deadline;
  if (bet?.targets !== undefined) state.targets = bet.targets.map((t) => ({ ...t }));
  if (loss?.tiers === false) state.tiers = [];
  if (loss?.pending === false) state.pending = null;
  if (loss?.pending === true && !state.pending) state.pending = freshState(nowSec).pending;
  const pending = state.pending;
  if (!pending) return;
  if (loss?.reward !== undefined) pending.amount_received = loss.reward;
  if (loss?.deadline !== undefined) pending.expiresAt = nowSec + loss.deadline;
  if (loss?.recharge !== undefined) {
    pending.needsRecharge = loss.recharge > 0;
    pending.rechargeAmount = loss.recharge;
    pending.status = pending.needsRecharge ? lossRebateStatus.recharge : lossRebateStatus.ended;
  }
}

/** The hall's entries of the two rebates and their dots: the showcase player's alone. */
export const rebateAccountKeys = (player: Player): JsonObject =>
  showcaseKeys(player, () => ({
    has_open_bet_fl: true,
    has_bet_fl: true,
    has_open_loss_fl: true,
    has_loss_fl: true,
  }));

const refusal = (code: number, message: string): Envelope => ({ code, message });
const nothingToCollect = refusal(3701, 'Tidak ada rebate untuk diklaim');
const noSuchPeriod = refusal(3702, 'Rebate tidak ditemukan');

function betConfig(state: RebateState, nowSec: number): JsonObject {
  return {
    bet_yestoday_rewards: state.yesterday,
    bet_today_rewards: state.today,
    dead_line: state.betDeadline === null ? -1 : Math.max(0, state.betDeadline - nowSec),
    bet_rebate: state.targets.map((t) => ({ ...t })),
    bet_log: state.betLog.map((log) => ({ ...log })),
  };
}

const periodOf = (r: LossRecord): LossRecord => ({
  id: r.id,
  status: r.status,
  loss_amount: r.loss_amount,
  amount_received: r.amount_received,
  rebate_rate: r.rebate_rate,
  settlement_start: r.settlement_start,
  settlement_end: r.settlement_end,
});

const recordJson = (r: LossRecord): JsonObject => ({ ...periodOf(r) });

function lossConfig(state: RebateState, nowSec: number): JsonObject {
  const { pending } = state;
  const left = pending ? Math.max(0, pending.expiresAt - nowSec) : 0;
  return {
    loss_rebate: state.lossRecords.map(recordJson),
    loss_config: state.tiers.map((t) => ({ ...t })),
    is_can_get: pending !== null && !pending.needsRecharge && left > 0,
    is_need_recharge: pending?.needsRecharge ?? false,
    dead_line: pending ? left : -1,
    reward_amount: pending?.amount_received ?? 0,
    pending_record: pending ? { ...recordJson(pending), expire_time: left } : null,
  };
}

function claimBet(player: Player, state: RebateState, nowSec: number): Envelope {
  if (state.yesterday <= 0) return nothingToCollect;
  const amount = state.yesterday;
  player.gameAmount += amount;
  state.yesterday = 0;
  state.betLog.unshift({ ymd: nowSec - (nowSec % day) - day, amount, is_expired: false });
  return ok();
}

function claimLoss(player: Player, state: RebateState, params: JsonObject): Envelope {
  const { pending } = state;
  if (!pending) return nothingToCollect;
  if (params['id'] !== pending.id) return noSuchPeriod;
  if (pending.needsRecharge)
    return ok({
      is_ok: false,
      amount: pending.rechargeAmount,
      pay_way: [],
      activity_id: lossRebateActivityId,
    });
  const amount = pending.amount_received;
  player.gameAmount += amount;
  state.lossRecords.unshift({ ...periodOf(pending), status: lossRebateStatus.paid });
  state.pending = null;
  return ok({ is_ok: true, amount, pay_way: [], activity_id: lossRebateActivityId });
}

/** A paid order of the loss rebate's activity for at least the recharge asked for unlocks the claim. */
export function lossRebatePaid({ player, params, amount, nowSec }: PaidActivityOrder): void {
  if (params['act_id'] !== lossRebateActivityId) return;
  const { pending } = stateOf(player, nowSec);
  if (!pending?.needsRecharge || amount < pending.rechargeAmount) return;
  pending.needsRecharge = false;
  pending.status = lossRebateStatus.ended;
}

const nowOf = (ms: number) => Math.floor(ms / 1000);

export const rebatePaths: ApiPaths = {
  '/activity/fl/queryByBetFL': signedIn((player, _world, _params, ctx) =>
    ok(betConfig(stateOf(player, nowOf(ctx.nowMs)), nowOf(ctx.nowMs))),
  ),
  '/activity/fl/queryByLossFL': signedIn((player, _world, _params, ctx) =>
    ok(lossConfig(stateOf(player, nowOf(ctx.nowMs)), nowOf(ctx.nowMs))),
  ),
  '/activity/fl/getBetFL': signedIn((player, _world, _params, ctx) =>
    claimBet(player, stateOf(player, nowOf(ctx.nowMs)), nowOf(ctx.nowMs)),
  ),
  '/activity/fl/getLossFL': signedIn((player, _world, params, ctx) =>
    claimLoss(player, stateOf(player, nowOf(ctx.nowMs)), params),
  ),
};
