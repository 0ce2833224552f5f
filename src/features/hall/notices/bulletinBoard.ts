/** How the notice board sorts the player's notices into its two tabs and which one it shows first. */
import { noticeType, type Notice } from '../../../models/records/messages.ts';
import { loadReadNoticeIds } from '../noticeCount.ts';

/** The notice board, as a link's query opens it. */
export interface BulletinArgs {
  /** The notice to show first. */
  id?: string | number;
  /** 0 picks the events tab, anything else the notices tab. */
  tab?: string | number;
}

export type NoticeTab = 'event' | 'notice';

export interface BulletinBoard {
  tab: NoticeTab;
  selectedNoticeIndex: number;
  eventNotices: readonly Notice[];
  plainNotices: readonly Notice[];
}

/** A whole number written as text (or given as a number); anything else is undefined. */
function readInteger(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

export function sortNoticesIntoTabs(
  notices: readonly Notice[],
  args: BulletinArgs | undefined,
): BulletinBoard {
  const wantedId = readInteger(args?.id) ?? -1;
  const eventNotices: Notice[] = [];
  const plainNotices: Notice[] = [];
  let wanted: { tab: NoticeTab; index: number } | undefined;
  for (const notice of notices) {
    const type = noticeType(notice);
    const list =
      type === 'NoticeTypeEvent' ? eventNotices : type === 'NoticeTypeNotice' ? plainNotices : null;
    if (!list) continue;
    if (notice.id === wantedId)
      wanted = { tab: list === eventNotices ? 'event' : 'notice', index: list.length };
    list.push(notice);
  }
  let tab: NoticeTab = eventNotices.length > 0 || plainNotices.length === 0 ? 'event' : 'notice';
  if (args?.tab !== undefined) tab = readInteger(args.tab) === 0 ? 'event' : 'notice';
  // A wanted notice on the other tab than the one asked for leaves the tab's first notice shown.
  const selectedNoticeIndex = wanted?.tab === tab ? wanted.index : 0;
  return { tab, selectedNoticeIndex, eventNotices, plainNotices };
}

/** Whether the listed notice is among the read ones; the stored list is not touched. */
export const isNoticeRead = (id: number | null | undefined): boolean =>
  id !== null && id !== undefined && loadReadNoticeIds().split(',').includes(String(id));
