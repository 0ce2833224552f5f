/**
 * The agent (referral) programme of each player: the commission summary and the invited players'
 * effective bets, the commission left to withdraw (each agent withdrawal takes from it), the turntable
 * round with its draws and its cash-out, and the invitation link. Amounts are integers in hundredths;
 * times are seconds on the simulator's clock.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';

/** What a segment of each prize kind pays; kind 5 pays whatever the round still misses. */
const prizeOfKind: Readonly<Record<number, number>> = {
  1: 50_000,
  2: 100_000,
  3: 250_000,
  4: 500_000,
  6: 10_000,
};
const cashOutKind = 5;
const pool = [1, 2, 3, 4, 5, 6, 2, 3];
/** The segments the draws stop at, in turn. */
const drawOrder = [2, 0, 4, 6, 1, 7];

const roundTarget = 10_000_000;
const day = 86_400;

interface Round {
  totalPrize: number;
  /** What the round still misses; below 0 when the draws went past the target. */
  prizePool: number;
  drawNum: number;
  freeLottery: boolean;
  endTime: number;
  draws: number;
}

interface PlayerAgent {
  round: Round;
  wins: JsonObject[];
  link: string;
}

const worlds = new WeakMap<World, Map<number, PlayerAgent>>();

function freshAgent(player: Player, now: number): PlayerAgent {
  return {
    round: {
      totalPrize: roundTarget,
      prizePool: 2_500_000,
      drawNum: 2,
      freeLottery: true,
      endTime: Math.ceil((now + 1) / day) * day + 2 * day,
      draws: 0,
    },
    wins: [
      { id: '62812****901', prize: 10_000_000 },
      { id: '62857****114', prize: 250_000 },
      { id: '62813****027', prize: 1_000_000 },
      { id: '62896****560', prize: 10_000_000 },
      { id: '62819****338', prize: 500_000 },
    ],
    link: `https://vexorn88.sim.localhost/r/VX${player.id.toString(36).toUpperCase()}`,
  };
}

function agentOf(world: World, player: Player, now: number): PlayerAgent {
  let players = worlds.get(world);
  if (!players) worlds.set(world, (players = new Map()));
  let agent = players.get(player.id);
  if (!agent) players.set(player.id, (agent = freshAgent(player, now)));
  return agent;
}

/** What every player may withdraw of the commission to start with. */
const startingCommission = 12_345_600;
const commissions = new WeakMap<Player, number>();

/** The commission the player may still withdraw. */
export const commissionOf = (player: Player): number => commissions.get(player) ?? startingCommission;

/** Takes an agent withdrawal from the commission; false, and nothing taken, when it is more than is left. */
export function payOutCommission(player: Player, amount: number): boolean {
  const left = commissionOf(player);
  if (amount > left) return false;
  commissions.set(player, left - amount);
  return true;
}

/** Gives a failed or cancelled agent withdrawal back to the commission. */
export function returnCommission(player: Player, amount: number): void {
  commissions.set(player, commissionOf(player) + amount);
}

const summary: JsonObject = {
  acct_id: 10001,
  level: 3,
  tier: 1,
  total_commission: 45_678_900,
  withdrawal_amount_min: 5_000_000,
  register_num: 4,
  active_user_num: 3,
  effective_bet: 250_000_000,
  estimated_commission: 875_000,
  total_register_num: 57,
  total_active_user_num: 31,
  total_effective_bet: 9_870_000_000,
  is_withdraw: true,
};

const effectiveBets = (now: number): JsonObject[] =>
  [
    [1, 20_314, 250_000_000, 1],
    [2, 20_377, 4_050_000, 2],
    [3, 20_402, 120_000, 3],
    [4, 20_419, 5_050, 1],
    [5, 20_455, 0, 2],
  ].map(([id, acct, bet, tier], i) => ({
    id: id!,
    acct_id: acct!,
    regist_time: now - (i + 1) * 3 * day,
    effective_bet: bet!,
    tier: tier!,
  }));

function turntableJson(agent: PlayerAgent): JsonObject {
  const { round } = agent;
  return {
    count_down: round.endTime,
    prize_pool: round.prizePool,
    total_prize: round.totalPrize,
    draw_num: round.drawNum,
    free_lottery: round.freeLottery,
    pool,
    invite_code: agent.link.slice(agent.link.lastIndexOf('/') + 1),
    records: agent.wins,
  };
}

const noDraws: Envelope = { code: 1, message: 'Kesempatan putar sudah habis' };
const notReached: Envelope = { code: 1, message: 'Target penarikan belum tercapai' };

const seconds = (nowMs: number) => Math.floor(nowMs / 1000);

export interface AgentTurntableSetting {
  /** What the round still misses, in hundredths: 0 has its target collected exactly, below 0 past it. */
  prizePool?: number;
}

/** Sets the player's turntable round as a test needs it. */
export function setAgentTurntable(
  world: World,
  player: Player,
  setting: AgentTurntableSetting,
  nowMs: number,
): void {
  Object.assign(agentOf(world, player, seconds(nowMs)).round, setting);
}

export const agentPaths: ApiPaths = {
  '/accountagent/listAgentCommission': signedIn((player) =>
    ok({ ...summary, commission: commissionOf(player) }),
  ),
  '/accountagent/listAgentEffectiveBet': signedIn((player, _world, _params, ctx) =>
    ok({
      commission: commissionOf(player),
      total_commission: summary['total_commission']!,
      list: effectiveBets(seconds(ctx.nowMs)),
    }),
  ),
  '/accountagent/listTurntable': signedIn((player, world, _params, ctx) =>
    ok(turntableJson(agentOf(world, player, seconds(ctx.nowMs)))),
  ),
  /** The free draw goes first; each draw stops at the next segment of the order and lowers the pool. */
  '/accountagent/drawTurntable': signedIn((player, world, _params, ctx) => {
    const { round } = agentOf(world, player, seconds(ctx.nowMs));
    if (round.freeLottery) round.freeLottery = false;
    else if (round.drawNum > 0) round.drawNum -= 1;
    else return noDraws;
    const index = drawOrder[round.draws % drawOrder.length]!;
    round.draws += 1;
    const kind = pool[index]!;
    const amount = kind === cashOutKind ? Math.max(0, round.prizePool) : (prizeOfKind[kind] ?? 0);
    round.prizePool -= amount;
    return ok({
      amount,
      index,
      prize_pool: round.prizePool,
      free_lottery: round.freeLottery,
      draw_num: round.drawNum,
    });
  }),
  /** Pays the round's target into the wallet once it is collected, and starts the next round. */
  '/accountagent/withdrawTurntable': signedIn((player, world, _params, ctx) => {
    const agent = agentOf(world, player, seconds(ctx.nowMs));
    const { round } = agent;
    if (round.prizePool > 0) return notReached;
    player.gameAmount += round.totalPrize;
    agent.wins = [{ id: player.name, prize: round.totalPrize }, ...agent.wins];
    round.prizePool = round.totalPrize;
    return ok();
  }),
  '/accountagent/getAgentUrl': signedIn((player, world, _params, ctx) =>
    ok({ agent_url: agentOf(world, player, seconds(ctx.nowMs)).link }),
  ),
};
