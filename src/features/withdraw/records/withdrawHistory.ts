/** The withdraw records' rows: each order's state text and colour, its date, and how pages add up. */
import { format } from 'date-fns';
import type { WithdrawHistoryRecord } from '../../../models/records/withdrawal.ts';

export const HISTORY_PAGE_SIZE = 5;

export type StatusTone = 'red' | 'blue' | 'green';

const statuses: readonly { key: string; tone: StatusTone }[] = [
  { key: 'withdrawStatusNone', tone: 'red' },
  { key: 'withdrawStatusUnpaid', tone: 'blue' },
  { key: 'withdrawStatusing', tone: 'blue' },
  { key: 'withdrawStatusSucc', tone: 'green' },
  { key: 'withdrawStatusFail', tone: 'red' },
  { key: 'withdrawStatusCancel', tone: 'red' },
];

/** A status the table does not know shows as none. */
export function withdrawStatus(status: number | undefined): { key: string; tone: StatusTone } {
  return statuses[status ?? 0] ?? statuses[0]!;
}

/** "dd/MM/yyyy" in the device's time; "" without a date. */
export function withdrawDate(seconds: number | undefined): string {
  return seconds ? format(new Date(seconds * 1000), 'dd/MM/yyyy') : '';
}

/** The rows after a page came: the first page replaces them, a later one adds to them. */
export function withPage(
  rows: readonly WithdrawHistoryRecord[],
  pageNo: number,
  page: readonly WithdrawHistoryRecord[],
): readonly WithdrawHistoryRecord[] {
  return pageNo === 1 ? page : [...rows, ...page];
}

/** A page shorter than a full one was the last. */
export const lastPage = (page: readonly unknown[]) => page.length < HISTORY_PAGE_SIZE;
