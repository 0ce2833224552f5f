/**
 * Text forms and parsers behind the lenient scalar conversions. Parsers return undefined for a text
 * they do not accept; none of them ever puts the text itself into an error, since server values may
 * be phone numbers or tokens.
 */

/** The text a value converts from: texts as they are, numbers and truth values in their JS form, the rest as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

const integerSyntax = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/;

/** A whole number in decimal or "0x" hexadecimal, with an optional sign and surrounding white space. */
export function parseInteger(text: string): number | undefined {
  const match = integerSyntax.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? Number(`0x${hex}`) : Number(decimal);
  return sign === '-' ? -magnitude : magnitude;
}

const realSyntax = /^[+-]?(?:(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?|NaN|Infinity)$/;

/**
 * A decimal number with optional exponent and surrounding white space. "NaN" and "Infinity" parse
 * (callers decide that they are not values), so that they fail loudly rather than read as garbage.
 */
export function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  return realSyntax.test(trimmed) ? Number(trimmed) : undefined;
}

const dateTimeSyntax =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 0);
}

/** Minutes east of UTC of a zone designator ("Z", "+07", "-0530", "+05:30"). */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * An ISO 8601 date, optionally with a time after "T" or a blank, a fraction of a second and a zone.
 * Without a zone the time is local. Out-of-range fields ("2024-02-30", "25:00") are rejected rather
 * than rolled over into another date.
 */
export function parseDateTime(text: string): Date | undefined {
  const match = dateTimeSyntax.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    const offset = zoneOffsetMinutes(zone);
    if (offset === undefined) return undefined;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
