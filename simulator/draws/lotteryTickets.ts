/**
 * The lottery tickets of each player: tickets of the issue running, earned by recharging and betting,
 * a draw at the issue's draw time on the simulator's clock that decides every ticket of the issue and
 * its winners, and the reveal ("/activity/lottery/updateAccountLottery") that opens the last drawn
 * issue's results once and pays its prizes into the game balance then. An issue drawn again before its
 * results were opened opens them itself, so a prize is paid once and never lost.
 */
import { showcaseKeys, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';

const daySec = 86_400;

interface Ticket {
  number: string;
  /** The issue the ticket belongs to. */
  openTime: number;
  /** 1 to 4 a prize; 5 none; 0 not drawn yet. */
  type: number;
  /** Hundredths. */
  amount: number;
  /** 3 expired. */
  status: number;
}

interface Winner {
  account: string;
  number: string;
  openTime: number;
  type: number;
  amount: number;
}

interface LotteryState {
  openTime: number;
  drawTime: number;
  /** 0 before the first draw. */
  previousOpenTime: number;
  /** The last drawn issue's results are open to the player. */
  opened: boolean;
  /** The last drawn issue's results are not ready. */
  wait: boolean;
  tickets: Ticket[];
  /** Winners of the drawn issues, newest first, the last three. */
  issues: Winner[][];
  rechargeAmount: number;
  rechargeRequire: number;
  betAmount: number;
  betRequire: number;
  betCount: number;
  betMax: number;
}

/** What a drawn ticket wins, by its place in the issue: every third one the third prize. */
const drawnPrize = (index: number) =>
  index % 3 === 1 ? { type: 3, amount: 50_000 } : { type: 5, amount: 0 };

const ticketNumber = (openTime: number, index: number) =>
  `VX${String((Math.floor(openTime / 60) * 7 + index * 7919) % 1_000_000).padStart(6, '0')}`;

const ticket = (openTime: number, index: number, prize = { type: 0, amount: 0 }, status = 0): Ticket => ({
  number: ticketNumber(openTime, index),
  openTime,
  status,
  ...prize,
});

/** Other players' winning tickets of an issue, then the player's own. */
function winnersOf(player: Player, openTime: number, tickets: readonly Ticket[]): Winner[] {
  const others = [100_000_000, 25_000_000, 5_000_000, 1_000_000].map((amount, i) => ({
    account: `8${i + 1}***${((openTime / 60 + i * 17) % 90) + 10}`,
    number: ticketNumber(openTime + 60, i),
    openTime,
    type: i + 1,
    amount,
  }));
  const account = String(player.id).replace(/^(\d{2})\d*(\d{2})$/, '$1***$2');
  const own = tickets
    .filter((t) => t.openTime === openTime && t.amount > 0)
    .map(({ number, type, amount }) => ({ account, number, openTime, type, amount }));
  return [...others, ...own];
}

/** An hour into the issue, two hours before its draw; one issue drawn but not opened, one before it. */
function startingState(player: Player, nowSec: number): LotteryState {
  const openTime = nowSec - 3600;
  const previous = openTime - daySec;
  const older = previous - daySec;
  const tickets = [
    ticket(openTime, 0),
    ticket(openTime, 1),
    ticket(previous, 0, { type: 2, amount: 250_000 }),
    ticket(previous, 1, { type: 5, amount: 0 }),
    ticket(previous, 2, { type: 4, amount: 100_000 }),
    ticket(older, 0, { type: 3, amount: 50_000 }),
    ticket(older, 1, { type: 5, amount: 0 }, 3),
  ];
  return {
    openTime,
    drawTime: nowSec + 2 * 3600,
    previousOpenTime: previous,
    opened: false,
    wait: false,
    tickets,
    issues: [previous, older, older - daySec].map((time) => winnersOf(player, time, tickets)),
    rechargeAmount: 3_000_000,
    rechargeRequire: 10_000_000,
    betAmount: 12_500_000,
    betRequire: 50_000_000,
    betCount: 1,
    betMax: 5,
  };
}

const nowSecOf = (nowMs: number) => Math.floor(nowMs / 1000);

const statesByWorld = new WeakMap<World, Map<number, LotteryState>>();

function lotteryOf(world: World, player: Player, nowSec: number): LotteryState {
  let players = statesByWorld.get(world);
  if (!players) statesByWorld.set(world, (players = new Map()));
  let state = players.get(player.id);
  if (!state) players.set(player.id, (state = startingState(player, nowSec)));
  drawDue(state, player, nowSec);
  return state;
}

/** Opens the last drawn issue's results and pays its prizes; a second time does nothing. */
function reveal(state: LotteryState, player: Player): void {
  if (state.previousOpenTime === 0 || state.opened) return;
  state.opened = true;
  for (const t of state.tickets)
    if (t.openTime === state.previousOpenTime && t.status !== 3) player.gameAmount += t.amount;
}

/** Draws every issue whose draw time has come, the next one a day later. */
function drawDue(state: LotteryState, player: Player, nowSec: number): void {
  while (state.drawTime <= nowSec) {
    reveal(state, player);
    const drawn = state.tickets.filter((t) => t.openTime === state.openTime);
    drawn.forEach((t, i) => Object.assign(t, drawnPrize(i)));
    state.issues = [winnersOf(player, state.openTime, state.tickets), ...state.issues].slice(0, 3);
    state.previousOpenTime = state.openTime;
    state.openTime = state.drawTime;
    state.drawTime += daySec;
    state.opened = false;
  }
}

const ticketJson = (t: Ticket): JsonObject => ({
  number: t.number,
  open_time: t.openTime,
  type: t.type,
  amount: t.amount,
  status: t.status,
});

const winnerJson = (w: Winner): JsonObject => ({
  account: w.account,
  number: w.number,
  open_time: w.openTime,
  type: w.type,
  amount: w.amount,
});

function config(state: LotteryState): JsonObject {
  // The drawn issue's tickets stay unknown (with their results, for the reveal) until it is opened.
  const unknown = (t: Ticket) =>
    t.openTime === state.openTime || (t.openTime === state.previousOpenTime && !state.opened);
  const current = state.tickets.filter((t) => t.openTime === state.openTime);
  const [previous = [], two = [], three = []] = state.issues;
  return {
    unknown_result: state.tickets.filter(unknown).map(ticketJson),
    known_result: state.tickets.filter((t) => !unknown(t)).map(ticketJson),
    is_open: state.opened,
    is_wait: state.wait,
    is_first_round: state.previousOpenTime === 0,
    open_time: state.openTime,
    previous_open_time: state.previousOpenTime,
    draw_time: state.drawTime,
    lottery_count: current.length,
    recharge_amount: state.rechargeAmount,
    recharge_require: state.rechargeRequire,
    bet_amount: state.betAmount,
    bet_reward_pb: state.betRequire,
    bet_lottery_cnt: state.betCount,
    bet_lottery_max: state.betMax,
    previous_issue: previous.map(winnerJson),
    two_periods_issue: two.map(winnerJson),
    three_periods_issue: three.map(winnerJson),
  };
}

/** The hall's entry of the lottery tickets and its dot: the showcase player's alone. */
export const lotteryTicketAccountKeys = (player: Player): JsonObject =>
  showcaseKeys(player, () => ({ is_open_lottery: true, has_lottery: true }));

export const lotteryTicketPaths: ApiPaths = {
  '/activity/lottery/queryByLottery': signedIn((player, world, _params, ctx) =>
    ok(config(lotteryOf(world, player, nowSecOf(ctx.nowMs)))),
  ),
  '/activity/lottery/updateAccountLottery': signedIn((player, world, _params, ctx) => {
    const state = lotteryOf(world, player, nowSecOf(ctx.nowMs));
    if (state.wait) return { code: 3101, message: 'Hasil undian belum siap' };
    reveal(state, player);
    return ok();
  }),
};

export interface LotteryTicketSetting {
  /** Hundredths recharged and needed for the next ticket. */
  rechargeAmount?: number;
  rechargeRequire?: number;
  /** Hundredths bet and needed for the next ticket. */
  betAmount?: number;
  betRequire?: number;
  /** Tickets earned by betting today, and the most a day gives. */
  betCount?: number;
  betMax?: number;
  /** Tickets added to the issue running, as earned by a recharge or bet. */
  addTickets?: number;
  /** The last draw's results are not ready yet. */
  wait?: boolean;
}

/** Seeds the player's progress, adds earned tickets or holds the last draw's results back. */
export function setLotteryTickets(
  world: World,
  player: Player,
  setting: LotteryTicketSetting,
  nowMs: number,
): void {
  const state = lotteryOf(world, player, nowSecOf(nowMs));
  const { addTickets = 0, ...values } = setting;
  Object.assign(state, values);
  const running = state.tickets.filter((t) => t.openTime === state.openTime).length;
  for (let i = 0; i < addTickets; i++) state.tickets.unshift(ticket(state.openTime, running + i));
}
