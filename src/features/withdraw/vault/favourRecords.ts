/**
 * The favour records' paging over a date range: page 1 replaces the rows, each later page appends,
 * and an empty page ends the paging. Requests go strictly one at a time. A page that fails keeps the
 * rows and the page number it had; a new range or reload asked for during a request runs when it ends.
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
  loadingMore: boolean;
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
    loadingMore: false,
    loadedOnce: false,
  };
  private busy = false;
  private reloadWaiting = false;

  constructor(
    private readonly fetchPage: FetchFavourPage,
    private readonly changed: (view: FavourRecordsView) => void,
    private range: SecondsRange = secondsRange('Last7Days'),
  ) {}

  get view(): FavourRecordsView {
    return this.current;
  }

  /** Another range: page 1 of it now, or as soon as the request under way ends. */
  setRange(range: SecondsRange): Promise<void> {
    this.range = range;
    return this.load(false);
  }

  /** Page 1 (`more` false) or the next page; a next page while one runs, or after the last, is dropped. */
  async load(more: boolean): Promise<void> {
    if (this.busy) {
      if (!more) this.reloadWaiting = true;
      return;
    }
    if (more && this.current.noMore) return;
    this.busy = true;
    const pageNo = more ? this.current.pageNo + 1 : 1;
    if (more) this.set({ loadingMore: true });
    const reply = await this.fetchPage(this.range, pageNo);
    const page = reply.code === 0 ? reply.result : undefined;
    const list = page?.list ?? [];
    this.busy = false;
    this.set({
      loadingMore: false,
      loadedOnce: true,
      ...(page && {
        summary: page,
        pageNo,
        rows: pageNo === 1 ? list : [...this.current.rows, ...list],
        noMore: list.length === 0,
      }),
    });
    if (this.reloadWaiting) {
      this.reloadWaiting = false;
      await this.load(false);
    }
  }

  private set(change: Partial<FavourRecordsView>): void {
    this.current = { ...this.current, ...change };
    this.changed(this.current);
  }
}
