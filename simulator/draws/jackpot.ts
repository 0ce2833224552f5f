/**
 * The jackpot of each player: draw chances bought through its recharge offers, a prize pool, and the
 * rankings of today and yesterday by recharge. A draw spends one chance and pays its won amount into
 * the game balance once; a draw without a chance is refused and changes nothing. A paid order of the
 * jackpot's activity for one of its offers' amounts adds that offer's chances and counts towards
 * today's ranking; the offers open one after another, each once the one before it was bought.
 */
import { showcaseKeys, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import type { PaidActivityOrder } from '../wallet/activityPayments.ts';

export const jackpotActivityId = 61;

/** Hundredths and the chances each grants. */
const offers = [
  { amount: 5_000_000, draws: 1 },
  { amount: 10_000_000, draws: 2 },
  { amount: 20_000_000, draws: 3 },
  { amount: 50_000_000, draws: 4 },
];

export interface JackpotWin {
  win_number: number;
  /** Hundredths. */
  win_amount: number;
}

/** The wins the draws go through in turn when no test has set others. */
const defaultWins: JackpotWin[] = [
  { win_number: 123, win_amount: 250_000 },
  { win_number: 870_512, win_amount: 1_000_000 },
  { win_number: 7, win_amount: 50_000 },
];

type RankEntry = {
  rank: number;
  acct_id: string;
  avatar: string;
  recharge: number;
  draw_count: number;
} & JsonObject;

/** Other players' places; the player's own entry is ranked among them by its recharge. */
const others = (day: 0 | 1): RankEntry[] =>
  [
    { acct_id: '81234567', avatar: '', recharge: 123_456_789, draw_count: 12 },
    { acct_id: '70011', avatar: '', recharge: 60_000_000, draw_count: 7 },
    { acct_id: 'gold_rush_99', avatar: '', recharge: 25_000_000, draw_count: 4 },
    { acct_id: '52345678', avatar: '', recharge: 10_000_000, draw_count: 2 },
    { acct_id: '45550505', avatar: '', recharge: 5_050, draw_count: 1 },
  ]
    .slice(day)
    .map((entry, i) => ({ ...entry, rank: i + 1 }));

interface JackpotState {
  chances: number;
  prizePool: number;
  wins: JackpotWin[];
  drawsDone: number;
  /** Hundredths recharged through the offers today, and yesterday's total. */
  rechargeToday: number;
  rechargeYesterday: number;
  drawsToday: number;
  bought: Set<number>;
  /** Both ranking lists come back empty. */
  noRankings: boolean;
}

export interface JackpotSetting {
  chances?: number;
  prizePool?: number;
  /** The wins of the next draws, in order; the draws after them go round the list again. */
  wins?: JackpotWin[];
  rechargeYesterday?: number;
  noRankings?: boolean;
}

const statesByWorld = new WeakMap<World, Map<number, JackpotState>>();

function stateOf(world: World, player: Player): JackpotState {
  let players = statesByWorld.get(world);
  if (!players) statesByWorld.set(world, (players = new Map()));
  let state = players.get(player.id);
  if (!state) {
    state = {
      chances: 2,
      prizePool: 987_654_300,
      wins: defaultWins,
      drawsDone: 0,
      rechargeToday: 0,
      rechargeYesterday: 10_000_000,
      drawsToday: 0,
      bought: new Set(),
      noRankings: false,
    };
    players.set(player.id, state);
  }
  return state;
}

export function setJackpot(world: World, player: Player, setting: JackpotSetting): void {
  const state = stateOf(world, player);
  if (setting.chances !== undefined) state.chances = setting.chances;
  if (setting.prizePool !== undefined) state.prizePool = setting.prizePool;
  if (setting.wins !== undefined) {
    state.wins = setting.wins;
    state.drawsDone = 0;
  }
  if (setting.rechargeYesterday !== undefined) state.rechargeYesterday = setting.rechargeYesterday;
  if (setting.noRankings !== undefined) state.noRankings = setting.noRankings;
}

/**
 * The end of the jackpot period, as the account and the wallet tell it; the hall's entry is the
 * showcase player's alone.
 */
export function jackpotWalletKeys(player: Player, nowMs: number): JsonObject {
  const now = Math.floor(nowMs / 1000);
  return {
    ...showcaseKeys(player, () => ({ is_open_jackpot: true })),
    exp_time_jackpot: Math.ceil((now + 1) / 86_400) * 86_400 + 2 * 86_400,
  };
}

function ranking(player: Player, day: 0 | 1, recharge: number, drawCount: number) {
  const list = others(day);
  const own = { acct_id: String(player.id), avatar: player.avatar, recharge, draw_count: drawCount };
  if (recharge <= 0) return { list, own: { ...own, rank: 0 } };
  const place = list.filter((entry) => entry.recharge >= recharge).length;
  const ranked = [...list.slice(0, place), { ...own, rank: place + 1 }, ...list.slice(place)].map(
    (entry, i) => ({ ...entry, rank: i + 1 }),
  );
  return { list: ranked, own: ranked[place]! };
}

function board(state: JackpotState, player: Player): JsonObject {
  const today = ranking(player, 0, state.rechargeToday, state.drawsToday);
  const yesterday = ranking(player, 1, state.rechargeYesterday, 1);
  return {
    draw_num: state.chances,
    prize_pool: state.prizePool,
    active_id: jackpotActivityId,
    recharge_jp: offers.map((offer, i) => ({
      amount: offer.amount,
      fav_amount: 0,
      pay_way: [],
      is_can: i === 0 || state.bought.has(i - 1),
      recharge_draw_count: offer.draws,
    })),
    rank_today: state.noRankings ? [] : today.list,
    rank_yestoday: state.noRankings ? [] : yesterday.list,
    recharge_today: today.own,
    recharge_yestoday: yesterday.own,
    win_log: [],
  };
}

/** A paid order of the jackpot for an offer that is open adds its chances. */
export function jackpotPaid({ world, player, params, amount }: PaidActivityOrder): void {
  if (params['act_id'] !== jackpotActivityId) return;
  const state = stateOf(world, player);
  const index = offers.findIndex(
    (offer, i) => offer.amount === amount && (i === 0 || state.bought.has(i - 1)),
  );
  const offer = offers[index];
  if (!offer) return;
  state.bought.add(index);
  state.chances += offer.draws;
  state.rechargeToday += amount;
}

const noChance: Envelope = { code: 3601, message: 'Kesempatan undian habis' };

export const jackpotPaths: ApiPaths = {
  '/activity/jackpot/query': signedIn((player, world) => ok(board(stateOf(world, player), player))),
  '/activity/jackpot/draw': signedIn((player, world) => {
    const state = stateOf(world, player);
    if (state.chances < 1) return noChance;
    const win = state.wins[state.drawsDone % state.wins.length] ?? { win_number: 0, win_amount: 0 };
    state.drawsDone++;
    state.chances--;
    state.drawsToday++;
    player.gameAmount += win.win_amount;
    return ok({ list: [{ ...win }] });
  }),
};
