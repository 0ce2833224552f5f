/**
 * The VIP level table of each player: levels 0 to 12 with their welfare, the rewards of the player's own
 * level waiting to be claimed and those of lower levels already claimed. A claim turns a claimable
 * reward into a claimed one, once; the draws of days 1, 10 and 20 go to the player's VIP slots, the
 * amounts wait in the award centre (which the simulator does not keep).
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { addSlotDraws } from './slots.ts';

const topLevel = 12;
const daySeconds = 86_400;

/** The reward number of each claim-state key, as the claim's "bonus" names it. */
const rewardStatusKeys: Readonly<Record<number, string>> = {
  1: 'upgrade_status',
  2: 'upgrade_add_status',
  3: 'birthday_status',
  4: 'month_1_status',
  5: 'month_15_status',
  6: 'mrcj_1_status',
  7: 'mrcj_10_status',
  8: 'mrcj_20_status',
  9: 'saturday_stauts',
};

/** Statuses of the player's own level before any claim: what can be claimed now and what is under way. */
const ownLevelStatuses: Readonly<Record<number, number>> = {
  1: 2,
  2: 2,
  3: 0,
  4: 2,
  5: 1,
  6: 2,
  7: 0,
  8: 0,
  9: 5,
};

/** Player id to "level:bonus" to the status the player's claims left. */
const claimsByWorld = new WeakMap<World, Map<number, Map<string, number>>>();

function claimsOf(world: World, player: Player): Map<string, number> {
  let players = claimsByWorld.get(world);
  if (!players) claimsByWorld.set(world, (players = new Map()));
  let claims = players.get(player.id);
  if (!claims) players.set(player.id, (claims = new Map()));
  return claims;
}

function statusOf(world: World, player: Player, level: number, bonus: number): number {
  const claimed = claimsOf(world, player).get(`${level}:${bonus}`);
  if (claimed !== undefined) return claimed;
  if (level === 0 || level > player.vip) return 0;
  return level === player.vip ? (ownLevelStatuses[bonus] ?? 0) : 3;
}

/** The first second of the month around `now` and of the next one, on the simulator's clock (UTC). */
function monthBounds(nowSeconds: number): [number, number] {
  const date = new Date(nowSeconds * 1000);
  const start = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1) / 1000;
  const end = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 1) / 1000;
  return [start, end];
}

function levelEntry(world: World, player: Player, level: number, nowSeconds: number): JsonObject {
  const [monthStart, monthEnd] = monthBounds(nowSeconds);
  const weekEnd = Math.ceil((nowSeconds + 1) / (7 * daySeconds)) * 7 * daySeconds;
  const status = (bonus: number) => statusOf(world, player, level, bonus);
  const paid = (perLevel: number) => (level === 0 ? 0 : perLevel * level);
  return {
    vip: level,
    vip_exp: 1_000 * level * level,
    slots: 50 + 5 * level,
    fish: 40 + 5 * level,
    poker: 30 + 5 * level,
    live: 30 + 4 * level,
    lainnya: 20 + 5 * level,
    crash: 25 + 5 * level,
    upgrade_amount: paid(500_000),
    upgrade_status: status(1),
    upgrade_add_amount: paid(200_000),
    upgrade_add_status: status(2),
    upgrade_add_comp_amount: 0,
    upgrade_add_need_amount: 0,
    upgrade_add_rate: 0,
    birthday_amount: paid(100_000),
    birthday_status: status(3),
    withdraw_rate: Math.max(0, 200 - 10 * level),
    withdraw_total_times: 3 + level,
    withdraw_total_limit: paid(1_000_000_000) || 500_000_000,
    month_1: paid(150_000),
    month_1_status: status(4),
    month_1_comp_amount: paid(500_000),
    month_1_need_amount: paid(500_000),
    month_1_need_rate: 50_000,
    month_15: paid(150_000),
    month_15_status: status(5),
    month_15_comp_amount: 120_000,
    month_15_need_amount: paid(500_000),
    month_15_need_rate: 50_000,
    mrcj_1: level === 0 ? 0 : 1 + Math.floor(level / 4),
    mrcj_1_status: status(6),
    mrcj_10: level === 0 ? 0 : 1 + Math.floor(level / 4),
    mrcj_10_status: status(7),
    mrcj_20: level === 0 ? 0 : 2 + Math.floor(level / 4),
    mrcj_20_status: status(8),
    saturday_amount: paid(80_000),
    saturday_stauts: status(9),
    saturday_comp_amount: 120_000,
    saturday_need_amount: paid(250_000),
    saturday_need_rate: 25_000,
    level_start_time: monthStart,
    level_end_time: monthEnd - daySeconds,
    level_comp_amount: 150_050,
    level_need_amount: paid(1_000_000),
    month_1_bet_start: monthStart - 31 * daySeconds,
    month_1_bet_end: monthStart,
    month_15_bet_start: monthStart,
    month_15_bet_end: monthStart + 15 * daySeconds,
    saturday_bet_start: weekEnd - 7 * daySeconds,
    saturday_bet_end: weekEnd,
  };
}

export function vipLevelList(world: World, player: Player, nowMs: number): JsonObject {
  const now = Math.floor(nowMs / 1000);
  return { list: Array.from({ length: topLevel + 1 }, (_, level) => levelEntry(world, player, level, now)) };
}

/** A claim of reward "bonus" of level "vip": granted once, while its status says it can be claimed. */
export function claimVipReward(world: World, player: Player, params: JsonObject, nowMs: number): Envelope {
  const level = Number(params['vip']);
  const bonus = Number(params['bonus']);
  const key = rewardStatusKeys[bonus];
  if (!Number.isInteger(level) || key === undefined || statusOf(world, player, level, bonus) !== 2)
    return { code: 3001, message: 'Hadiah ini tidak dapat diklaim' };
  claimsOf(world, player).set(`${level}:${bonus}`, 3);
  const entry = levelEntry(world, player, level, Math.floor(nowMs / 1000));
  if (bonus >= 6 && bonus <= 8) addSlotDraws(world, player, Number(entry[key.replace('_status', '')]));
  return { code: 0, message: '', result: vipLevelList(world, player, nowMs) };
}

export const vipPagePaths: ApiPaths = {
  '/account/getVipNewConfigList': signedIn((player, world, _params, ctx) =>
    ok(vipLevelList(world, player, ctx.nowMs)),
  ),
  '/account/getVipNewBonus': signedIn((player, world, params, ctx) =>
    claimVipReward(world, player, params, ctx.nowMs),
  ),
};
