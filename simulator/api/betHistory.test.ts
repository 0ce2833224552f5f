/*
 * Checks the made-up bet history by comparing its paged, whole-range and narrowed answers with one
 * another rather than with fixed records. The first three cases call betHistory directly with a
 * fixed present moment; the last two go through the API path, where sign-in, parameter checks and
 * the page cap apply. allPages does the paging loop, and histories picks the records out of an
 * answer.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json.ts';
import { betHistory, maxBetsPerDay } from './betHistory.ts';
import { callApi, resultOf, testNowMs } from './testCall.ts';

const nowSeconds = Math.floor(testNowMs / 1000);
const day = 86_400;
const thirtyDays = { start: nowSeconds - 30 * day, end: nowSeconds };

type Bet = { id: number; after_time: number; bet_amount: number; win_amount: number };
const histories = (result: JsonObject) => result['histories'] as Bet[];

/** Every page of the range, following the last id as the app does. */
function allPages(range: { start: number; end: number }, limit: number, playerId = 10_001): Bet[][] {
  const pages: Bet[][] = [];
  // Id 0 asks for the first page; after that the last id of a page is its lowest, and betHistory
  // keeps only records below it.
  let lastId = 0;
  for (;;) {
    const page = histories(betHistory(playerId, { lastId, limit, ...range }, nowSeconds));
    // Only an empty page ends the loop, so a full last page costs one more call.
    if (page.length === 0) return pages;
    pages.push(page);
    lastId = page.at(-1)!.id;
  }
}

describe('/account/onceHistory', () => {
  it('pages through a range newest first, each record once, with totals over the whole range', () => {
    const pages = allPages(thirtyDays, 7);
    const records = pages.flat();
    const whole = betHistory(10_001, { lastId: 0, limit: 100, ...thirtyDays }, nowSeconds);
    expect(records).toEqual(histories(whole));
    // Only the last page may be short: 60 records would make eight pages of 7 and one of 4.
    expect(pages.slice(0, -1).every((page) => page.length === 7)).toBe(true);
    expect(new Set(records.map((r) => r.id)).size).toBe(records.length);
    const times = records.map((r) => r.after_time);
    // The times are copied first because sort works in place and would otherwise compare the list
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.every((t) => t >= thirtyDays.start && t <= thirtyDays.end)).toBe(true);
    expect(whole).toMatchObject({
      total: records.length,
      total_bet_amount: records.reduce((sum, r) => sum + r.bet_amount, 0),
      total_win_amount: records.reduce((sum, r) => sum + r.win_amount, 0),
    });
    expect(records.length).toBeGreaterThan(30);
    // Thirty days with both ends included touch 31 UTC days, so at most 31 × 6 = 186 records.
    expect(records.length).toBeLessThanOrEqual(31 * maxBetsPerDay);
  });

  it('gives a player the same days whatever range asks for them, and another player other ones', () => {
    const week = { start: nowSeconds - 7 * day, end: nowSeconds - 3 * day };
    const inMonth = allPages(thirtyDays, 100)
      .flat()
      .filter((r) => r.after_time >= week.start && r.after_time <= week.end);
    expect(allPages(week, 100).flat()).toEqual(inMonth);
    expect(allPages(week, 100, 10_002).flat()).not.toEqual(inMonth);
  });

  it('has nothing after the present moment', () => {
    const future = { start: nowSeconds + 1, end: nowSeconds + 30 * day };
    // The end is cut back to nowSeconds, one second before the start, so no record can lie between
    // them.
    expect(betHistory(10_001, { lastId: 0, limit: 100, ...future }, nowSeconds)).toEqual({
      total: 0,
      total_bet_amount: 0,
      total_win_amount: 0,
      histories: [],
    });
  });

  it('answers the signed-in player, at most 100 a page', () => {
    // A limit of 500 is lowered to 100, not refused, and start 0 is raised to 3,650 days back.
    const result = resultOf('/account/onceHistory', { last_id: 0, limit: 500, start: 0, end: nowSeconds });
    expect(histories(result)).toHaveLength(100);
    expect(callApi('/account/onceHistory', { ...thirtyDays }, { token: null }).code).toBe(401);
  });

  // last_id and limit may be left out, as they default to 0 and 100; start and end have no
  // default.
  it.each([
    ['no start', { end: nowSeconds }],
    ['a text end', { start: 0, end: 'today' }],
    ['a negative last id', { ...thirtyDays, last_id: -1 }],
    ['a zero limit', { ...thirtyDays, limit: 0 }],
  ])('refuses %s', (_name, params) => {
    expect(callApi('/account/onceHistory', params as JsonObject).code).toBe(1);
  });
});
