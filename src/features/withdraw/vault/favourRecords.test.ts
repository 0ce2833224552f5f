import { describe, expect, it } from 'vitest';
import { VaultBonusRecord, VaultBonusRecordList } from '../../../models/records/promotions/gold.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { FavourRecordPager, secondsRange, type SecondsRange } from './favourRecords.ts';

type Reply = ApiResponse<VaultBonusRecordList | undefined>;

/** A server of `total` records that answers each request when the test says so. */
function heldServer(total: number) {
  const asked: { range: SecondsRange; pageNo: number; answer: (reply?: Reply) => void }[] = [];
  const page = (pageNo: number): Reply => {
    const list = Array.from({ length: Math.max(0, Math.min(100, total - (pageNo - 1) * 100)) }, (_, i) =>
      VaultBonusRecord.create({ amount: (pageNo - 1) * 100 + i }),
    );
    return { code: 0, message: '', result: VaultBonusRecordList.create({ list, sum: total }) };
  };
  const fetch = (range: SecondsRange, pageNo: number) =>
    new Promise<Reply>((resolve) =>
      asked.push({ range, pageNo, answer: (reply) => resolve(reply ?? page(pageNo)) }),
    );
  /** Answers the oldest request waiting. */
  const answer = async (reply?: Reply) => {
    asked.shift()!.answer(reply);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, fetch, answer };
}

const failed: Reply = { code: 500, message: 'down', result: undefined };

describe('the favour records pager', () => {
  it('pages 250 records in three pages; the fourth is empty and ends the paging', async () => {
    const server = heldServer(250);
    const pager = new FavourRecordPager(server.fetch, () => {});
    void pager.load(false);
    await server.answer();
    for (const expected of [200, 250, 250]) {
      void pager.load(true);
      // A second scroll near the end while the page loads sends nothing.
      void pager.load(true);
      expect(server.asked).toHaveLength(1);
      await server.answer();
      expect(pager.view.rows).toHaveLength(expected);
    }
    expect(pager.view).toMatchObject({ noMore: true, pageNo: 4, loading: undefined });
    void pager.load(true);
    expect(server.asked).toHaveLength(0);
  });

  it('keeps its rows and page when a page fails, and asks for that page again on the next scroll', async () => {
    const server = heldServer(250);
    const pager = new FavourRecordPager(server.fetch, () => {});
    void pager.load(false);
    await server.answer();
    void pager.load(true);
    await server.answer(failed);
    expect(pager.view).toMatchObject({ pageNo: 1, noMore: false, loading: undefined });
    expect(pager.view.rows).toHaveLength(100);
    void pager.load(true);
    expect(server.asked[0]?.pageNo).toBe(2);
  });

  it('asks page 1 of a range chosen during a request at once, and drops the reply it replaced', async () => {
    const server = heldServer(250);
    const pager = new FavourRecordPager(server.fetch, () => {});
    void pager.load(false);
    const today = secondsRange('Today', undefined, new Date(2026, 11, 26, 12));
    void pager.setRange(today);
    expect(server.asked.map(({ range, pageNo }) => [range === today, pageNo])).toEqual([
      [false, 1],
      [true, 1],
    ]);
    // The endpoint ends the replaced request; whatever it brings changes nothing.
    await server.answer();
    expect(pager.view).toMatchObject({ loadedOnce: false, loading: 'first' });
    await server.answer();
    expect(pager.view).toMatchObject({ loadedOnce: true, loading: undefined, pageNo: 1 });
  });

  it('asks no next page while page 1 of a reload is on its way', async () => {
    const server = heldServer(250);
    const pager = new FavourRecordPager(server.fetch, () => {});
    void pager.load(false);
    await server.answer();
    void pager.load(false);
    void pager.load(true);
    expect(server.asked.map(({ pageNo }) => pageNo)).toEqual([1]);
  });

  it('starts on the last seven days, today included, in local whole days', () => {
    const now = new Date(2026, 11, 26, 12);
    expect(secondsRange('Last7Days', undefined, now)).toEqual([
      new Date(2026, 11, 20).getTime() / 1000,
      Math.floor(new Date(2026, 11, 26, 23, 59, 59, 999).getTime() / 1000),
    ]);
  });
});
