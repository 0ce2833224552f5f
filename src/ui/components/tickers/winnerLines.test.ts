import { describe, expect, it } from 'vitest';
import {
  isBigWin,
  shareRows,
  shuffled,
  tickerRows,
  winnerLineHtml,
  type WinnerLogEntry,
} from './winnerLines.ts';

const green = (text: string) => `<span style="color: #a0e2a4;">${text}</span>`;

describe('a winner line', () => {
  it.each([
    [{ acct_name: 'Budi', win_amount: 125000 }, `${green('Budi')}  ${green('Rp1,250')} `],
    [{ acct_name: 'Sari', win_amount: 50, win_type: 2 }, `${green('Sari')}  ${green('Exp0.5')} `],
    [
      { acct_name: '<img src=x onerror="alert(1)">&', win_amount: 100 },
      `${green('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;')}  ${green('Rp1')} `,
    ],
  ])('is built from %o with the name as text', (entry, html) => {
    expect(winnerLineHtml(entry)).toBe(html);
  });

  it.each([
    [1_000_000, true],
    [999_999, false],
    [25_000_000, true],
  ])('counts %i hundredths as a big win: %s', (amount, big) => {
    expect(isBigWin(amount)).toBe(big);
  });
});

describe('the ticker rows', () => {
  /** An entry whose line is `length` characters long. */
  const entryOfLength = (length: number): WinnerLogEntry => {
    const bare = winnerLineHtml({ acct_name: '', win_amount: 100 }).length;
    return { acct_name: 'x'.repeat(length - bare), win_amount: 100 };
  };

  it('leave out wins of nothing', () => {
    const [row] = tickerRows(
      [{ acct_name: 'A', win_amount: 0 }, { acct_name: 'B', win_amount: 300 }, { acct_name: 'C' }],
      false,
    );
    expect(row.map((item) => item.amount)).toEqual([300]);
  });

  it('share the lines out by length, the second row taking one only while it is shorter', () => {
    const [first, second] = tickerRows([entryOfLength(150), entryOfLength(140), entryOfLength(130)], true);
    expect(first.map((item) => item.text.length)).toEqual([150]);
    expect(second.map((item) => item.text.length)).toEqual([140, 130]);
    const [again] = tickerRows([entryOfLength(150), entryOfLength(140)], false);
    expect(again).toHaveLength(2);
  });

  it.each([
    // The second row takes a line only while its total stays below the first's: 0 < 30, 20 < 30, 40 ≮ 30.
    [[30, 20, 20, 10], 'ABBA'],
    [[10, 10, 10], 'ABA'],
    [[5, 40, 50, 5], 'ABAB'],
    [[20], 'A'],
  ])('put lines of lengths %j into the rows %s', (lengths, rows) => {
    const items = lengths.map((length, index) => ({ text: String(index).padEnd(length, '.') }));
    const [first, second] = shareRows(items, true);
    const rowOf = (item: (typeof items)[number]) => (first.includes(item) ? 'A' : second.includes(item) ? 'B' : '-');
    expect(items.map(rowOf).join('')).toBe(rows);
  });
});

it('shuffles without favouring any order', () => {
  const counts = new Map<string, number>();
  for (let i = 0; i < 6000; i += 1) {
    const order = shuffled(['a', 'b', 'c'], Math.random).join('');
    counts.set(order, (counts.get(order) ?? 0) + 1);
  }
  expect(counts.size).toBe(6);
  for (const count of counts.values()) expect(count).toBeGreaterThan(850);
});
