/** The digit groups a count-down label shows. */

const pad = (n: number) => String(n).padStart(2, '0');

/** Whole seconds, not below 0: a fraction or a time already past never shows as a negative group. */
const wholeSeconds = (seconds: number) => (seconds > 0 ? Math.floor(seconds) : 0);

/** [hours, minutes, seconds], each at least two digits; hours run past 24 ("100" for 360000). */
export function splitHms(seconds: number): string[] {
  const s = wholeSeconds(seconds);
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(pad);
}

/** [days, hours, minutes, seconds], each at least two digits; days are not capped. */
export function splitDhms(seconds: number): string[] {
  const s = wholeSeconds(seconds);
  return [pad(Math.floor(s / 86400)), ...splitHms(s % 86400)];
}

/** `splitDhms` with `showDays`, else `splitHms`. */
export function countdownParts(seconds: number, showDays: boolean): string[] {
  return showDays ? splitDhms(seconds) : splitHms(seconds);
}
