/** The share-and-spin game's number texts and small list helpers. */
import {
  decimalAdd,
  decimalDivide,
  formatAmount,
  formatNumberTrimmed,
  trimTrailingZeros,
} from '../../ui/format/money.ts';

/** The exact decimal sum, so 0.1 + 0.2 is 0.3. */
export const addAsDecimal = decimalAdd;

export function elementAtOrNull<T>(list: readonly T[], index: number): T | undefined {
  return index >= 0 && index < list.length ? list[index] : undefined;
}

/** "2,x,5" → [2, -1, 5]. */
export function parseIntList(text: string): number[] {
  return text.split(',').map((piece) => (/^\s*-?\d+\s*$/.test(piece) ? Number.parseInt(piece, 10) : -1));
}

/** Cut (never rounded) to `decimals` from the value's exact decimal text, trailing zeros dropped. */
function cutDecimals(value: number, decimals: number): string {
  const text = formatNumberTrimmed(value);
  const dot = text.indexOf('.');
  return dot < 0 ? text : trimTrailingZeros(text.slice(0, dot + 1 + decimals));
}

export interface PddAmountOptions {
  /** Below 0: as many as the value has (thousands) or none (smaller amounts). */
  decimals?: number;
  fromHundredths?: boolean;
}

/**
 * An amount as the game writes it: from 10,000 units in thousands with "k" (200k, 12.345k), below in
 * money text (5,000); decimals are cut, not rounded.
 */
export function formatPddAmount(
  value: number,
  { decimals = -1, fromHundredths = true }: PddAmountOptions = {},
): string {
  const units = fromHundredths ? decimalDivide(value, 100) : value;
  if (units >= 10_000) {
    const thousands = decimalDivide(units, 1000);
    return `${decimals < 0 ? formatNumberTrimmed(thousands) : cutDecimals(thousands, decimals)}k`;
  }
  if (decimals < 0) return formatAmount(Math.trunc(units));
  return trimTrailingZeros(formatAmount(Number(cutDecimals(units, decimals))));
}
