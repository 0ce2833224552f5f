/**
 * The days a record list shows for a date-filter choice, in the phone's local time: from the first
 * moment of the first day to the last moment of the last. Day steps go by the calendar, so a
 * daylight-saving change inside the range moves no boundary off midnight.
 */
import { endOfDay, startOfDay, subDays } from 'date-fns';
import type { DatePickerBtnType } from '../../../models/enums.ts';

/** How many days before today each quick choice starts. */
const firstDayBack: Record<DatePickerBtnType, number> = {
  Today: 0,
  Yesterday: 1,
  Last3Days: 2,
  Last7Days: 6,
  Last30Days: 29,
};

/** [first moment, last moment] of the covered days; a quick choice wins over a day, and nothing means today. */
export function dateRangeForPeriod(
  type?: DatePickerBtnType,
  day?: Date,
  now: Date = new Date(),
): [Date, Date] {
  if (type === undefined) return [startOfDay(day ?? now), endOfDay(day ?? now)];
  const lastDay = type === 'Yesterday' ? subDays(now, 1) : now;
  return [startOfDay(subDays(now, firstDayBack[type])), endOfDay(lastDay)];
}
