import { describe, expect, it } from 'vitest';
import { GameBetRecord } from '../../models/records/games.ts';
import { dateTimeParts, dayKey, groupAwardRecordsByDay, groupRecordsByDay } from './datedLists.ts';

/** Seconds since the epoch of a local date-time (month counted from 1). */
const localSeconds = (y: number, mo: number, d: number, h = 12, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

const bet = (id: number, afterTime: number, betAmount: number, winAmount: number) =>
  GameBetRecord.fromJson({ id, after_time: afterTime, bet_amount: betAmount, win_amount: winAmount });

describe('day keys', () => {
  it('writes local dates month/day/year with two-digit month and day', () => {
    expect(dayKey(localSeconds(2025, 3, 5, 7, 4, 9))).toBe('03/05/2025');
    expect(dateTimeParts(new Date(2025, 2, 5, 7, 4, 9))).toEqual(['2025', '03', '05', '07', '04', '09']);
  });
});

describe('groupRecordsByDay', () => {
  it('splits at local midnight and sums each day', () => {
    const groups = groupRecordsByDay([
      bet(1, localSeconds(2025, 3, 5, 23, 59, 59), 1000, 0),
      bet(2, localSeconds(2025, 3, 6, 0, 0, 0), 500, 2500),
      bet(3, localSeconds(2025, 3, 6, 9), 200, 100),
    ]);
    expect(
      [...groups.sections.values()].map(({ title, betTotal, winTotal, items }) => [
        title,
        betTotal,
        winTotal,
        items.map((r) => r.id),
      ]),
    ).toEqual([
      ['03/05/2025', 1000, 0, [1]],
      ['03/06/2025', 700, 2600, [2, 3]],
    ]);
    expect(groups.lastId).toBe(3);
  });

  it('keeps one section for a day that spans two pages, totals over both, and the earlier page untouched', () => {
    const first = groupRecordsByDay([
      bet(1, localSeconds(2025, 3, 6, 20), 100, 50),
      bet(2, localSeconds(2025, 3, 6, 18), 300, 0),
    ]);
    const second = groupRecordsByDay([bet(3, localSeconds(2025, 3, 6, 10), 1, 2)], first);
    expect(second.sections.size).toBe(1);
    expect(second.sections.get('03/06/2025')).toMatchObject({ betTotal: 401, winTotal: 52 });
    expect(second.sections.get('03/06/2025')?.items.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(second.lastId).toBe(3);
    expect(first.sections.get('03/06/2025')?.items).toHaveLength(2);
  });

  it('puts sections in the order their first record arrived, and gives an empty page back as it was', () => {
    const groups = groupRecordsByDay([
      bet(1, localSeconds(2025, 3, 6), 1, 0),
      bet(2, localSeconds(2025, 3, 4), 1, 0),
      bet(3, localSeconds(2025, 3, 6), 1, 0),
    ]);
    expect([...groups.sections.keys()]).toEqual(['03/06/2025', '03/04/2025']);
    expect(groupRecordsByDay([], groups)).toBe(groups);
  });
});

describe('groupAwardRecordsByDay', () => {
  it('groups gifts by their creation day and keeps the last id', () => {
    const groups = groupAwardRecordsByDay([
      { id: 7, created_at_sec: localSeconds(2024, 12, 31, 23, 59, 59) },
      { id: 9, created_at_sec: localSeconds(2025, 1, 1, 0, 0, 0) },
    ]);
    expect([...groups.sections.values()].map((s) => [s.title, s.items.map((g) => g.id)])).toEqual([
      ['12/31/2024', [7]],
      ['01/01/2025', [9]],
    ]);
    expect(groups.lastId).toBe(9);
  });
});
