/** Where the hall grid settles after a scroll: on the nearer left edge of the column it stopped in. */

/**
 * The position to glide to, or null for none. `edges` are the columns' left edges from 0, `position`
 * and `maxExtent` the scroll's, `unit` one scale unit in pixels. A scroll that ends at the very end
 * stays there; past the first column the edge is passed by 5 units, so the row keeps a little of its
 * left padding in view. No snap when the row already stands on the edge it would go to.
 */
export function snapTarget(
  edges: readonly number[],
  position: number,
  maxExtent: number,
  unit: number,
): number | null {
  if (position === maxExtent) return null;
  let target: number | null = null;
  for (let i = 0; i < edges.length && edges[i]! < position; i++) {
    const a = edges[i]!;
    const b = edges[i + 1];
    const choice = b !== undefined && position - a > (b - a) / 2 ? b : a;
    target = choice === 0 ? 0 : choice + 5 * unit;
  }
  if (target === null) return null;
  // The scroll cannot go past its end: aiming beyond it would only stall the glide there.
  target = Math.min(target, maxExtent);
  return Math.abs(target - position) < 0.5 ? null : target;
}

/** The glide's length: 10 ms per pixel, and a little more. */
export function snapDurationMs(from: number, to: number): number {
  return Math.floor(Math.abs(to - from) * 10) + 10;
}

/** Near the end of the row the next page is asked for: closer than this many pixels (not scaled). */
export const loadMoreReach = 200;
