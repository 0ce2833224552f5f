/**
 * The piggy bank of each player: the bet part (yesterday's rebate to collect, today's running one and
 * bet steps whose reward is collected once each when reached) and the loss part (settled losses, each
 * collected once while it is collectable). Every collection pays into the game balance once; a second
 * one, one not reached, expired or unknown is refused and moves nothing.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';

/** Bet step states: 4 to collect, 6 collected, others in progress. */
export const piggyStepStatus = { running: 1, ready: 4, collected: 6 } as const;
/** Loss record states: 1 collected, 2 expired, 3 counting down, 4 to collect. */
export const piggyLossStatus = { collected: 1, expired: 2, countingDown: 3, ready: 4 } as const;

interface BetStep {
  bet_amount: number;
  reward_amount: number;
  progress: number;
  status: number;
}

interface LossRecord {
  id: string;
  loss_amount: number;
  amount_received: number;
  rebate_rate: number;
  settlement_start: number;
  settlement_end: number;
  status: number;
  /** Seconds on the simulator's clock until which a counting-down record may be collected. */
  until: number;
}

interface PiggyState {
  yesterday: number;
  today: number;
  steps: BetStep[];
  losses: LossRecord[];
}

export interface PiggyBankSetting {
  /** Hundredths to collect from yesterday, and running today. */
  yesterday?: number;
  today?: number;
  /** The bet steps' states, in order. */
  steps?: number[];
  /** The loss records' states, in order; a counting-down one may be collected for `secondsLeft`. */
  losses?: number[];
  secondsLeft?: number;
}

const day = 86_400;

const freshState = (now: number): PiggyState => ({
  yesterday: 56_700,
  today: 12_300,
  steps: [
    { bet_amount: 100_000, reward_amount: 1_000, progress: 100_000, status: piggyStepStatus.ready },
    { bet_amount: 500_000, reward_amount: 5_000, progress: 300_000, status: piggyStepStatus.running },
    { bet_amount: 1_000_000, reward_amount: 12_000, progress: 300_000, status: piggyStepStatus.running },
  ],
  losses: [1, 2].map((n) => ({
    id: String(500 + n),
    loss_amount: 25_000_000 * n,
    amount_received: 500_000 * n,
    rebate_rate: 200,
    settlement_start: now - (n + 7) * day,
    settlement_end: now - n * day,
    status: n === 1 ? piggyLossStatus.ready : piggyLossStatus.countingDown,
    until: now + 3_600,
  })),
});

// Players belong to one world, so the player alone keys the state.
const states = new WeakMap<Player, PiggyState>();

function stateOf(player: Player, nowMs: number): PiggyState {
  let state = states.get(player);
  if (!state) states.set(player, (state = freshState(Math.floor(nowMs / 1000))));
  return state;
}

export function setPiggyBank(player: Player, setting: PiggyBankSetting, nowMs: number): void {
  const state = stateOf(player, nowMs);
  const now = Math.floor(nowMs / 1000);
  if (setting.yesterday !== undefined) state.yesterday = setting.yesterday;
  if (setting.today !== undefined) state.today = setting.today;
  setting.steps?.forEach((status, i) => {
    const step = state.steps[i];
    if (step) step.status = status;
  });
  setting.losses?.forEach((status, i) => {
    const record = state.losses[i];
    if (record) record.status = status;
  });
  if (setting.secondsLeft !== undefined)
    for (const record of state.losses) record.until = now + setting.secondsLeft;
}

/** A counting-down record past its time is expired. */
function lossStatus(record: LossRecord, now: number): number {
  return record.status === piggyLossStatus.countingDown && now >= record.until
    ? piggyLossStatus.expired
    : record.status;
}

const collectable = (status: number) =>
  status === piggyLossStatus.ready || status === piggyLossStatus.countingDown;

function config(state: PiggyState, now: number): JsonObject {
  const statuses = state.losses.map((record) => lossStatus(record, now));
  return {
    rebate_rate: 200,
    rebate_rate_max: 750,
    is_can_get: statuses.some(collectable),
    receive_start: now - day,
    receive_end: now + day,
    bet_yestoday_rewards: state.yesterday,
    bet_today_rewards: state.today,
    has_receive_bet: state.yesterday > 0 || state.steps.some((s) => s.status === piggyStepStatus.ready),
    has_receive_loss: statuses.some(collectable),
    bet_rebate: state.steps.map((step) => ({ ...step })),
    loss_rebate: state.losses.map(({ until, ...record }, i) => ({
      ...record,
      status: statuses[i]!,
      expire_time: statuses[i] === piggyLossStatus.countingDown ? until - now : 0,
    })),
  };
}

const nothingToCollect: Envelope = { code: 3801, message: 'Tidak ada yang bisa diambil' };

export const piggyBankPaths: ApiPaths = {
  '/activity/piggy/getConfig': signedIn((player, _world, _params, ctx) =>
    ok(config(stateOf(player, ctx.nowMs), Math.floor(ctx.nowMs / 1000))),
  ),
  '/activity/piggy/getBetBonus': signedIn((player, _world, _params, ctx) => {
    const state = stateOf(player, ctx.nowMs);
    if (state.yesterday < 1) return nothingToCollect;
    const amount = state.yesterday;
    state.yesterday = 0;
    player.gameAmount += amount;
    return ok({ amount });
  }),
  '/activity/piggy/getBetStep': signedIn((player, _world, params, ctx) => {
    const step = stateOf(player, ctx.nowMs).steps[Number(params['index'])];
    if (!step || step.status !== piggyStepStatus.ready) return nothingToCollect;
    step.status = piggyStepStatus.collected;
    player.gameAmount += step.reward_amount;
    return ok({ amount: step.reward_amount });
  }),
  '/activity/piggy/getLossBonus': signedIn((player, _world, params, ctx) => {
    const now = Math.floor(ctx.nowMs / 1000);
    const state = stateOf(player, ctx.nowMs);
    // Without an id: the first record there is to collect.
    const record = state.losses.find((r) =>
      params['id'] === undefined || params['id'] === ''
        ? collectable(lossStatus(r, now))
        : r.id === String(params['id']),
    );
    if (!record || !collectable(lossStatus(record, now))) return nothingToCollect;
    record.status = piggyLossStatus.collected;
    player.gameAmount += record.amount_received;
    return ok({ amount: record.amount_received });
  }),
};
