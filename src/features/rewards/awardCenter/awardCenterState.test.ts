import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GiftCenterGift, GiftCenterList } from '../../../models/records/promotions/giftRewards.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { groupAwardRecordsByDay } from '../../../ui/format/datedLists.ts';
import { AwardCenterState, secondsRange, type FetchGiftPage, type SecondsRange } from './awardCenterState.ts';

const zone = process.env.TZ;
beforeAll(() => void (process.env.TZ = 'Asia/Jakarta'));
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/** 10 March 2025, 10:00 in Jakarta (UTC+7). */
const now = new Date(Date.UTC(2025, 2, 10, 3));
const utcSeconds = (iso: string) => Date.parse(iso) / 1000;

const gift = (id: number, created = utcSeconds('2025-03-09T05:00:00Z'), amount = 10_000) =>
  GiftCenterGift.create({ id, amount, created_at_sec: created, waiting_sec: 3600, state: 0, name: 'vip' });

const page = (gifts: GiftCenterGift[], transactions = 0, received = 0): ApiResponse<GiftCenterList> => ({
  code: 0,
  message: '',
  result: GiftCenterList.create({ transactions, received_amount_fen: received, gifts }),
});

const failed: ApiResponse<GiftCenterList> = { code: 500, message: 'gagal', result: undefined };

/** A server that answers each request when the test says, in any order. */
function heldServer() {
  const sent: {
    range: SecondsRange;
    afterId: number;
    answer: (reply: ApiResponse<GiftCenterList>) => Promise<void>;
  }[] = [];
  const fetchPage: FetchGiftPage = (range, afterId) =>
    new Promise((resolve) => {
      sent.push({
        range,
        afterId,
        answer: async (reply) => {
          resolve(reply);
          await new Promise<void>((done) => setImmediate(done));
        },
      });
    });
  return { sent, fetchPage };
}

const shown = (centre: AwardCenterState) =>
  [...centre.state.groups.sections.values()].map((s) => [s.title, s.items.map((g) => [g.id, g.state])]);

describe('day keys in Jakarta', () => {
  it('puts the last second of a year and the first of the next in two sections, month first', () => {
    const groups = groupAwardRecordsByDay([
      gift(1, utcSeconds('2024-12-31T16:59:59Z')),
      gift(2, utcSeconds('2024-12-31T17:00:00Z')),
    ]);
    expect([...groups.sections.keys()]).toEqual(['12/31/2024', '01/01/2025']);
  });

  it('sends yesterday as its local midnight to its last whole second', () => {
    expect(secondsRange('Yesterday', undefined, now)).toEqual([
      utcSeconds('2025-03-08T17:00:00Z'),
      utcSeconds('2025-03-09T16:59:59Z'),
    ]);
  });
});

describe('the award centre list', () => {
  it('pages on the last gift id, appends a day already shown to its section, and stops at an empty page', async () => {
    const server = heldServer();
    const centre = new AwardCenterState(server.fetchPage, now);
    void centre.load();
    expect(server.sent[0]).toMatchObject({ range: secondsRange('Last7Days', undefined, now), afterId: 0 });
    await server.sent[0]!.answer(page([gift(9, utcSeconds('2025-03-09T10:00:00Z')), gift(7)], 3, 5_000));

    void centre.load(true);
    void centre.load(true);
    expect(server.sent).toHaveLength(2);
    expect(centre.state.loadingMore).toBe(true);
    expect(server.sent[1]!.afterId).toBe(7);
    await server.sent[1]!.answer(page([gift(5), gift(4, utcSeconds('2025-03-08T05:00:00Z'))]));
    expect(shown(centre)).toEqual([
      [
        '03/09/2025',
        [
          [9, 0],
          [7, 0],
          [5, 0],
        ],
      ],
      ['03/08/2025', [[4, 0]]],
    ]);
    // A next page leaves the range's count and total as the first page gave them.
    expect(centre.state.summary).toMatchObject({ transactions: 3, received_amount_fen: 5_000 });

    void centre.load(true);
    await server.sent[2]!.answer(page([]));
    expect(centre.state).toMatchObject({ noMore: true, loadingMore: false, loading: false });
    void centre.load(true);
    expect(server.sent).toHaveLength(3);
  });

  it('asks for no next page before a first page gave a gift', async () => {
    const server = heldServer();
    const centre = new AwardCenterState(server.fetchPage, now);
    await centre.load(true);
    expect(server.sent).toHaveLength(0);
  });

  it('drops the previous range’s first page when it lands after the range changed, whichever lands first', async () => {
    const server = heldServer();
    const centre = new AwardCenterState(server.fetchPage, now);
    void centre.load();
    void centre.changeRange('Today', undefined, now);
    expect(server.sent.map((s) => s.range)).toEqual([
      secondsRange('Last7Days', undefined, now),
      secondsRange('Today', undefined, now),
    ]);
    await server.sent[0]!.answer(page([gift(1)], 1, 100));
    expect(centre.state).toMatchObject({ loading: true, summary: undefined });
    expect(shown(centre)).toEqual([]);

    await server.sent[1]!.answer(page([gift(2)], 4, 900));
    expect(shown(centre)).toEqual([['03/09/2025', [[2, 0]]]]);
    expect(centre.state).toMatchObject({ loading: false, summary: { transactions: 4 } });
  });

  it('drops a next page of the old range and pages the new one from its own first page', async () => {
    const server = heldServer();
    const centre = new AwardCenterState(server.fetchPage, now);
    void centre.load();
    await server.sent[0]!.answer(page([gift(8)], 1));
    void centre.load(true);
    void centre.changeRange('Last30Days', undefined, now);
    await server.sent[2]!.answer(page([gift(30)], 1));
    await server.sent[1]!.answer(page([gift(7)]));
    expect(shown(centre)).toEqual([['03/09/2025', [[30, 0]]]]);
    expect(centre.state.loadingMore).toBe(false);
    void centre.load(true);
    expect(server.sent[3]).toMatchObject({ afterId: 30, range: secondsRange('Last30Days', undefined, now) });
  });

  it('a failed first page shows no count and no gift and asks for nothing more; a failed next page keeps the rows', async () => {
    const server = heldServer();
    const centre = new AwardCenterState(server.fetchPage, now);
    void centre.load();
    await server.sent[0]!.answer(failed);
    expect(centre.state).toMatchObject({ summary: undefined, noMore: true });
    expect(centre.state.groups.sections.size).toBe(0);

    void centre.changeRange('Today', undefined, now);
    await server.sent[1]!.answer(page([gift(3)], 1));
    void centre.load(true);
    await server.sent[2]!.answer(failed);
    expect(shown(centre)).toEqual([['03/09/2025', [[3, 0]]]]);
    expect(centre.state).toMatchObject({ noMore: true, summary: { transactions: 1 } });
  });

  it('finds a claimed gift by its id after a reload moved it, and grows the total even when it is gone', async () => {
    const server = heldServer();
    const centre = new AwardCenterState(server.fetchPage, now);
    const claimed = gift(5, undefined, 2_550);
    void centre.load();
    await server.sent[0]!.answer(page([gift(6, utcSeconds('2025-03-10T01:00:00Z')), claimed], 2, 1_000));
    // The list reloads while the claim is on its way: the gift moves to the other day's first row.
    void centre.changeRange('Last3Days', undefined, now);
    await server.sent[1]!.answer(
      page([gift(6), claimed, gift(4, utcSeconds('2025-03-10T02:00:00Z'))], 3, 1_000),
    );

    centre.markClaimed(claimed);
    expect(shown(centre)).toEqual([
      [
        '03/09/2025',
        [
          [6, 0],
          [5, 1],
        ],
      ],
      ['03/10/2025', [[4, 0]]],
    ]);
    expect(centre.state).toMatchObject({
      claimed: true,
      summary: { transactions: 3, received_amount_fen: 3_550 },
    });
    expect(claimed.state).toBe(0);

    centre.markClaimed(gift(99, undefined, 450));
    expect(centre.state.summary?.received_amount_fen).toBe(4_000);
  });
});
