/** The hall grid's lengths, in scale units before the hall's common reduction. */
import type { LogoSizeType } from '../../../models/records/games.ts';
import type { GameGridSection } from '../gameGrid/layoutGameGrid.ts';

/** The hall grid, its tab column and its tag bar draw most lengths at this share. */
export const hallScale = 0.92;

/** The gap after every column. */
export const columnGap = 24;

/** Column widths by kind; a section without one takes no room. */
export const columnWidths: Partial<Record<LogoSizeType, number>> = {
  LogoSizeType1x1: 192,
  LogoSizeType1x2: 252,
  LogoSizeType2x1: 307,
  LogoSizeType2x2: 404,
  LogoSizeTypeNoneGame: 300,
  LogoSizeTypeRecommend: 60,
  LogoSizeTypeAd: 252,
};

/** The room a column takes in the scrolling row, gap included, in pixels; 0 for a section without a width. */
export function columnExtent(kind: LogoSizeType, unit: number): number {
  const width = columnWidths[kind];
  return width === undefined ? 0 : (width + columnGap) * unit * hallScale;
}

/**
 * The scroll position of each column's left edge, from 0, and the end of the last one; sections
 * without a width add no edge.
 */
export function columnEdges(sections: readonly GameGridSection[], unit: number): number[] {
  const edges = [0];
  let sum = 0;
  for (const { kind } of sections) {
    const width = columnWidths[kind];
    if (width === undefined) continue;
    sum += (width + columnGap) * unit;
    edges.push(sum * hallScale);
  }
  return edges;
}

/** How long column `n`'s tiles take to come in: later columns a little later, in a cycle of 20. */
export function columnEntryMs(n: number, animate: boolean): number {
  return animate ? 200 + 100 * (n % 20) : 0;
}

/**
 * A key that changes when the grid's columns do (another tag, another page), not when a tile in them
 * changes its favourite mark: the tiles follow the store on their own.
 */
export function columnsKey(sections: readonly GameGridSection[]): string {
  return sections
    .map(({ kind, games, ads }) => `${kind}:${games.map((game) => game.id).join(',')}:${ads.length}`)
    .join('|');
}
