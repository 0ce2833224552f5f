/*
 * Checks how the stored list of read ids and the user's notices combine into the unread count, the
 * answer for one notice and the tab marks. Each test starts with in-memory preferences and a new
 * user holder, and looks at both the holder and the stored text, because only marking a notice
 * read may rewrite the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../core/storage.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import type { Notice } from '../../models/records/messages.ts';
import { memoryPrefs, type MemoryPrefs } from '../../platform/prefs.memory.ts';
import { countUnreadNotices, noticeTabHasUnread } from './noticeCount.ts';

let prefs: MemoryPrefs;
let user: UserProvider;
let notified: number;

async function start(readIds: string | undefined, notices: Notice[]): Promise<void> {
  prefs = memoryPrefs(readIds === undefined ? {} : { _notices: readIds });
  await appStorage.init(prefs);
  user = new UserProvider();
  user.setNotices(notices);
  // Reset, with the listener added after the notices are set, so only the calls under test are
  // counted.
  notified = 0;
  user.subscribe(() => notified++);
}

describe('countUnreadNotices', () => {
  beforeEach(() =>
    start('3,7,', [
      { id: 7, notice_type: 1 },
      { id: 8, notice_type: 2 },
      { id: 9, notice_type: 0 },
    ]),
  );

  it('counts the listed notices not read, a notice of no tab too', () => {
    // Without an id the default of -1 matches no notice here, so the answer is false while the
    // count is still refreshed.
    expect(countUnreadNotices(user)).toBe(false);
    expect([user.state.unreadNoticeCount, notified]).toEqual([2, 1]);
    expect(prefs.entries.get('_notices')).toBe('3,7,');
  });

  it('marking one read stores the read ids still listed, in their order, and tells the listeners', async () => {
    // 7 is kept, 8 joins it and the unlisted 3 falls out, which leaves only 9 unread.
    expect(countUnreadNotices(user, { id: 8, markRead: true })).toBe(true);
    // The write is started without being awaited, so the stored text is polled for.
    await vi.waitFor(() => expect(prefs.entries.get('_notices')).toBe('7,8,'));
    expect([user.state.unreadNoticeCount, notified]).toEqual([1, 1]);
  });

  it.each([
    ['a read notice', 7, true],
    ['an unread one', 9, false],
    ['an id no notice has', 3, false],
  ])('asked about %s gives %s and stores nothing', (_, id, read) => {
    // Id 3 gives false although it is in the stored list, because only listed notices are looked
    // at.
    expect(countUnreadNotices(user, { id })).toBe(read);
    expect(prefs.entries.get('_notices')).toBe('3,7,');
  });

  it('tells for each tab whether it holds an unread notice', () => {
    expect(noticeTabHasUnread(user, 'NoticeTypeNotice')).toBe(false);
    expect(noticeTabHasUnread(user, 'NoticeTypeEvent')).toBe(true);
  });
});

describe('without a stored read list', () => {
  it('every notice is unread, and no notices at all count 0', async () => {
    await start(undefined, [{ id: 1 }, { id: 2 }]);
    countUnreadNotices(user);
    expect(user.state.unreadNoticeCount).toBe(2);
    // An empty list must overwrite the earlier count of 2 with 0.
    user.setNotices([]);
    countUnreadNotices(user);
    expect(user.state.unreadNoticeCount).toBe(0);
  });
});
