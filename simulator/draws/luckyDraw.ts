/**
 * The lucky draw of each player: boards A and B of six prizes each, plays earned from recharge and bet
 * steps (every round of either total grants each reached step's plays on its board again) or, in the
 * VIP model, from the player's VIP range, plus any given outright. A draw spends one play of its board and pays the won prize into the game balance
 * once; a draw with no play left, or for another activity, is refused and changes nothing.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';

export const luckyDrawCode = 31;
const rounds = 3;
const roundRecharge = 100_000;
const roundBet = 500_000;

type Board = 'A' | 'B';

type Step = { name: Board; amount: number; count: number } & JsonObject;

const rechargeSteps: Step[] = [
  { name: 'A', amount: 20_000, count: 1 },
  { name: 'B', amount: 50_000, count: 1 },
  { name: 'A', amount: 100_000, count: 2 },
];
const betSteps: Step[] = [
  { name: 'A', amount: 100_000, count: 1 },
  { name: 'B', amount: 300_000, count: 1 },
  { name: 'B', amount: 500_000, count: 2 },
];

/** Prize values in hundredths; board B's first is an experience prize worth no money. */
const prizes: Record<Board, { code: string; fav_amount: number; prize_type: number }[]> = {
  A: [500, 1_000, 2_000, 5_000, 10_000, 150_000].map((fav_amount, i) => ({
    code: `A${i + 1}`,
    fav_amount,
    prize_type: 1,
  })),
  B: [0, 20_000, 50_000, 100_000, 250_000, 500_000].map((fav_amount, i) => ({
    code: `B${i + 1}`,
    fav_amount,
    prize_type: i === 0 ? 2 : 1,
  })),
};

const vipRules = (a: number, b: number) =>
  [0, 3, 6, 9, 12].map((min) => ({ min_vip: min, max_vip: min + 2, a_count: a, b_count: min >= 6 ? b : 0 }));
const signInRules = vipRules(1, 1);

interface LuckyDrawState {
  model: number;
  totalRecharge: number;
  totalBet: number;
  /** Plays given outright on each board, besides the earned ones. */
  extra: Record<Board, number>;
  used: Record<Board, number>;
  /** The 0-based prize the next draw of each board wins; the draws after it move on from there. */
  next: Record<Board, number>;
}

export interface LuckyDrawSetting {
  model?: number;
  totalRecharge?: number;
  totalBet?: number;
  playsA?: number;
  playsB?: number;
  nextA?: number;
  nextB?: number;
}

const statesByWorld = new WeakMap<World, Map<number, LuckyDrawState>>();

function stateOf(world: World, player: Player): LuckyDrawState {
  let players = statesByWorld.get(world);
  if (!players) statesByWorld.set(world, (players = new Map()));
  let state = players.get(player.id);
  if (!state) {
    state = {
      model: 1,
      totalRecharge: 250_000,
      totalBet: 350_000,
      extra: { A: 0, B: 0 },
      used: { A: 0, B: 0 },
      next: { A: 3, B: 4 },
    };
    players.set(player.id, state);
  }
  return state;
}

/** Setting totals or plays starts the count of spent plays afresh. */
export function setLuckyDraw(world: World, player: Player, setting: LuckyDrawSetting): void {
  const state = stateOf(world, player);
  const { model, totalRecharge, totalBet, playsA, playsB, nextA, nextB } = setting;
  if (model !== undefined) state.model = model;
  if (totalRecharge !== undefined) state.totalRecharge = totalRecharge;
  if (totalBet !== undefined) state.totalBet = totalBet;
  if ([totalRecharge, totalBet, playsA, playsB].some((v) => v !== undefined)) state.used = { A: 0, B: 0 };
  if (playsA !== undefined) state.extra.A = playsA - earned(state, 'A', player.vip);
  if (playsB !== undefined) state.extra.B = playsB - earned(state, 'B', player.vip);
  if (nextA !== undefined) state.next.A = nextA;
  if (nextB !== undefined) state.next.B = nextB;
}

function earnedOn(board: Board, steps: Step[], total: number, roundAmount: number): number {
  const full = Math.min(Math.floor(total / roundAmount), rounds);
  const left = full < rounds ? total % roundAmount : -1;
  return steps
    .filter((step) => step.name === board)
    .reduce((sum, step) => sum + step.count * (full + (step.amount <= left ? 1 : 0)), 0);
}

/** Model 1 earns by recharge and bet steps, model 2 by the sign-in rule of the player's VIP range. */
function earned(state: LuckyDrawState, board: Board, vip: number): number {
  if (state.model === 1)
    return (
      earnedOn(board, rechargeSteps, state.totalRecharge, roundRecharge) +
      earnedOn(board, betSteps, state.totalBet, roundBet)
    );
  if (state.model !== 2) return 0;
  const rule = signInRules.find((r) => r.min_vip <= vip && vip <= r.max_vip);
  return (board === 'A' ? rule?.a_count : rule?.b_count) ?? 0;
}

const playsLeft = (state: LuckyDrawState, player: Player, board: Board) =>
  Math.max(earned(state, board, player.vip) + state.extra[board] - state.used[board], 0);

const noPlays: Envelope = { code: 3501, message: 'Kesempatan undian habis' };
const otherActivity: Envelope = { code: 3502, message: 'Aktivitas sudah berakhir' };

const endTimeSec = (nowMs: number) => Math.floor(nowMs / 1000) + 2 * 86_400 + 3 * 3600;

const config = (state: LuckyDrawState, player: Player, nowMs: number): JsonObject => ({
  code: luckyDrawCode,
  round: rounds,
  total_recharge: state.totalRecharge,
  round_recharge: roundRecharge,
  total_bet: state.totalBet,
  round_bet: roundBet,
  prize_a: prizes.A.map((prize, i) => ({ ...prize, clientIdx: 9 - i })),
  prize_b: prizes.B.map((prize, i) => ({ ...prize, clientIdx: 9 - i })),
  recharge_cfg: rechargeSteps,
  bet_cfg: betSteps,
  vip_cfg: signInRules,
  vip_up_cfg: vipRules(2, 1),
  end_time: endTimeSec(nowMs),
  play_a: playsLeft(state, player, 'A'),
  play_b: playsLeft(state, player, 'B'),
  model: state.model,
});

export const luckyDrawPaths: ApiPaths = {
  '/activity/lucky/getConfig': signedIn((player, world, _params, ctx) =>
    ok(config(stateOf(world, player), player, ctx.nowMs)),
  ),
  '/activity/lucky/getBonus': signedIn((player, world, params) => {
    const state = stateOf(world, player);
    if (params['code'] !== luckyDrawCode) return otherActivity;
    const board: Board = params['is_a'] === true ? 'A' : 'B';
    if (playsLeft(state, player, board) < 1) return noPlays;
    state.used[board]++;
    const boardPrizes = prizes[board];
    const prize = boardPrizes[state.next[board] % boardPrizes.length]!;
    state.next[board] = (state.next[board] + 1) % boardPrizes.length;
    if (prize.prize_type !== 2) player.gameAmount += prize.fav_amount;
    return ok({ code: prize.code });
  }),
};
