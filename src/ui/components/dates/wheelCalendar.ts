/**
 * The calendar the date wheels offer: every day from 1 January 1900 to a last day. Each column's
 * entries depend on the others (the last year ends at the last day's month, a month has its own
 * number of days), and a change of one column keeps the day a real date inside the range.
 */
import {
  clamp,
  getDate,
  getDaysInMonth,
  getMonth,
  getYear,
  isSameMonth,
  isSameYear,
  setDate,
  startOfDay,
} from 'date-fns';

export const firstWheelDay = new Date(1900, 0, 1);

export type WheelPart = 'year' | 'month' | 'day';

export interface WheelColumns {
  years: number[];
  /** 1 to 12. */
  months: number[];
  days: number[];
}

const numbersUpTo = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** The midnight of a day of the wheels' range, the nearest end for a day outside it. */
export function wheelDayInRange(day: Date, lastDay: Date): Date {
  return clamp(startOfDay(day), { start: firstWheelDay, end: startOfDay(lastDay) });
}

/** The entries of the three columns while `day` is shown. */
export function wheelColumns(day: Date, lastDay: Date): WheelColumns {
  const lastMonth = isSameYear(day, lastDay) ? getMonth(lastDay) + 1 : 12;
  const lastDate = isSameMonth(day, lastDay) ? getDate(lastDay) : getDaysInMonth(day);
  return {
    years: numbersUpTo(getYear(firstWheelDay), getYear(lastDay)),
    months: numbersUpTo(1, lastMonth),
    days: numbersUpTo(1, lastDate),
  };
}

/** The day after one column turned to `value` (month 1 to 12); 31 March to February gives its last day. */
export function turnWheel(day: Date, part: WheelPart, value: number, lastDay: Date): Date {
  const year = part === 'year' ? value : getYear(day);
  const month = part === 'month' ? value - 1 : getMonth(day);
  const firstOfMonth = new Date(year, month, 1);
  const date = Math.min(part === 'day' ? value : getDate(day), getDaysInMonth(firstOfMonth));
  return wheelDayInRange(setDate(firstOfMonth, date), lastDay);
}
