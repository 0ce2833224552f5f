/**
 * Guarded arithmetic on server numbers: a progress bar's width or a cycle's position never turns into
 * NaN or Infinity when the server sends 0 or a negative divisor.
 */

/** a / b clamped to 0..1; 0 when a ≤ 0, 1 when b ≤ 0 and a > 0. */
export function ratio(a: number, b: number): number {
  if (!(a > 0)) return 0;
  if (!(b > 0)) return 1;
  return Math.min(1, a / b);
}

/**
 * The whole percent a is of b, rounded down and not capped (300 of 200 is 150); 0 when a ≤ 0, 100 when
 * b ≤ 0 and a > 0.
 */
export function wholePercent(a: number, b: number): number {
  if (!(a > 0)) return 0;
  if (!(b > 0)) return 100;
  return Math.floor((a * 100) / b);
}

/** a mod b; 0 when b ≤ 0. */
export function mod(a: number, b: number): number {
  return b > 0 ? a % b : 0;
}

/** An index into a list of `length`, held within it (0 for an empty list). */
export const clampIndex = (index: number, length: number): number =>
  Math.min(Math.max(0, Math.trunc(index)), Math.max(0, length - 1));
