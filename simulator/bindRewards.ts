/**
 * The bind reward calendars: a coin reward on each of seven days once the player has bound a phone
 * ("bdsj") or an e-mail address ("bdyx"). Day k opens on the k-th server day of the calendar and can be
 * claimed on that day only; each day pays once.
 */
import type { Player } from './accounts.ts';
import { dayNumberOf } from './codec.ts';
import type { Envelope } from './json.ts';
import type { World } from './scenarios.ts';

export type BindRewardKind = 'phone' | 'email';

/** The statuses the client shows: 2 claimable, 3 claimed, 5 missed; 1 and 4 are not claimable. */
export const dayStatus = { upcoming: 1, open: 2, claimed: 3, locked: 4, missed: 5 } as const;

/** The reward of each day, in hundredths. */
export const dayRewards: Readonly<Record<BindRewardKind, readonly number[]>> = {
  phone: [20_000, 30_000, 50_000, 50_000, 80_000, 100_000, 170_000],
  email: [10_000, 20_000, 30_000, 30_000, 50_000, 60_000, 100_000],
};

/** What binding earns over the whole calendar: the amount the binding offers show. */
export const bindRewardTotal = (kind: BindRewardKind): number => dayRewards[kind].reduce((a, b) => a + b, 0);

// A type, not an interface, so that it passes as a JSON object.
export type BindRewardDay = { day: number; fav_amount: number; status: number };

export const bindRewardRefusals = {
  notBound: { code: 1140, message: 'Ikat akun terlebih dahulu' },
  unknownDay: { code: 1141, message: 'Hari hadiah tidak dikenal' },
  notOpen: { code: 1142, message: 'Hadiah hari ini belum bisa diklaim' },
  claimed: { code: 1143, message: 'Hadiah sudah diklaim' },
  missed: { code: 1144, message: 'Hadiah sudah kedaluwarsa' },
} as const satisfies Record<string, Envelope>;

interface Calendar {
  /** The server day of day 1. */
  firstDay: number;
  claimed: Set<number>;
}

const calendars = new WeakMap<World, Map<string, Calendar>>();

const isBound = (player: Player, kind: BindRewardKind) =>
  (kind === 'phone' ? player.phone : player.email) !== undefined;

/**
 * The player's calendar of this kind, begun on the first day the server sees the contact bound, so a
 * player who binds and opens the calendar at once finds day 1 open; undefined while it is not bound.
 */
function calendarOf(world: World, player: Player, kind: BindRewardKind, nowMs: number): Calendar | undefined {
  if (!isBound(player, kind)) return undefined;
  let byPlayer = calendars.get(world);
  if (!byPlayer) calendars.set(world, (byPlayer = new Map()));
  const key = `${player.id}:${kind}`;
  let calendar = byPlayer.get(key);
  if (!calendar) byPlayer.set(key, (calendar = { firstDay: dayNumberOf(nowMs), claimed: new Set() }));
  return calendar;
}

function statusOf(calendar: Calendar | undefined, day: number, nowMs: number): number {
  if (!calendar) return dayStatus.locked;
  if (calendar.claimed.has(day)) return dayStatus.claimed;
  const opensOn = calendar.firstDay + day - 1;
  const today = dayNumberOf(nowMs);
  if (opensOn > today) return dayStatus.upcoming;
  return opensOn === today ? dayStatus.open : dayStatus.missed;
}

export function bindRewardDays(
  world: World,
  player: Player,
  kind: BindRewardKind,
  nowMs: number,
): BindRewardDay[] {
  const calendar = calendarOf(world, player, kind, nowMs);
  return dayRewards[kind].map((amount, i) => ({
    day: i + 1,
    fav_amount: amount,
    status: statusOf(calendar, i + 1, nowMs),
  }));
}

/** Pays the day's reward into the wallet, or says why not; a day once paid is refused after. */
export function claimBindReward(
  world: World,
  player: Player,
  kind: BindRewardKind,
  dayParam: unknown,
  nowMs: number,
): Envelope | undefined {
  const day = Number.isInteger(dayParam) ? (dayParam as number) : 0;
  const amount = dayRewards[kind][day - 1];
  if (amount === undefined) return bindRewardRefusals.unknownDay;
  const calendar = calendarOf(world, player, kind, nowMs);
  if (!calendar) return bindRewardRefusals.notBound;
  const status = statusOf(calendar, day, nowMs);
  if (status === dayStatus.claimed) return bindRewardRefusals.claimed;
  if (status === dayStatus.missed) return bindRewardRefusals.missed;
  if (status !== dayStatus.open) return bindRewardRefusals.notOpen;
  calendar.claimed.add(day);
  player.gameAmount += amount;
  return undefined;
}
