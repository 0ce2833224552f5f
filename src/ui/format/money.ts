/**
 * Money amounts. The server sends amounts as integers in hundredths of a rupiah; screens show them in
 * whole currency units and write their own prefix ("Rp", "+Rp" …) in front. Every step that looks at
 * digits goes through big.js, so no amount is ever shown in exponent form or rounded by the way.
 * This is the only module that imports big.js.
 */
import Big from 'big.js';
import { logError } from '../../core/logger.ts';

/**
 * A value a screen is about to show: NaN and the infinities (a division by zero upstream) show as 0
 * and are logged, so a bad computation never stops a screen from drawing.
 */
function shownValue(value: number | null | undefined, what: string): number {
  const number = value ?? 0;
  if (Number.isFinite(number)) return number;
  logError(`${what}: ${number} shown as 0`);
  return 0;
}

/** a / b worked out exactly, then given back as the nearest number. b is never 0. */
export function decimalDivide(a: number, b: number): number {
  return new Big(a).div(b).toNumber();
}

/** a × b worked out exactly on the shortest decimal texts of both, then given back as the nearest number. */
export function decimalMultiply(a: number, b: number): number {
  return new Big(a).times(b).toNumber();
}

/** a + b worked out exactly, then given back as the nearest number. */
export function decimalAdd(a: number, b: number): number {
  return new Big(a).plus(b).toNumber();
}

/** a − b worked out exactly, then given back as the nearest number. */
export function decimalSubtract(a: number, b: number): number {
  return new Big(a).minus(b).toNumber();
}

/** An amount in hundredths in currency units; null counts as 0. */
export function fromHundredths(amount: number | null | undefined): number {
  return decimalDivide(shownValue(amount, 'fromHundredths'), 100);
}

/** The name the wallet's screens use for `fromHundredths`. */
export const fromHundredthsOrZero = fromHundredths;

/** A rate kept in ten-thousandths as a fraction, worked out exactly: 150 → 0.015. */
export function divideBy10000(value: number): number {
  return decimalDivide(value, 10_000);
}

/** An amount in currency units in hundredths, exactly; a fraction of a hundredth stays. */
export function toHundredths(units: number): number {
  return decimalMultiply(shownValue(units, 'toHundredths'), 100);
}

/** An amount in currency units as the integer hundredths requests carry; a finer fraction is cut off. */
export function toHundredthsInt(units: number | null | undefined): number {
  return new Big(shownValue(units, 'toHundredthsInt')).times(100).round(0, Big.roundDown).toNumber();
}

/** "1234567" → "1,234,567": "," between groups of three digits, counted from the right. */
export function groupThousands(digits: string): string {
  const reversed = [...digits].reverse().join('');
  const grouped = reversed.replace(/(.{3})/g, '$1,').replace(/,$/, '');
  return [...grouped].reverse().join('');
}

/** A number's text without trailing fraction zeros and without a bare ".": "12.500" → "12.5", "12.0" → "12". */
export function trimTrailingZeros(text: string): string {
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  const fraction = text.slice(dot + 1).replace(/0+$/, '');
  const whole = text.slice(0, dot);
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/** The plain decimal text of the value (never exponent form), trailing fraction zeros cut. */
export function formatNumberTrimmed(value: number): string {
  return trimTrailingZeros(new Big(shownValue(value, 'formatNumberTrimmed')).toFixed());
}

/**
 * An amount in currency units for display: below 100 (negative ones included) as it is with trailing
 * fraction zeros cut; 100 and above as the whole part, the fraction dropped (not rounded), grouped by
 * "," in threes. Null counts as 0.
 */
export function formatAmount(value: number | null | undefined): string {
  const amount = new Big(shownValue(value, 'formatAmount'));
  if (amount.lt(100)) return trimTrailingZeros(amount.toFixed());
  return groupThousands(amount.round(0, Big.roundDown).toFixed());
}

/** `formatAmount` of a decimal number the program wrote as text; text that is no number shows as 0. */
export function formatAmountOf(decimalText: string): string {
  return formatAmount(Number(decimalText));
}

/** An amount in hundredths as screens show it: `formatAmount` of its units (below 100 with cents). */
export function formatHundredths(amount: number | null | undefined): string {
  return formatAmount(fromHundredths(amount));
}

/** The text an amount field starts with: the same as `formatHundredths`. */
export const formatHundredthsForInput = formatHundredths;

/** Above 1000 units, the whole thousands and "k" (1000.01 → "1k", 1999.99 → "1k"); else `formatHundredths`. */
export function formatHundredthsShort(amount: number | null | undefined): string {
  const hundredths = new Big(shownValue(amount, 'formatHundredthsShort'));
  if (hundredths.lte(100_000)) return formatHundredths(amount);
  return `${formatAmount(hundredths.div(100_000).round(0, Big.roundDown).toNumber())}k`;
}

/** Currency units in thousands with exactly one decimal, rounded half up: 15000 → "15.0k". */
export function formatThousandsOneDecimal(units: number): string {
  return `${new Big(shownValue(units, 'formatThousandsOneDecimal')).div(1000).toFixed(1)}k`;
}

/** A rate in hundredths of a percent as "5%", "0.05%", "18.25%". */
export function formatPercent(hundredthsOfPercent: number): string {
  return `${formatNumberTrimmed(decimalDivide(shownValue(hundredthsOfPercent, 'formatPercent'), 100))}%`;
}
