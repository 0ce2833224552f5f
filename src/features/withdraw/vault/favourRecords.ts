/**
 * The favour records' paging over a date range: page 1 replaces the rows, each later page appends,
 * and an empty page ends the paging. Page 1 of a new range, or a reload, goes at once and replaces a
 * page still on its way (the endpoint is latest-only, and the replaced reply is dropped); the next
 * page is asked only when no page is on its way. A page that fails keeps the rows and the page number.
 */
import type { DatePickerBtnType } from '../../../models/enums.ts';
import type { VaultBonusRecord, VaultBonusRecordList } from '../../../models/records/promotions/gold.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { dateRangeForPeriod } from '../../../ui/components/dates/dateRange.ts';

/** [start, end] in seconds since the epoch. */
export type SecondsRange = readonly [number, number];

export const pageSize = 100;

export interface FavourRecordsView {
  rows: readonly VaultBonusRecord[];
  summary: VaultBonusRecordList | undefined;
  pageNo: number;
  noMore: boolean;
  /** The page on its way: the first of a range, or the next one, which the list's footer shows. */
  loading: 'first' | 'next' | undefined;
  loadedOnce: boolean;
}

export type FetchFavourPage = (
  range: SecondsRange,
  pageNo: number,
) => Promise<ApiResponse<VaultBonusRecordList | undefined>>;

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

export function secondsRange(type?: DatePickerBtnType, day?: Date, now?: Date): SecondsRange {
  const [start, end] = dateRangeForPeriod(type, day, now);
  return [seconds(start), seconds(end)];
}

export class FavourRecordPager {
  private current: FavourRecordsView = {
    rows: [],
    summary: undefined,
    pageNo: 1,
    noMore: false,
    loading: undefined,
    loadedOnce: false,
  };
  /** The page asked last: only its reply counts. */
  private latest: Promise<unknown> | undefined;

  constructor(
    private readonly fetchPage: FetchFavourPage,
    private readonly changed: (view: FavourRecordsView) => void,
    private range: SecondsRange = secondsRange('Last7Days'),
  ) {}

  get view(): FavourRecordsView {
    return this.current;
  }

  /** Another range: its page 1 now. */
  setRange(range: SecondsRange): Promise<void> {
    this.range = range;
    return this.load(false);
  }

  /** Page 1 (`more` false) or the next page; a next page while a page is on its way, or after the last, is dropped. */
  async load(more: boolean): Promise<void> {
    if (more && (this.current.loading !== undefined || this.current.noMore)) return;
    const pageNo = more ? this.current.pageNo + 1 : 1;
    this.set({ loading: more ? 'next' : 'first' });
    const request = this.fetchPage(this.range, pageNo);
    this.latest = request;
    const reply = await request;
    if (this.latest !== request) return;
    const page = reply.code === 0 ? reply.result : undefined;
    const list = page?.list ?? [];
    this.set({
      loading: undefined,
      loadedOnce: true,
      ...(page && {
        summary: page,
        pageNo,
        rows: pageNo === 1 ? list : [...this.current.rows, ...list],
        noMore: list.length === 0,
      }),
    });
  }

  private set(change: Partial<FavourRecordsView>): void {
    this.current = { ...this.current, ...change };
    this.changed(this.current);
  }
}
