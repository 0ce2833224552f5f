/**
 * The daily VIP slots of each player: the draws left, which end with the day on the simulator's clock,
 * and the prizes the draws pay in turn into the game balance. A draw with none left pays nothing.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { World } from '../scenarios.ts';

const daySeconds = 86_400;
/** In hundredths: the first prize spells 00001234 on the reels. */
const prizes = [123_456, 5_000, 250_000];
const drawsAtStart = 2;

interface SlotsState {
  drawsLeft: number;
  drawn: number;
}

const slotsByWorld = new WeakMap<World, Map<number, SlotsState>>();

function slotsOf(world: World, player: Player): SlotsState {
  let players = slotsByWorld.get(world);
  if (!players) slotsByWorld.set(world, (players = new Map()));
  let state = players.get(player.id);
  if (!state) players.set(player.id, (state = { drawsLeft: drawsAtStart, drawn: 0 }));
  return state;
}

/** Draws a VIP reward grants. */
export function addSlotDraws(world: World, player: Player, count: number): void {
  slotsOf(world, player).drawsLeft += count;
}

const dayEnd = (nowMs: number) => Math.ceil((Math.floor(nowMs / 1000) + 1) / daySeconds) * daySeconds;

const winners = (nowMs: number) =>
  ['budi**', 'sari**', 'agus**', 'dewi**', 'rina**'].map((name, i) => ({
    draw_time: Math.floor(nowMs / 1000) - 60 * (i + 1),
    acct_name: name,
    win_amount: [1_250_000, 300_000, 88_800, 2_000_000, 55_500][i]!,
    interval_time: 60 * (i + 1),
    win_type: 1,
  }));

export const vipSlotsPaths: ApiPaths = {
  '/activity/mrcj/getConfig': signedIn((player, world, _params, ctx) =>
    ok({ draw: slotsOf(world, player).drawsLeft, end_time: dayEnd(ctx.nowMs) }),
  ),
  '/activity/mrcj/getBonus': signedIn((player, world) => {
    const state = slotsOf(world, player);
    if (state.drawsLeft <= 0) return { code: 3002, message: 'Kesempatan undian habis' };
    const amount = prizes[state.drawn % prizes.length]!;
    state.drawsLeft -= 1;
    state.drawn += 1;
    player.gameAmount += amount;
    return ok({ amount });
  }),
  '/activity/mrcj/getWinUser': signedIn((_player, _world, _params, ctx) =>
    ok({ win_log: winners(ctx.nowMs) }),
  ),
};
