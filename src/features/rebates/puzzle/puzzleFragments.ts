/** What one draw won, cell by cell, for the fragment pop-up. */
import type { PuzzleDrawItem, PuzzlePiece } from '../../../models/records/promotions/relief.ts';

export interface PuzzleFragmentArgs {
  /** The draw's fragments by piece; absent counts as nothing won. */
  list?: readonly PuzzleDrawItem[];
}

/** Won tiles pop in one after another, this far apart. */
export const popInStepMs = 200;

export interface FragmentCell {
  piece: PuzzlePiece;
  /** Fragments of the piece this draw gave; 0 is a lost cell. */
  count: number;
  /** How long after it shows a won tile pops in; lost tiles show at once. */
  delayMs: number | null;
}

/** One cell per piece of the level in its order; the n-th won cell pops in n steps after the grid shows. */
export function fragmentCells(
  pieces: readonly PuzzlePiece[],
  list: readonly PuzzleDrawItem[] = [],
): FragmentCell[] {
  let won = 0;
  return pieces.map((piece) => {
    const count = list.find((item) => item.item_code === piece.item_code)?.item_count ?? 0;
    if (count <= 0) return { piece, count: 0, delayMs: null };
    won += 1;
    return { piece, count, delayMs: won * popInStepMs };
  });
}

/** The draw's list from the pop-up's map, whatever the caller handed in. */
export function drawListOf(args: unknown): readonly PuzzleDrawItem[] {
  if (typeof args !== 'object' || args === null) return [];
  const list = (args as PuzzleFragmentArgs).list;
  return Array.isArray(list) ? list : [];
}
