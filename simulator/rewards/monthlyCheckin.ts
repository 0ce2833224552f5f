/**
 * The monthly check-in of each player: this month's calendar on the simulator's clock (Jakarta time),
 * today's bet against the bet a check-in needs, the streak rewards for days checked in this month, and
 * the month card. Today's check-in pays once, only when today's bet is reached; a streak reward pays
 * once, when that many days are checked in. A holder of a valid card is paid twice the amount. The card
 * is bought with a paid recharge order carrying the activity's act_id; it then lasts 30 days from today,
 * or 30 days more when still valid. Amounts are integers in hundredths, dates yyyyMMdd.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope } from '../json.ts';
import type { World } from '../scenarios.ts';
import type { PaidActivityOrder } from '../wallet/activityPayments.ts';

export const monthlyCheckinActivityId = 41;

const checkInAmount = 250_000;
const cardOffer = { amount: 5_000_000, fav_amount: 500_000, pay_way: [] };
const cardDays = 30;
/** Days checked in this month → reward. */
const streakRewards = [
  { day: 3, amount: 500_000 },
  { day: 7, amount: 1_200_000 },
  { day: 14, amount: 3_000_000 },
  { day: 28, amount: 8_800_000 },
];
/** Days of the month with a special reward, and its type. */
const specialDays = new Map([
  [10, 1],
  [20, 2],
  [28, 3],
]);
/** The days before today a player has checked in already, so a streak is claimable from the start. */
const checkedBefore = 3;

export const monthlyCheckinRefusals = {
  checkedIn: { code: 3101, message: 'Sudah check-in hari ini' },
  betShort: { code: 3102, message: 'Taruhan hari ini belum cukup' },
  noStreak: { code: 3103, message: 'Belum ada hadiah beruntun' },
} as const satisfies Record<string, Envelope>;

interface MonthlyState {
  /** yyyyMMdd of the days checked in. */
  checked: Set<number>;
  /** Streak rewards paid, by their day count, per month (yyyyMM × 100 + day). */
  streaksPaid: Set<number>;
  betAmount: number;
  betRequire: number;
  /** The card's last day, yyyyMMdd; 0 none. */
  cardExp: number;
}

const states = new WeakMap<World, Map<number, MonthlyState>>();

/** Jakarta is UTC+7 all year. */
const jakartaMs = 7 * 3_600_000;
const dayMs = 86_400_000;

const ymdOf = (ms: number) => {
  const date = new Date(ms + jakartaMs);
  return date.getUTCFullYear() * 10_000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
};

function stateOf(world: World, player: Player, nowMs: number): MonthlyState {
  let players = states.get(world);
  if (!players) states.set(world, (players = new Map()));
  let state = players.get(player.id);
  if (!state) {
    const month = Math.floor(ymdOf(nowMs) / 100);
    const before = Array.from({ length: checkedBefore }, (_, i) => ymdOf(nowMs - (i + 1) * dayMs));
    state = {
      checked: new Set(before.filter((ymd) => Math.floor(ymd / 100) === month)),
      streaksPaid: new Set(),
      betAmount: 6_000_000,
      betRequire: 5_000_000,
      cardExp: 0,
    };
    players.set(player.id, state);
  }
  return state;
}

export interface MonthlyCheckinSetting {
  /** Today's bet so far, hundredths. */
  betAmount?: number;
  /** Today's bet a check-in needs, hundredths. */
  betRequire?: number;
}

/** Sets the player's bet of today and the bet a check-in needs. */
export function setMonthlyCheckin(
  world: World,
  player: Player,
  setting: MonthlyCheckinSetting,
  nowMs: number,
) {
  const state = stateOf(world, player, nowMs);
  if (setting.betAmount !== undefined) state.betAmount = setting.betAmount;
  if (setting.betRequire !== undefined) state.betRequire = setting.betRequire;
}

function monthDays(today: number): number[] {
  const year = Math.floor(today / 10_000);
  const month = Math.floor(today / 100) % 100;
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length }, (_, i) => Math.floor(today / 100) * 100 + i + 1);
}

function view(state: MonthlyState, nowMs: number) {
  const today = ymdOf(nowMs);
  const month = Math.floor(today / 100);
  const holder = state.cardExp >= today;
  const daysChecked = [...state.checked].filter((ymd) => Math.floor(ymd / 100) === month).length;
  const streak = streakRewards.map((reward) => {
    const paid = state.streaksPaid.has(month * 100 + reward.day);
    return { ...reward, status: paid ? 3 : daysChecked >= reward.day ? 2 : 1 };
  });
  const todayStatus = state.checked.has(today) ? 3 : state.betAmount >= state.betRequire ? 2 : 1;
  return { today, month, holder, streak, todayStatus };
}

const paidTo = (player: Player, amount: number, holder: boolean) => {
  const paid = holder ? amount * 2 : amount;
  player.gameAmount += paid;
  return paid;
};

export const monthlyCheckinPaths: ApiPaths = {
  '/activity/checkInMo/getConfig': signedIn((player, world, _params, ctx) => {
    const state = stateOf(world, player, ctx.nowMs);
    const { today, holder, streak, todayStatus } = view(state, ctx.nowMs);
    return ok({
      activity_id: monthlyCheckinActivityId,
      time: today,
      check_in_rewards: monthDays(today).map((ymds) => ({
        ymds,
        status: state.checked.has(ymds) ? 3 : 0,
        type: specialDays.get(ymds % 100) ?? 0,
      })),
      consec_check_in: streak,
      bet_amount: state.betAmount,
      bet_amount_require: state.betRequire,
      check_in_amount: checkInAmount,
      check_in_status: todayStatus,
      is_monthly_card_user: holder,
      monthly_card_exp: state.cardExp,
      monthly_card_amount: cardOffer,
    });
  }),
  '/activity/checkInMo/getCheckInBonus': signedIn((player, world, _params, ctx) => {
    const state = stateOf(world, player, ctx.nowMs);
    const { today, holder, todayStatus } = view(state, ctx.nowMs);
    if (todayStatus === 3) return monthlyCheckinRefusals.checkedIn;
    if (todayStatus !== 2) return monthlyCheckinRefusals.betShort;
    state.checked.add(today);
    return ok({ amount: paidTo(player, checkInAmount, holder) });
  }),
  /** Pays the first streak reward that is due. */
  '/activity/checkInMo/getConsecCheckInBonus': signedIn((player, world, _params, ctx) => {
    const state = stateOf(world, player, ctx.nowMs);
    const { month, holder, streak } = view(state, ctx.nowMs);
    const due = streak.find((reward) => reward.status === 2);
    if (!due) return monthlyCheckinRefusals.noStreak;
    state.streaksPaid.add(month * 100 + due.day);
    return ok({ day: due.day, amount: paidTo(player, due.amount, holder) });
  }),
};

/** A paid order of the activity makes its player a card holder, or extends the card still valid. */
export function monthCardPaid({ world, player, params, nowSec }: PaidActivityOrder): void {
  if (params['act_id'] !== monthlyCheckinActivityId) return;
  const nowMs = nowSec * 1000;
  const state = stateOf(world, player, nowMs);
  const today = ymdOf(nowMs);
  const from = state.cardExp >= today ? state.cardExp : today;
  const [y, m, d] = [Math.floor(from / 10_000), Math.floor(from / 100) % 100, from % 100];
  state.cardExp = ymdOf(Date.UTC(y, m - 1, d) - jakartaMs + cardDays * dayMs);
}
