/**
 * Paged record lists shown under day headings. Each page is appended to day sections in arrival
 * order; the last record's id is the cursor for the next page. Grouping returns new sections only for
 * the days a page touched, and the same object when a page is empty, so list holders can hand the
 * result straight to React.
 */
import type { GameBetRecord } from '../../models/records/games.ts';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Year, month, day, hour, minute, second of a local date-time; all but the year padded to two digits. */
export function dateTimeParts(date: Date): [string, string, string, string, string, string] {
  return [
    String(date.getFullYear()),
    pad2(date.getMonth() + 1),
    pad2(date.getDate()),
    pad2(date.getHours()),
    pad2(date.getMinutes()),
    pad2(date.getSeconds()),
  ];
}

/** The local day of a time in whole seconds since the epoch, as "03/05/2025" (month/day/year). */
export function dayKey(epochSeconds: number): string {
  const [year, month, day] = dateTimeParts(new Date(epochSeconds * 1000));
  return `${month}/${day}/${year}`;
}

export interface DayGroups<S> {
  /** Day key to section, in the order each day's first record arrived. */
  readonly sections: ReadonlyMap<string, S>;
  /** The id of the last record grouped so far; 0 before the first page. */
  readonly lastId: number;
}

export interface ListSection<R> {
  readonly title: string;
  readonly items: readonly R[];
}

export interface BetDaySection extends ListSection<GameBetRecord> {
  /** Sums over the day's records, in hundredths. */
  readonly betTotal: number;
  readonly winTotal: number;
}

export const noDayGroups: DayGroups<never> = { sections: new Map<string, never>(), lastId: 0 };

function groupByDay<R extends { id: number }, S>(
  page: readonly R[],
  previous: DayGroups<S>,
  timeOf: (record: R) => number,
  append: (section: S | undefined, title: string, record: R) => S,
): DayGroups<S> {
  if (page.length === 0) return previous;
  const sections = new Map(previous.sections);
  let lastId = previous.lastId;
  for (const record of page) {
    const title = dayKey(timeOf(record));
    sections.set(title, append(sections.get(title), title, record));
    lastId = record.id;
  }
  return { sections, lastId };
}

/** Appends a page of game records to the day sections, with the day's bet and win sums. */
export function groupRecordsByDay(
  page: readonly GameBetRecord[],
  previous: DayGroups<BetDaySection> = noDayGroups,
): DayGroups<BetDaySection> {
  return groupByDay(
    page,
    previous,
    (record) => record.after_time,
    (section, title, record) => ({
      title,
      betTotal: (section?.betTotal ?? 0) + record.bet_amount,
      winTotal: (section?.winTotal ?? 0) + record.win_amount,
      items: [...(section?.items ?? []), record],
    }),
  );
}

/** A received gift of the gift centre, as far as its list needs it. */
export interface DatedGift {
  id: number;
  created_at_sec: number;
}

/** Appends a page of received gifts to the day sections. */
export function groupAwardRecordsByDay<G extends DatedGift>(
  page: readonly G[],
  previous: DayGroups<ListSection<G>> = noDayGroups,
): DayGroups<ListSection<G>> {
  return groupByDay(
    page,
    previous,
    (gift) => gift.created_at_sec,
    (section, title, gift) => ({
      title,
      items: [...(section?.items ?? []), gift],
    }),
  );
}
