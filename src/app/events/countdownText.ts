/*
 * Splits a number of seconds into parts and fills the template chosen by the largest part that is
 * not zero.
 */
import { fillPlaceholders } from '../../core/i18n/translate.ts';

/** Seconds as the translated count-down text, in its largest unit: days, hours, minutes or seconds. */
export function formatCountdownText(seconds: number): string {
  // NaN and infinities count as 0, negatives rise to 0 and fractions are dropped.
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const days = Math.floor(total / 86400);
  const rest = total % 86400;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  const secs = rest % 60;
  // 90061 splits into 1, 1, 1 and 1; the last second is not shown.
  if (days > 0)
    return fillPlaceholders('commonDHM', { day: `${days}`, hour: `${hours}`, minute: `${minutes}` });
  if (hours > 0) return fillPlaceholders('commonHM', { hour: `${hours}`, minute: `${minutes}` });
  if (minutes > 0) return fillPlaceholders('commonM', { minute: `${minutes}` });
  return fillPlaceholders('commonS', { second: `${secs}` });
}
