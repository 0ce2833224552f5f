/** What the game records pop-up writes for totals, day headers and rows, and in which colours. */
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import type { GameBetHistory } from '../../../models/records/games.ts';
import { dateTimeParts, type BetDaySection } from '../../../ui/format/datedLists.ts';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';

export const lossColor = '#FF5656';
export const gainColor = '#76CC3C';

export interface ColoredText {
  text: string;
  color: string;
}

/** An amount in hundredths as the player reads it: 150000 is "1,500", 150 is "1.5". */
export const hundredthsText = (amount: number): string => formatAmount(fromHundredths(amount));

export interface RecordTotals {
  count: string;
  profit: ColoredText;
  turnover: string;
}

/** The range's totals; a profit of exactly 0 counts as no loss. Without a history all three are 0. */
export function recordTotals(history: GameBetHistory | undefined): RecordTotals {
  const profit = history?.total_win_amount ?? 0;
  return {
    count: String(history?.total ?? 0),
    profit: { text: hundredthsText(profit), color: profit < 0 ? lossColor : gainColor },
    turnover: hundredthsText(history?.total_bet_amount ?? 0),
  };
}

/** The three lines of a day's header, the profit coloured in the markup; a day that nets 0 shows red. */
export function dayHeaderLines(group: BetDaySection): [count: string, profit: string, turnover: string] {
  const color = group.winTotal > 0 ? gainColor : lossColor;
  const profit = `<span style='color:${color.toLowerCase()}'>${hundredthsText(group.winTotal)}</span>`;
  return [
    fillPlaceholders('gameRecordCount', { count: String(group.items.length) }),
    fillPlaceholders('gameRecordProfit', { count: profit }),
    fillPlaceholders('gameRecordTurnover', { count: hundredthsText(group.betTotal) }),
  ];
}

/** A record's net result: a gain with "+Rp" in green, anything else (0 too) with "-Rp" in red. */
export function netResultText(winAmount: number): ColoredText {
  if (winAmount > 0) return { text: `+Rp${hundredthsText(winAmount)}`, color: gainColor };
  return { text: `-Rp${hundredthsText(Math.abs(winAmount))}`, color: lossColor };
}

/** The local time of day of a moment in seconds since the epoch, as "23:59:59". */
export function timeOfDay(epochSeconds: number): string {
  const [, , , hour, minute, second] = dateTimeParts(new Date(epochSeconds * 1000));
  return `${hour}:${minute}:${second}`;
}
