/**
 * The game records pop-up's state: the player's bet history for a date range, loaded page by page
 * and grouped by local day. One request runs at a time; a filter chosen meanwhile waits for it to end
 * and then starts the new range from its first page, so rows of two ranges are never shown together.
 */
import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { DatePickerBtnType } from '../../../models/enums.ts';
import type { GameBetHistory } from '../../../models/records/games.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { dateRangeForPeriod } from '../../../ui/components/dates/dateRange.ts';
import {
  groupRecordsByDay,
  noDayGroups,
  type BetDaySection,
  type DayGroups,
} from '../../../ui/format/datedLists.ts';

export const recordsPageSize = 100;

/** Start and end of a range in whole seconds since the epoch. */
export type RecordsRange = readonly [start: number, end: number];

export interface OnceHistoryParams {
  last_id: number;
  limit: number;
  start: number;
  end: number;
}

export type FetchHistoryPage = (params: OnceHistoryParams) => Promise<ApiResponse<GameBetHistory>>;

export interface GameRecordsSnapshot {
  loading: boolean;
  /** A page came back empty (or failed): no further pages are asked for. */
  noMore: boolean;
  /** A follow-up page is running: the spinner at the end of the list. */
  loadingMore: boolean;
  /** The id of the last record received; 0 asks for the first page. */
  lastId: number;
  range: RecordsRange;
  /** Whose totals are shown. */
  history: GameBetHistory | undefined;
  /** The day groups in the order their days first appeared. */
  groups: DayGroups<BetDaySection>;
}

/** A filter choice in whole seconds, the fraction dropped. */
export function rangeForChoice(
  type: DatePickerBtnType | undefined,
  day: Date | undefined,
  now: Date,
): RecordsRange {
  const [start, end] = dateRangeForPeriod(type, day, now);
  return [Math.floor(start.getTime() / 1000), Math.floor(end.getTime() / 1000)];
}

export class GameRecordsPopupState extends StateHolder<GameRecordsSnapshot> {
  constructor(
    private readonly fetchPage: FetchHistoryPage,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({
      loading: false,
      noMore: false,
      loadingMore: false,
      lastId: 0,
      range: rangeForChoice('Last7Days', undefined, now()),
      history: undefined,
      groups: noDayGroups,
    });
  }

  /**
   * The first page of the range (more false) or the page after the last record received. A first
   * page is told with its rows, as one batch: the list shows no loading state for it.
   */
  async loadGameRecords(more = false): Promise<void> {
    if (this.state.loading) return;
    if (more && this.state.noMore) return;
    if (more) {
      const { range } = this.state;
      this.update({ loading: true, loadingMore: true });
      const reply = await this.fetchRange(range);
      // The filter changed while the page was on its way: its rows belong to the old range.
      if (this.state.range === range) return this.apply(reply, false);
    }
    await this.batch(async () => {
      for (;;) {
        const { range } = this.state;
        this.update({ loading: true, loadingMore: false, lastId: 0, noMore: false });
        const reply = await this.fetchRange(range);
        if (this.state.range === range) return this.apply(reply, true);
      }
    });
  }

  /** A choice of the date filter: a new range, loaded from its first page now or after the running request. */
  changeFilter(type: DatePickerBtnType | undefined, day: Date | undefined): void {
    void this.batch(() => {
      this.update({ range: rangeForChoice(type, day, this.now()) });
      return this.loadGameRecords();
    });
  }

  private fetchRange(range: RecordsRange): Promise<ApiResponse<GameBetHistory>> {
    return this.fetchPage({
      last_id: this.state.lastId,
      limit: recordsPageSize,
      start: range[0],
      end: range[1],
    });
  }

  private apply(reply: ApiResponse<GameBetHistory>, firstPage: boolean): void {
    const history = reply.code === 0 ? reply.result : undefined;
    const list = history?.histories ?? [];
    const base = this.state.lastId === 0 ? noDayGroups : this.state.groups;
    const groups = groupRecordsByDay(list, base);
    this.update({
      // A failed follow-up page keeps the totals of the rows that stay.
      history: history ?? (firstPage ? undefined : this.state.history),
      groups,
      lastId: groups.lastId,
      noMore: list.length === 0,
      loading: false,
      loadingMore: false,
    });
  }
}
