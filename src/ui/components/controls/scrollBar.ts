/** Where a scroll area's own bar draws its thumb along its track. */

/** Fractions of the track: where the thumb starts and how long it is. */
export interface ScrollBarPlace {
  start: number;
  size: number;
}

/**
 * The thumb for a view `visible` long scrolled `offset` into content `total` long; null while the
 * content fits, give or take the pixel a scaled layout rounds away.
 */
export function scrollBarPlace(offset: number, visible: number, total: number): ScrollBarPlace | null {
  if (visible <= 0 || total - visible < 1) return null;
  const size = visible / total;
  const start = Math.min(Math.max(offset / total, 0), 1 - size);
  return { start, size };
}

export const sameBarPlace = (a: ScrollBarPlace | null, b: ScrollBarPlace | null): boolean =>
  a === b || (a !== null && b !== null && a.start === b.start && a.size === b.size);
