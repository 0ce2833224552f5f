/**
 * Red packets: the rain periods the account announces, the rain's claims (at most one win per period,
 * paid into the game balance once), and the opening of a packet won earlier (paid once, then gone from
 * the list of unopened wins).
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import { hallOf } from '../hall/world.ts';
import type { Envelope, JsonObject } from '../json.ts';

/** One rain period in seconds on the simulator's clock. */
export interface RainPeriod {
  id: number;
  show_time: number;
  start_time: number;
  end_time: number;
}

export interface RedPacketRainSetting {
  /** Replaces the periods; times in seconds from the simulator's now. */
  periods?: { id: number; showIn: number; startIn: number; endIn: number }[];
  /** What the one win of a period pays, in hundredths. */
  winAmount?: number;
  /** The win's factor in ten-thousandths. */
  rate?: number;
}

interface RainState {
  periods: RainPeriod[];
  winAmount: number;
  rate: number;
  /** Periods already won in. */
  won: Set<number>;
}

// Players belong to one world, so the player alone keys the state.
const states = new WeakMap<Player, RainState>();

/**
 * The showcase player's rain, announced at the first look: a minute of it two minutes later, and again
 * every ten minutes for the hour after.
 */
const showcaseRain: RedPacketRainSetting = {
  periods: Array.from({ length: 6 }, (_, i) => {
    const startIn = 120 + i * 600;
    return { id: i + 1, showIn: 0, startIn, endIn: startIn + 60 };
  }),
};

function stateOf(player: Player, nowMs: number): RainState {
  let state = states.get(player);
  if (!state) {
    states.set(player, (state = { periods: [], winAmount: 888_800, rate: 15_000, won: new Set() }));
    if (player.showcase === true) setRedPacketRain(player, showcaseRain, nowMs);
  }
  return state;
}

export function setRedPacketRain(player: Player, setting: RedPacketRainSetting, nowMs: number): void {
  const state = stateOf(player, nowMs);
  const now = Math.floor(nowMs / 1000);
  if (setting.periods) {
    state.periods = setting.periods.map(({ id, showIn, startIn, endIn }) => ({
      id,
      show_time: now + showIn,
      start_time: now + startIn,
      end_time: now + endIn,
    }));
  }
  if (setting.winAmount !== undefined) state.winAmount = setting.winAmount;
  if (setting.rate !== undefined) state.rate = setting.rate;
}

/** The account's and the wallet's key for the periods; absent while there are none. */
export function rainPeriodKeys(player: Player, nowMs: number): JsonObject {
  const { periods } = stateOf(player, nowMs);
  return periods.length > 0 ? { hong_bao_yu: periods.map((period) => ({ ...period })) } : {};
}

const notRaining: Envelope = { code: 3601, message: 'Hujan angpao belum dimulai' };
const noSuchWin: Envelope = { code: 3602, message: 'Angpao sudah dibuka' };

export const redPacketPaths: ApiPaths = {
  '/activity/hby/getNewBonus': signedIn((player, _world, params, ctx) => {
    const state = stateOf(player, ctx.nowMs);
    const id = Number(params['id']);
    const now = Math.floor(ctx.nowMs / 1000);
    const period = state.periods.find((p) => p.id === id);
    // A little grace after the end: the last tap's reply may be on its way.
    if (!period || now < period.start_time || now > period.end_time + 5) return notRaining;
    if (state.won.has(id)) return ok({ id, amount: 0, rate: 0 });
    state.won.add(id);
    player.gameAmount += state.winAmount;
    return ok({ id, amount: state.winAmount, rate: state.rate });
  }),
  '/activity/hby/getBonus': signedIn((player, world, params, ctx) => {
    const wins = hallOf(world, ctx.nowMs).redPacketWins;
    const index = wins.findIndex((win) => win['win_id'] === Number(params['winId']));
    const win = wins[index];
    if (!win) return noSuchWin;
    wins.splice(index, 1);
    player.gameAmount += Number(win['amount']);
    return ok({ amount: Number(win['amount']) });
  }),
};
