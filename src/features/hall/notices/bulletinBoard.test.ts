/*
 * Checks how notices are split into two lists and which tab and title come first.
 * sortNoticesIntoTabs is called directly with plain objects, so no holder, storage or rendering is
 * set up. One test covers the split, and a table covers the choice of tab and index.
 */
import { describe, expect, it } from 'vitest';
import type { Notice } from '../../../models/records/messages.ts';
import type { BulletinArgs } from './bulletinBoard.ts';
import { sortNoticesIntoTabs } from './bulletinBoard.ts';

const event = (id: number): Notice => ({ id, notice_type: 2 });
const plain = (id: number): Notice => ({ id, notice_type: 1 });

/** Two events and three notices, with one of no tab and one of an unknown type between them. */
const mixed = [
  event(1),
  plain(13),
  { id: 20, notice_type: 0 },
  plain(14),
  event(2),
  { id: 21, notice_type: 7 },
  plain(15),
];

describe('sortNoticesIntoTabs', () => {
  // Ids 20 and 21 have types that belong to neither tab, so they must be on neither list.
  it('keeps the listed order on each tab and leaves out notices of no tab', () => {
    const board = sortNoticesIntoTabs(mixed, undefined);
    expect(board.eventNotices.map((n) => n.id)).toEqual([1, 2]);
    expect(board.plainNotices.map((n) => n.id)).toEqual([13, 14, 15]);
  });

  // Each row gives the notices, the args, and the expected tab and index. For id 15 on tab 1, the
  // list already holds 13 and 14 when 15 is met, so the index is 2.
  it.each<[string, Notice[], BulletinArgs | undefined, string, number]>([
    ['events first when there are any', mixed, undefined, 'event', 0],
    ['the notices tab when only notices are listed', [plain(3), plain(4)], undefined, 'notice', 0],
    ['the events tab, empty, when nothing is listed', [], undefined, 'event', 0],
    ['id 15 on tab 1: the third notice', mixed, { id: '15', tab: '1' }, 'notice', 2],
    ['an id without a tab picks its title on the tab shown', mixed, { id: '2' }, 'event', 1],
    ['tab 0 shows the events even when they are empty', [plain(3)], { tab: '0' }, 'event', 0],
    ['a tab that is no number shows the notices', mixed, { tab: 'x' }, 'notice', 0],
    ['an id that names no notice leaves the first shown', mixed, { id: '99', tab: '1' }, 'notice', 0],
    ['an id on the other tab leaves the first shown', mixed, { id: '14', tab: 0 }, 'event', 0],
    ['numbers work as their texts do', mixed, { id: 14, tab: 1 }, 'notice', 1],
  ])('%s', (_case, notices, args, tab, index) => {
    const board = sortNoticesIntoTabs(notices, args);
    expect([board.tab, board.selectedNoticeIndex]).toEqual([tab, index]);
  });
});
