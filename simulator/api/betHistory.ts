/**
 * The player's bet history: made up on demand, the same every time for one player and day, so any
 * date range can be asked for. Each day of the calendar (UTC) holds up to six bets of the catalogue's
 * games. Pages run newest first; a page starts after the record whose id the client sends.
 */
import type { Player } from '../accounts.ts';
import { catalogue, hotTag, newTag } from '../hall/catalogue.ts';
import type { Envelope, JsonObject } from '../json.ts';
import { ok, signedIn, type ApiHandler } from './handler.ts';

const daySeconds = 86_400;
/** Ids are day × this + the bet's place in its day, so they fall as the records go back in time. */
const idsPerDay = 100;
export const maxBetsPerDay = 6;
export const maxPageSize = 100;
/** No history reaches further back than this; it bounds the work of an open-ended range. */
const historyDays = 3_650;

const companyNames: Readonly<Record<number, string>> = { 3: 'Nusantara', 5: 'Garuda', 7: 'Komodo' };

/** A small integer hash of a few integers; the same inputs always give the same value. */
function mix(...values: number[]): number {
  let h = 0x811c9dc5;
  for (const value of values) {
    h = Math.imul(h ^ (value | 0), 0x01000193);
    h = Math.imul(h ^ Math.floor(value / 2 ** 32), 0x5bd1e995);
    h ^= h >>> 15;
  }
  return h >>> 0;
}

export type BetRecord = {
  id: number;
  bet_amount: number;
  win_amount: number;
  before_balance: number;
  after_balance: number;
  before_time: number;
  after_time: number;
  game_logo: string;
  name: string;
  game_tag: string;
  company_name: string;
  game_name: string;
};

/** A day's bets, oldest first. */
export function betsOfDay(playerId: number, day: number): BetRecord[] {
  const count = mix(playerId, day) % (maxBetsPerDay + 1);
  const slot = Math.floor(daySeconds / Math.max(count, 1));
  return Array.from({ length: count }, (_, i) => {
    const h = mix(playerId, day, i);
    const game = catalogue[h % catalogue.length]!;
    const bet = (1 + (h % 50)) * 1_000;
    // Four in ten lose the stake, one in ten breaks even, the rest win up to three times it.
    const outcome = (h >>> 8) % 10;
    const win = outcome < 4 ? -bet : outcome === 4 ? 0 : Math.floor((bet * ((h >>> 12) % 300)) / 100);
    const afterTime = day * daySeconds + slot * i + ((h >>> 4) % slot);
    const beforeBalance = 1_000_000 + ((h >>> 16) % 1_000) * 1_000;
    return {
      id: day * idsPerDay + i,
      bet_amount: bet,
      win_amount: win,
      before_balance: beforeBalance,
      after_balance: beforeBalance + win,
      before_time: afterTime - 20 - ((h >>> 6) % 100),
      after_time: afterTime,
      game_logo: `game/${game.id}.png`,
      name: game.name,
      game_tag: game.tags.includes(newTag) ? 'NEW' : game.tags.includes(hotTag) ? 'HOT' : '',
      company_name: companyNames[game.company] ?? '',
      game_name: game.name,
    };
  });
}

export interface HistoryQuery {
  /** 0: the first page. */
  lastId: number;
  limit: number;
  /** Seconds since the epoch, both ends included. */
  start: number;
  end: number;
}

/** The range's totals and the page after `lastId`, newest first; nothing after the present moment. */
export function betHistory(playerId: number, query: HistoryQuery, nowSeconds: number): JsonObject {
  const end = Math.min(query.end, nowSeconds);
  const start = Math.max(query.start, nowSeconds - historyDays * daySeconds);
  const page: BetRecord[] = [];
  let total = 0;
  let betSum = 0;
  let winSum = 0;
  for (let day = Math.floor(end / daySeconds); day >= Math.floor(start / daySeconds); day--) {
    const bets = betsOfDay(playerId, day).filter((bet) => bet.after_time >= start && bet.after_time <= end);
    for (const bet of bets.reverse()) {
      total += 1;
      betSum += bet.bet_amount;
      winSum += bet.win_amount;
      if (page.length < query.limit && (query.lastId === 0 || bet.id < query.lastId)) page.push(bet);
    }
  }
  return {
    total,
    total_bet_amount: betSum,
    total_win_amount: winSum,
    histories: page,
  };
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

function historyQuery(params: JsonObject): HistoryQuery | undefined {
  const lastId = wholeNumber(params['last_id'] ?? 0);
  const limit = wholeNumber(params['limit'] ?? maxPageSize);
  const start = wholeNumber(params['start']);
  const end = wholeNumber(params['end']);
  if (lastId === undefined || limit === undefined || start === undefined || end === undefined)
    return undefined;
  if (lastId < 0 || limit < 1) return undefined;
  return { lastId, limit: Math.min(limit, maxPageSize), start, end };
}

const badQuery: Envelope = { code: 1, message: 'Parameter tidak valid' };

export const onceHistory: ApiHandler = signedIn((player: Player, _world, params, ctx) => {
  const query = historyQuery(params);
  if (!query) return badQuery;
  return ok(betHistory(player.id, query, Math.floor(ctx.nowMs / 1000)));
});
