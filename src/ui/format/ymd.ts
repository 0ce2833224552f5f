/**
 * Dates the server writes as the integer yyyyMMdd (year × 10000 + month × 100 + day). A value that
 * names no real day (0, a month 13, 31 February, a digit too many) reads as no date at all, so a screen
 * never draws a calendar or a day from it.
 */

export interface Ymd {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The calendar day of a yyyyMMdd value, or undefined when it is none. */
export function parseYmd(value: number | null | undefined): Ymd | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 10000101 || value > 99991231)
    return undefined;
  const year = Math.floor(value / 10000);
  const month = Math.floor(value / 100) % 100;
  const day = value % 100;
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date rolls an impossible day over into the next month; a real one comes back unchanged.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** 0 Sunday to 6 Saturday. */
export function weekdayOf({ year, month, day }: Ymd): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

/** Midnight of the day on the device's clock, in epoch milliseconds. */
export function localMidnightMs({ year, month, day }: Ymd): number {
  return new Date(year, month - 1, day).getTime();
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy/MM/dd". */
export function formatYmd({ year, month, day }: Ymd): string {
  return `${pad(year, 4)}/${pad(month, 2)}/${pad(day, 2)}`;
}
