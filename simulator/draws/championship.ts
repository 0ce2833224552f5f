/**
 * The championship of each player: the players ranked by their bets of the day, the week and the
 * month, the player among them at their own place, and each period's reward. A reward the server
 * marks claimable (status 2, a finished period) is paid into the game balance once and then reads as
 * claimed (3); any other status refuses the claim and pays nothing. The hall's entry is switched off
 * until a test switches it on (on from the start for the showcase player); its dot is a reward waiting.
 */
import { accountsOf, returningPlayerToken, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';

export const championPeriods = ['day', 'week', 'month'] as const;
type Period = (typeof championPeriods)[number];

interface PeriodState {
  /** 0 none, 1 not reached, 2 claimable, 3 claimed; other numbers as a test seeds them. */
  status: number;
  boundId: number;
  /** Hundredths paid by the claim. */
  boundAmount: number;
  /** The player's place; 0 not ranked. */
  place: number;
  bet: number;
}

/** The day running, last week's reward waiting, the month's already taken. */
const startingPeriods = (): Record<Period, PeriodState> => ({
  day: { status: 1, boundId: 101, boundAmount: 0, place: 7, bet: 1_234_500 },
  week: { status: 2, boundId: 202, boundAmount: 150_000, place: 2, bet: 48_000_000 },
  month: { status: 3, boundId: 303, boundAmount: 300_000, place: 150, bet: 52_500_000 },
});

const listLengths: Record<Period, number> = { day: 12, week: 20, month: 30 };
/** Hundredths: Rp 1,234,567.89, shown as 001234567 in the day pool's nine cells. */
const dayPool = 123_456_789;
const prizes: Record<'week' | 'month', number[]> = {
  week: [5_000_000, 2_500_000, 1_000_000],
  month: [20_000_000, 10_000_000, 5_000_000],
};

interface ChampionshipState {
  periods: Record<Period, PeriodState>;
  /** Seeded empty: no lists and no podium, as a championship nobody has bet in yet. */
  empty: boolean;
  /** The hall shows its entry (the account's is_open_jbs). */
  open: boolean;
}

// Players belong to one world, so the player alone keys the state.
const states = new WeakMap<Player, ChampionshipState>();

function championshipOf(player: Player): ChampionshipState {
  let state = states.get(player);
  if (!state) {
    const open = player.showcase === true;
    states.set(player, (state = { periods: startingPeriods(), empty: false, open }));
  }
  return state;
}

/** The account's keys of the championship: its entry's switch, its dot and the end of the week running. */
export function championshipAccountKeys(player: Player, nowMs: number): JsonObject {
  const { open, periods } = championshipOf(player);
  const week = 7 * 86_400;
  return {
    is_open_jbs: open,
    has_jbs: championPeriods.some((period) => periods[period].status === 2),
    // The week ends on a fixed mark, so every refresh within it names the same end.
    exp_time_jbs: Math.ceil((Math.floor(nowMs / 1000) + 1) / week) * week,
  };
}

/** The ranking of a period, the player at their own place when it falls inside the list. */
function rankList(player: Player, period: Period, state: ChampionshipState): JsonObject[] {
  if (state.empty) return [];
  const { place, bet } = state.periods[period];
  return Array.from({ length: listLengths[period] }, (_, i) => {
    const rank = i + 1;
    if (rank === place)
      return { rank, avatar: player.avatar, user_id: String(player.id), amount: bet, add: 1 };
    return {
      rank,
      avatar: `avatar/${(i % 8) + 1}.png`,
      user_id: String(20_418_000 + rank * 37),
      amount: 90_000_000 - rank * 2_500_000 + (period === 'day' ? 0 : 25_000_000),
      add: [3, -2, 0, 0][i % 4]!,
    };
  });
}

function config(player: Player, state: ChampionshipState): JsonObject {
  const reply: JsonObject = { day_amount: dayPool, week_amount: prizes.week, month_amount: prizes.month };
  for (const period of championPeriods) {
    const { status, boundId, boundAmount, place, bet } = state.periods[period];
    Object.assign(reply, {
      [`${period}_at`]: place,
      [`${period}_bet`]: bet,
      [`${period}_status`]: status,
      [`${period}_bound_id`]: boundId,
      [`${period}_bound_amount`]: boundAmount,
      // The day leaves its podium to the list; the week and the month send theirs.
      [`${period}_top`]: period === 'day' ? [] : rankList(player, period, state).slice(0, 3),
    });
  }
  return reply;
}

export const championshipPaths: ApiPaths = {
  '/activity/jbs/getConfig': signedIn((player) => ok(config(player, championshipOf(player)))),
  '/activity/jbs/getList': signedIn((player) => {
    const state = championshipOf(player);
    return ok({
      day_list: rankList(player, 'day', state),
      week_list: rankList(player, 'week', state),
      month_list: rankList(player, 'month', state),
    });
  }),
  '/activity/jbs/getBonus': signedIn((player, _world, params) => {
    const periods = Object.values(championshipOf(player).periods);
    const reward = periods.find((p) => p.boundId === params['bound_id']);
    if (!reward) return { code: 3005, message: 'Hadiah tidak ditemukan' };
    if (reward.status === 3) return { code: 3006, message: 'Hadiah sudah diklaim' };
    if (reward.status !== 2) return { code: 3007, message: 'Hadiah belum dapat diklaim' };
    reward.status = 3;
    player.gameAmount += reward.boundAmount;
    return ok();
  }),
};

export type ChampionshipPeriodSetting = Partial<Pick<PeriodState, 'status' | 'boundAmount' | 'place'>>;

export interface ChampionshipSetting {
  day?: ChampionshipPeriodSetting;
  week?: ChampionshipPeriodSetting;
  month?: ChampionshipPeriodSetting;
  empty?: boolean;
  /** Switches the hall's entry on or off. */
  open?: boolean;
}

/**
 * Seeds the returning player's championship: a period's status, reward and place, empty lists, or the
 * hall's entry switched on.
 */
export function setChampionship(world: World, setting: ChampionshipSetting): void {
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken);
  if (!player) throw new Error('the returning player has signed in elsewhere');
  const state = championshipOf(player);
  for (const period of championPeriods) Object.assign(state.periods[period], setting[period]);
  if (setting.empty !== undefined) state.empty = setting.empty;
  if (setting.open !== undefined) state.open = setting.open;
}
