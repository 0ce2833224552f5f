/**
 * The award centre of each player: gifts granted by the platform and claimed by hand, each within its
 * time. Lists are newest first, a date range at a time, ten gifts a page; a claim pays the gift into the
 * game balance once, and a gift claimed, expired or unknown is refused. Every player starts with a few
 * gifts made at the first look; a test seeds its own instead.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';

export const giftPageSize = 10;

export interface AwardGift {
  id: number;
  /** Hundredths. */
  amount: number;
  /** Turnover multiple, ten-thousandths. */
  bet_rate: number;
  name: string;
  created_at_sec: number;
  /** Unclaimed after this it has expired. */
  expiresAtSec: number;
  claimed: boolean;
}

/** What a test gives of a gift: the seconds left to claim it count from the moment it is seeded. */
export interface SeededGift {
  id: number;
  amount: number;
  bet_rate?: number;
  name?: string;
  created_at_sec: number;
  waiting_sec: number;
  claimed?: boolean;
}

const giftsByWorld = new WeakMap<World, Map<number, AwardGift[]>>();

const hour = 3600;
const day = 24 * hour;

/** Two claimable gifts, a received one and an expired one over the last days. */
function startingGifts(nowSec: number): AwardGift[] {
  const gift = (id: number, amount: number, agoSec: number, leftSec: number, claimed = false): AwardGift => ({
    id,
    amount,
    bet_rate: 50_000,
    name: 'Bonus VIP',
    created_at_sec: nowSec - agoSec,
    expiresAtSec: nowSec + leftSec,
    claimed,
  });
  return [
    gift(104, 1_250_000, hour, 2 * day + hour),
    gift(103, 50_000, 5 * hour, 59),
    gift(102, 200_000, day + hour, day, true),
    gift(101, 75_000, 3 * day, -day),
  ];
}

function giftsOf(world: World, player: Player, nowSec: number): AwardGift[] {
  let players = giftsByWorld.get(world);
  if (!players) giftsByWorld.set(world, (players = new Map()));
  let gifts = players.get(player.id);
  if (!gifts) players.set(player.id, (gifts = startingGifts(nowSec)));
  return gifts;
}

const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;

/** A test's gifts as they came over the control: refused unless each one is whole. */
function checkedGifts(seeded: unknown): readonly SeededGift[] {
  const whole = (g: Partial<SeededGift>) =>
    isCount(g.id) &&
    isCount(g.amount) &&
    isCount(g.created_at_sec) &&
    Number.isSafeInteger(g.waiting_sec) &&
    (g.bet_rate === undefined || isCount(g.bet_rate)) &&
    (g.name === undefined || typeof g.name === 'string') &&
    (g.claimed === undefined || typeof g.claimed === 'boolean');
  if (!Array.isArray(seeded) || !seeded.every((g) => typeof g === 'object' && g !== null && whole(g)))
    throw new Error('awardGifts needs gifts with id, amount, created_at_sec and waiting_sec');
  return seeded as SeededGift[];
}

/** Replaces the player's gifts. */
export function seedAwardGifts(world: World, player: Player, seeded: unknown, nowSec: number): void {
  const gifts = checkedGifts(seeded);
  giftsOf(world, player, nowSec).splice(
    0,
    Infinity,
    ...gifts.map((g) => ({
      id: g.id,
      amount: g.amount,
      bet_rate: g.bet_rate ?? 10_000,
      name: g.name ?? 'Hadiah',
      created_at_sec: g.created_at_sec,
      expiresAtSec: nowSec + g.waiting_sec,
      claimed: g.claimed ?? false,
    })),
  );
}

const state = (gift: AwardGift, nowSec: number) => (gift.claimed ? 1 : nowSec >= gift.expiresAtSec ? 2 : 0);

const toJson = (gift: AwardGift, nowSec: number): JsonObject => ({
  id: gift.id,
  amount: gift.amount,
  bet_rate: gift.bet_rate,
  waiting_sec: gift.claimed ? 0 : Math.max(0, gift.expiresAtSec - nowSec),
  created_at_sec: gift.created_at_sec,
  state: state(gift, nowSec),
  name: gift.name,
});

const newestFirst = (a: AwardGift, b: AwardGift) => b.created_at_sec - a.created_at_sec || b.id - a.id;

const integer = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The range's gifts newest first, its count and what was received in it. */
function rangeOf(gifts: readonly AwardGift[], params: JsonObject) {
  const start = integer(params.start_sec);
  const end = integer(params.end_sec);
  const inRange = gifts.filter((g) => g.created_at_sec >= start && g.created_at_sec <= end).sort(newestFirst);
  const received = inRange.filter((g) => g.claimed).reduce((sum, g) => sum + g.amount, 0);
  return { inRange, head: { transactions: inRange.length, received_amount_fen: received } };
}

const badRange = { code: 3100, message: 'Rentang waktu tidak valid' };
const hasRange = (params: JsonObject) =>
  Number.isSafeInteger(integer(params.start_sec)) && Number.isSafeInteger(integer(params.end_sec));

export const awardCenterPaths: ApiPaths = {
  '/gift_center/my_list': signedIn((player, world, params, ctx) => {
    if (!hasRange(params)) return badRange;
    const nowSec = Math.floor(ctx.nowMs / 1000);
    const { inRange, head } = rangeOf(giftsOf(world, player, nowSec), params);
    return ok({ ...head, gifts: inRange.slice(0, giftPageSize).map((g) => toJson(g, nowSec)) });
  }),
  '/gift_center/my_list_next': signedIn((player, world, params, ctx) => {
    if (!hasRange(params)) return badRange;
    const nowSec = Math.floor(ctx.nowMs / 1000);
    const { inRange, head } = rangeOf(giftsOf(world, player, nowSec), params);
    const after = inRange.findIndex((g) => g.id === integer(params.gift_id));
    const page = after < 0 ? [] : inRange.slice(after + 1, after + 1 + giftPageSize);
    return ok({ ...head, gifts: page.map((g) => toJson(g, nowSec)) });
  }),
  '/gift_center/get': signedIn((player, world, params, ctx) => {
    const nowSec = Math.floor(ctx.nowMs / 1000);
    const gift = giftsOf(world, player, nowSec).find((g) => g.id === integer(params.gift_id));
    if (!gift) return { code: 3101, message: 'Hadiah tidak ditemukan' };
    if (gift.claimed) return { code: 3102, message: 'Hadiah sudah diklaim' };
    if (nowSec >= gift.expiresAtSec) return { code: 3103, message: 'Hadiah sudah kedaluwarsa' };
    gift.claimed = true;
    player.gameAmount += gift.amount;
    return ok();
  }),
};
