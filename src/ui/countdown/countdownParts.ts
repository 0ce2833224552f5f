/** The digit groups a count-down label shows. */

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * [days, hours, minutes, seconds] with `showDays`, else [hours, minutes, seconds] with hours past 24;
 * each at least two digits. Less than nothing left reads as all zeros.
 */
export function countdownParts(seconds: number, showDays: boolean): string[] {
  const s = Math.max(0, Math.floor(seconds));
  const clock = [Math.floor((s % 3600) / 60), s % 60];
  const parts = showDays
    ? [Math.floor(s / 86400), Math.floor((s % 86400) / 3600), ...clock]
    : [Math.floor(s / 3600), ...clock];
  return parts.map(pad);
}
