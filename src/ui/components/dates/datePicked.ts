/** What the date dialog reports and the date filter shows: a quick choice or one calendar day. */
import { format } from 'date-fns';
import type { DatePickerBtnType } from '../../../models/enums.ts';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';

/** Exactly one of the two is given. */
export type DatePicked = (type: DatePickerBtnType | undefined, day: Date | undefined) => void;

const periodLabels: Record<DatePickerBtnType, () => string> = {
  Today: () => translate('todayTitle'),
  Yesterday: () => translate('yesterdayTitle'),
  Last3Days: () => fillPlaceholders('lastDayTitle', { d: '3' }),
  Last7Days: () => fillPlaceholders('lastDayTitle', { d: '7' }),
  Last30Days: () => fillPlaceholders('lastDayTitle', { d: '30' }),
};

/** The filter's text: a day as 2024-5-3 (no leading zeros), else the quick choice, else "-". */
export function datePickedLabel(type: DatePickerBtnType | undefined, day: Date | undefined): string {
  if (day) return format(day, 'y-M-d');
  return type === undefined ? '-' : periodLabels[type]();
}
