/**
 * The share-and-spin winners list moves up one row at a time; once the last row is in view it starts
 * over from the top. A list that fits its box never moves.
 */
export function nextRowScroll(
  offset: number,
  maxOffset: number,
  rowHeight: number,
): { from: number; to: number } {
  const from = offset >= maxOffset ? 0 : offset;
  return { from, to: Math.min(from + rowHeight, Math.max(maxOffset, 0)) };
}
