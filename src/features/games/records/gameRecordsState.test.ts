/*
 * Drives GameRecordsPopupState against a held server, so each test decides when a reply arrives
 * and can act while a request is still open. Requests are collected in sent and their resolvers in
 * waiting; answer releases one at a time and lets the state react before the checks run. Paging,
 * filter changes during a request, failures and the reload after the end are judged by what was
 * sent and which ids are shown. A fixed clock makes the expected ranges exact.
 */
import { describe, expect, it } from 'vitest';
import { GameBetHistory, GameBetRecord } from '../../../models/records/games.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import {
  GameRecordsPopupState,
  rangeForChoice,
  type FetchHistoryPage,
  type OnceHistoryParams,
} from './gameRecordsState.ts';

/** 26 December 2026, noon, local time. */
const now = new Date(2026, 11, 26, 12);
/**
 * The dates passed in have no fraction of a second, so the result matches the floored values of
 * rangeForChoice.
 */
const seconds = (date: Date) => date.getTime() / 1000;

const record = (id: number, hour = 12) =>
  GameBetRecord.fromJson({
    id,
    after_time: seconds(new Date(2026, 11, 25, hour)),
    bet_amount: 100,
    win_amount: 50,
  });

/**
 * The totals follow from total and not from the ids, so a page can report 250 records while
 * carrying 100.
 */
const page = (ids: number[], total = 0): ApiResponse<GameBetHistory> => ({
  code: 0,
  message: '',
  result: GameBetHistory.create({
    total,
    total_bet_amount: 100 * total,
    total_win_amount: 50 * total,
    histories: ids.map((id) => record(id)),
  }),
});

/**
 * Any code other than 0 makes apply treat the reply as one without rows or totals.
 */
const failed: ApiResponse<GameBetHistory> = { code: 500, message: 'gagal', result: undefined };

/** A server whose replies the test hands out one by one, in the order the requests came. */
function heldServer() {
  const sent: OnceHistoryParams[] = [];
  const waiting: ((reply: ApiResponse<GameBetHistory>) => void)[] = [];
  const fetchPage: FetchHistoryPage = (params) => {
    sent.push(params);
    // Storing resolve instead of calling it keeps the request open until answer takes it from the
    // queue.
    return new Promise((resolve) => waiting.push(resolve));
  };
  // Promise callbacks run before a setImmediate callback, so the state's awaits have moved on by
  // the time this function returns to the test.
  const answer = async (reply: ApiResponse<GameBetHistory>) => {
    const next = waiting.shift();
    // A test that answers more often than the state asks fails here, at the surplus answer.
    if (!next) throw new Error('no request is waiting');
    next(reply);
    // Lets the holder apply the reply and send whatever follows.
    await new Promise<void>((resolve) => setImmediate(resolve));
  };
  return { sent, fetchPage, answer, waiting };
}

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Walks the day groups in their Map's insertion order, so comparisons check the order of the rows
 * as well as their ids.
 */
const shownIds = (state: GameRecordsPopupState) =>
  [...state.state.groups.sections.values()].flatMap((group) => group.items.map((item) => item.id));

describe('the game records state', () => {
  it('loads 250 records as pages of 100, 100 and 50, then stops at an empty page', async () => {
    const server = heldServer();
    const state = new GameRecordsPopupState(server.fetchPage, () => now);
    const [start, end] = rangeForChoice('Last7Days', undefined, now);

    void state.loadGameRecords();
    await server.answer(page(ids(1, 100), 250));
    for (const [from, count] of [
      [101, 100],
      [201, 50],
      [0, 0],
    ] as const) {
      // The call runs synchronously up to its first await, so the flags are set and the request is
      // recorded before it returns.
      void state.loadGameRecords(true);
      expect(state.state.loadingMore).toBe(true);
      // A scroll while the page runs asks for nothing more.
      void state.loadGameRecords(true);
      await server.answer(page(ids(from, count), 250));
    }
    // noMore is set by now, so this returns before any request and sent stays at four.
    void state.loadGameRecords(true);

    expect(server.sent.map((params) => params.last_id)).toEqual([0, 100, 200, 250]);
    expect(
      server.sent.every((params) => params.limit === 100 && params.start === start && params.end === end),
    ).toBe(true);
    expect(shownIds(state)).toEqual(ids(1, 250));
    // The empty page adds no rows, so lastId stays at the 250 of the last record.
    expect(state.state).toMatchObject({ noMore: true, loading: false, loadingMore: false, lastId: 250 });
    expect(state.state.history?.total).toBe(250);
  });

  it('starts a filter chosen during a page afresh once that page is back, without its rows', async () => {
    const server = heldServer();
    const state = new GameRecordsPopupState(server.fetchPage, () => now);
    void state.loadGameRecords();
    await server.answer(page(ids(1, 100)));
    void state.loadGameRecords(true);

    // The range is replaced at once, but loading is still true, so the load started by
    // changeFilter returns early and no third request goes out yet.
    state.changeFilter('Yesterday', undefined);
    expect(server.sent).toHaveLength(2);
    // The state compares ranges by identity. The choice made a new array, so this reply is dropped
    // and the first page of the new range is requested with last_id 0.
    await server.answer(page(ids(101, 100)));

    // The old range's rows stay until the new range's first page arrives.
    expect(shownIds(state)).toEqual(ids(1, 100));
    const [start, end] = rangeForChoice('Yesterday', undefined, now);
    expect(server.sent[2]).toEqual({ last_id: 0, limit: 100, start, end });
    await server.answer(page([900, 901]));
    expect(shownIds(state)).toEqual([900, 901]);

    void state.loadGameRecords(true);
    expect(server.sent[3]).toMatchObject({ last_id: 901, start, end });
  });

  it('keeps only the latest of several choices made during one request', async () => {
    const server = heldServer();
    const state = new GameRecordsPopupState(server.fetchPage, () => now);
    void state.loadGameRecords();
    state.changeFilter('Today', undefined);
    // Both choices only replace the range while the first request runs. The loop reads the range
    // after that request has ended, so "Today" is never sent.
    state.changeFilter(undefined, new Date(2026, 10, 1));
    await server.answer(page([1]));
    expect(server.sent).toHaveLength(2);
    expect(server.sent[1]).toMatchObject({
      last_id: 0,
      start: seconds(new Date(2026, 10, 1)),
      end: seconds(new Date(2026, 10, 2)) - 1,
    });
  });

  // The columns are the name, whether the failing call is a follow-up, the ids left and the total
  // left. A first page is grouped from nothing and so clears the list, while a follow-up builds on
  // the rows already there.
  it.each([
    ['first page', false, [], undefined],
    ['follow-up page', true, ids(1, 3), 3],
  ])('treats a failed %s as an empty one', async (_name, followUp, rowsLeft, totalLeft) => {
    const server = heldServer();
    const state = new GameRecordsPopupState(server.fetchPage, () => now);
    void state.loadGameRecords();
    await server.answer(page(ids(1, 3), 3));
    void state.loadGameRecords(followUp);
    await server.answer(failed);
    expect(shownIds(state)).toEqual(rowsLeft);
    expect(state.state.noMore).toBe(true);
    // A failed follow-up page leaves the totals of the rows still shown.
    expect(state.state.history?.total).toBe(totalLeft);
    // Both cases end with noMore set, so another follow-up sends nothing.
    void state.loadGameRecords(true);
    expect(server.sent).toHaveLength(2);
  });

  it('reloads from the first page when the filter changes after the end was reached', async () => {
    const server = heldServer();
    const state = new GameRecordsPopupState(server.fetchPage, () => now);
    void state.loadGameRecords();
    await server.answer(page([]));
    expect(state.state.noMore).toBe(true);
    // A filter change loads without the more flag, which passes by the noMore check and clears the
    // flag for the new range.
    state.changeFilter('Last30Days', undefined);
    // Thirty days counting today start on 27 November: four days of November and 26 of December.
    expect(server.sent[1]).toMatchObject({ last_id: 0, start: seconds(new Date(2026, 10, 27)) });
    await server.answer(page([7]));
    expect(state.state.noMore).toBe(false);
    expect(shownIds(state)).toEqual([7]);
  });

  it('turns a choice into whole seconds of local days, the last one ending at 23:59:59', () => {
    // Today is one of the seven days, so the range runs from 20 to 26 December.
    expect(rangeForChoice('Last7Days', undefined, now)).toEqual([
      seconds(new Date(2026, 11, 20)),
      seconds(new Date(2026, 11, 26, 23, 59, 59)),
    ]);
  });
});
