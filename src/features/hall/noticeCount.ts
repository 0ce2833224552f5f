/** Which of the player's notices are read, kept on the device as their ids, and how many are not. */
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { noticeType, type NoticeType } from '../../models/records/messages.ts';

/** The read ids as decimal texts, each followed by ",". */
export const loadReadNoticeIds = (): string => appStorage.read(storedKeys.readNotices);

export function saveReadNoticeIds(text: string): void {
  void appStorage.write(storedKeys.readNotices, text);
}

export interface CountOptions {
  /** The notice asked about (and marked read with `markRead`). */
  id?: number;
  markRead?: boolean;
}

/**
 * Recounts the unread notices into the holder and tells whether the notice `id` is read. Marking one
 * read stores the read list anew, holding only notices still listed, in their listed order.
 */
export function countUnreadNotices(
  user: UserProvider,
  { id = -1, markRead = false }: CountOptions = {},
): boolean {
  const read = new Set(loadReadNoticeIds().split(','));
  let kept = '';
  let count = 0;
  let isRead = false;
  for (const notice of user.state.notices ?? []) {
    const text = String(notice.id);
    const asked = notice.id === id;
    if (read.has(text) || (asked && markRead)) {
      kept += `${text},`;
      if (asked) isRead = true;
    } else count += 1;
  }
  if (markRead) saveReadNoticeIds(kept);
  user.setUnreadNoticeCount(count);
  return isRead;
}

/** Whether a notice of the tab's type is unread; the count is left as it is. */
export function noticeTabHasUnread(user: UserProvider, type: NoticeType): boolean {
  const read = new Set(loadReadNoticeIds().split(','));
  return (user.state.notices ?? []).some(
    (notice) => noticeType(notice) === type && !read.has(String(notice.id)),
  );
}
