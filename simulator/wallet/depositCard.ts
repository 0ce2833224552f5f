/**
 * The deposit cards of each player: the plans on offer, the current deposit and the history. A
 * withdrawal pays the deposit back into the game balance, with its favour unless it is early
 * ("is_zero_fav"), once: the deposit is gone afterwards and the history has one more row. Amounts are
 * integers in hundredths, rates in hundredths of a percent, times seconds on the simulator's clock.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';

interface Deposit {
  id: number;
  day: number;
  rate: number;
  amount: number;
  favAmount: number;
  needTime: number;
  needBet: number;
  compBet: number;
  /** 0 no withdrawal, 2 both, any other the early one only. */
  status: number;
}

interface HistoryRow {
  name: string;
  amount: number;
  favAmount: number;
  createdAt: number;
}

interface DepositCards {
  current: Deposit | undefined;
  history: HistoryRow[];
}

export const depositCardRefusals = {
  noDeposit: { code: 1160, message: 'Deposit tidak ditemukan' },
  notDue: { code: 1161, message: 'Deposit belum jatuh tempo' },
} as const satisfies Record<string, Envelope>;

const cards = new WeakMap<Player, DepositCards>();
const day = 86_400;
const seconds = (nowMs: number) => Math.floor(nowMs / 1000);

/** Every player starts with a 7-day deposit two days from its end, its betting done. */
function cardsOf(player: Player, nowMs: number): DepositCards {
  let state = cards.get(player);
  if (!state) {
    const now = seconds(nowMs);
    state = {
      current: {
        id: 31,
        day: 7,
        rate: 500,
        amount: 500_000,
        favAmount: 25_000,
        needTime: now + 2 * day + 3_661,
        needBet: 1_000_000,
        compBet: 1_000_000,
        status: 2,
      },
      history: [
        { name: 'Kartu 3 hari', amount: 200_000, favAmount: 4_500, createdAt: now - 5 * day },
        { name: 'Kartu 7 hari', amount: 1_000_000, favAmount: 50_000, createdAt: now - 12 * day },
      ],
    };
    cards.set(player, state);
  }
  return state;
}

function plans(nowMs: number): JsonObject[] {
  const now = seconds(nowMs);
  const plan = (code: string, days: number, rate: number) => ({
    code,
    logo: '',
    day: days,
    rate,
    withdraw_rate: 10_000,
    min: 100_000,
    max: 10_000_000,
    need_time: now + days * day,
    is_lock: false,
    is_deposit: false,
  });
  return [plan('D3', 3, 300), plan('D7', 7, 500), plan('D30', 30, 1_200)];
}

const depositJson = (deposit: Deposit | undefined): JsonObject =>
  deposit
    ? {
        deposit_id: deposit.id,
        day: deposit.day,
        rate: deposit.rate,
        amount: deposit.amount,
        fav_amount: deposit.favAmount,
        need_time: deposit.needTime,
        need_bet: deposit.needBet,
        comp_bet: deposit.compBet,
        status: deposit.status,
        logo: '',
      }
    : { deposit_id: 0 };

function withdraw(player: Player, params: JsonObject, nowMs: number): Envelope {
  const state = cardsOf(player, nowMs);
  const deposit = state.current;
  if (!deposit || params['deposit_id'] !== deposit.id || deposit.status === 0)
    return depositCardRefusals.noDeposit;
  const early = params['is_zero_fav'] === true;
  if (!early && deposit.status !== 2) return depositCardRefusals.notDue;
  const favour = early ? 0 : deposit.favAmount;
  player.gameAmount += deposit.amount + favour;
  state.current = undefined;
  state.history.unshift({
    name: `Kartu ${deposit.day} hari`,
    amount: deposit.amount,
    favAmount: favour,
    createdAt: seconds(nowMs),
  });
  return ok({});
}

export const depositCardPaths: ApiPaths = {
  '/activity/gold/getList': signedIn((_player, _world, _params, ctx) => ok({ list: plans(ctx.nowMs) })),
  '/activity/gold/getNew': signedIn((player, _world, _params, ctx) =>
    ok(depositJson(cardsOf(player, ctx.nowMs).current)),
  ),
  '/activity/gold/getRecord': signedIn((player, _world, _params, ctx) =>
    ok({
      list: cardsOf(player, ctx.nowMs).history.map((row) => ({
        name: row.name,
        amount: row.amount,
        fav_amount: row.favAmount,
        created_at: row.createdAt,
      })),
    }),
  ),
  '/activity/gold/withdraw': signedIn((player, _world, params, ctx) => withdraw(player, params, ctx.nowMs)),
};
