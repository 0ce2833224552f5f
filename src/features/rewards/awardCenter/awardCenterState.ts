/**
 * The award centre's list: the gifts of a date range, page by page, grouped by local day. A first page
 * (a new range) never waits for a load under way: each one starts a new generation, and a reply of an
 * older generation is dropped when it lands, so two ranges' gifts are never mixed. Next pages run one
 * at a time and stop at an empty page until the next first page.
 */
import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { DatePickerBtnType } from '../../../models/enums.ts';
import { GiftCenterGift, GiftCenterList } from '../../../models/records/promotions/giftRewards.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { dateRangeForPeriod } from '../../../ui/components/dates/dateRange.ts';
import {
  groupAwardRecordsByDay,
  noDayGroups,
  type DayGroups,
  type ListSection,
} from '../../../ui/format/datedLists.ts';
import { decimalAdd } from '../../../ui/format/money.ts';

/** Start and end of a range in whole seconds since the epoch. */
export type SecondsRange = readonly [start: number, end: number];

export type GiftDayGroups = DayGroups<ListSection<GiftCenterGift>>;

export interface AwardCenterSnapshot {
  range: SecondsRange;
  groups: GiftDayGroups;
  /** The count and received total of the range's last first page; undefined before it or when it failed. */
  summary: GiftCenterList | undefined;
  loading: boolean;
  /** A next page is on its way: the spinner under the list. */
  loadingMore: boolean;
  /** A page came back empty or failed: no further page is asked for. */
  noMore: boolean;
  /** A gift was claimed while the page was open. */
  claimed: boolean;
}

/** One page of a range: the first one for `afterId` 0, else the page after that gift. */
export type FetchGiftPage = (range: SecondsRange, afterId: number) => Promise<ApiResponse<GiftCenterList>>;

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** A date-filter choice in whole seconds, the fraction dropped. */
export function secondsRange(
  type: DatePickerBtnType | undefined,
  day: Date | undefined,
  now: Date,
): SecondsRange {
  const [start, end] = dateRangeForPeriod(type, day, now);
  return [seconds(start), seconds(end)];
}

export class AwardCenterState extends StateHolder<AwardCenterSnapshot> {
  private generation = 0;

  constructor(
    private readonly fetchPage: FetchGiftPage,
    now: Date = new Date(),
  ) {
    super({
      range: secondsRange('Last7Days', undefined, now),
      groups: noDayGroups,
      summary: undefined,
      loading: false,
      loadingMore: false,
      noMore: false,
      claimed: false,
    });
  }

  /** The range's first page (more false), or the page after the last gift shown. */
  async load(more = false): Promise<void> {
    const { range, groups, loading, noMore } = this.state;
    // Nothing to page on before a first page has given a gift.
    if (more && (loading || noMore || groups.lastId === 0)) return;
    const generation = more ? this.generation : ++this.generation;
    this.update(
      more ? { loading: true, loadingMore: true } : { loading: true, loadingMore: false, noMore: false },
    );
    const reply = await this.fetchPage(range, more ? groups.lastId : 0);
    if (generation !== this.generation) return;
    const page = reply.code === 0 ? reply.result : undefined;
    const gifts = page?.gifts ?? [];
    this.update({
      groups: groupAwardRecordsByDay(gifts, more ? this.state.groups : noDayGroups),
      ...(!more && { summary: page }),
      noMore: gifts.length === 0,
      loading: false,
      loadingMore: false,
    });
  }

  /** A choice of the date filter: its first page, whatever is still on its way. */
  changeRange(type: DatePickerBtnType | undefined, day: Date | undefined, now = new Date()): Promise<void> {
    this.update({ range: secondsRange(type, day, now) });
    return this.load(false);
  }

  /**
   * A claimed gift: found again by its id, wherever a reload has put it, and shown as received. The
   * total grows by its amount even when the list no longer holds it; the count stays.
   */
  markClaimed(gift: GiftCenterGift): void {
    const { groups, summary } = this.state;
    const sections = new Map(groups.sections);
    for (const [key, section] of groups.sections) {
      if (!section.items.some((item) => item.id === gift.id)) continue;
      sections.set(key, {
        ...section,
        items: section.items.map((item) =>
          item.id === gift.id ? GiftCenterGift.create({ ...item, state: 1 }) : item,
        ),
      });
    }
    this.update({
      claimed: true,
      groups: { ...groups, sections },
      summary:
        summary &&
        GiftCenterList.create({
          ...summary,
          received_amount_fen: decimalAdd(summary.received_amount_fen, gift.amount),
        }),
    });
  }
}
