/**
 * What the winner tickers show: one line of HTML per recent win, shuffled and shared out between the
 * ticker's rows. Names and amounts come from the server and are escaped, so a player who calls
 * himself "<b>" is shown as just that.
 */
import { BarrageType } from '../../../models/enums.ts';
import { formatAmount, fromHundredths } from '../../format/money.ts';
import { escapeText } from '../../html/sanitize.ts';

/** Which promotion's winners a ticker shows. */
export { BarrageType };

/** One recent win, as the promotions' win-user lists send it (amounts in hundredths). */
export interface WinnerLogEntry {
  draw_time?: number;
  acct_name?: string;
  win_amount?: number;
  interval_time?: number;
  win_type?: number;
}

/** A winners list request: the list, or undefined when the request failed. */
export type WinnerLoader = () => Promise<readonly WinnerLogEntry[] | undefined>;

export interface TickerItem {
  /** An HTML text for `HtmlText`. */
  text: string;
  /** Hundredths. */
  amount: number;
}

const bigWinUnits = 10000;

/** The amount as the tickers write it: "1,250" or "0.5". */
export const winAmountText = (hundredths: number | undefined) => formatAmount(fromHundredths(hundredths));

/** A win of 10,000 in currency units or more is shown with gold. */
export const isBigWin = (hundredths: number) => fromHundredths(hundredths) >= bigWinUnits;

/** "name  Rp1,250 " with name and amount in green; "Exp" instead of "Rp" for experience wins. */
export function winnerLineHtml(entry: WinnerLogEntry): string {
  const green = (text: string) => `<span style="color: #a0e2a4;">${escapeText(text)}</span>`;
  const prefix = entry.win_type === 2 ? 'Exp' : 'Rp';
  return `${green(entry.acct_name ?? '')}  ${green(prefix + winAmountText(entry.win_amount))} `;
}

/** A uniformly shuffled copy (Fisher–Yates). */
export function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * The rows' items in the given order, wins of 0 left out. With two rows each item goes to the row with
 * the shorter text so far (the second only when strictly shorter), so both rows run about as long.
 */
export function tickerRows(
  winners: readonly WinnerLogEntry[],
  twoRows: boolean,
): [TickerItem[], TickerItem[]] {
  const items = winners
    .filter((entry) => (entry.win_amount ?? 0) !== 0)
    .map((entry) => ({ text: winnerLineHtml(entry), amount: entry.win_amount ?? 0 }));
  return shareRows(items, twoRows);
}

/** Items shared out between the two rows by the length of their texts; all in the first with one row. */
export function shareRows<T extends { text: string }>(items: readonly T[], twoRows: boolean): [T[], T[]] {
  const rows: [T[], T[]] = [[], []];
  const lengths: [number, number] = [0, 0];
  for (const item of items) {
    const row = twoRows && lengths[1] < lengths[0] ? 1 : 0;
    rows[row].push(item);
    lengths[row] += item.text.length;
  }
  return rows;
}
