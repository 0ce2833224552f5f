/** The hall grid's columns: which tiles stand together in one column, in list order. */
import { logoSizeType, type GameTile, type LogoSizeType } from '../../../models/records/games.ts';
import type { HomeAd } from '../../../models/records/hall.ts';

/** One column of the grid: one or two tiles, or a notice, a label or the ad carousel (with its ads). */
export interface GameGridSection {
  readonly kind: LogoSizeType;
  readonly games: readonly GameTile[];
  readonly ads: readonly HomeAd[];
}

/** Small squares and wide tiles stand two to a column; every other kind fills a column alone. */
const pairedKinds: ReadonlySet<LogoSizeType> = new Set(['LogoSizeType1x1', 'LogoSizeType2x1']);

/**
 * The columns of the games, in list order. A pair stands where its first tile stood, so the second
 * small square joins the first one even when other kinds came between them. Tiles without a size
 * (codes 0, 8 or none) get no column.
 */
export function layoutGameGrid(games: readonly GameTile[]): GameGridSection[] {
  const waiting = new Map<LogoSizeType, GameTile[]>();
  for (const game of games) {
    const kind = logoSizeType(game);
    const list = waiting.get(kind);
    if (list) list.push(game);
    else waiting.set(kind, [game]);
  }
  const sections: GameGridSection[] = [];
  for (const game of games) {
    const kind = logoSizeType(game);
    if (kind === 'LogoSizeTypeNone') continue;
    if (!pairedKinds.has(kind)) {
      sections.push({ kind, games: [game], ads: [] });
      continue;
    }
    const list = waiting.get(kind) ?? [];
    // Already taken into an earlier column (two games with one id count as the same game).
    if (!list.some((other) => other.id === game.id)) continue;
    sections.push({ kind, games: list.splice(0, 2), ads: [] });
  }
  return sections;
}

const column = (kind: LogoSizeType, ads: readonly HomeAd[] = []): GameGridSection => ({
  kind,
  games: [],
  ads,
});

/**
 * The whole grid of a tag: its ads first (those listing the tag id), then the main list's columns,
 * then, under their label, the recommended ones; the no-game notice stands in for an empty main list.
 * Always rebuilt from the whole lists, so a new page can pair with the last tile of the one before.
 */
export function buildGridSections(
  games: readonly GameTile[],
  recommended: readonly GameTile[],
  ads: readonly HomeAd[],
  tagId: number,
): GameGridSection[] {
  const sections = layoutGameGrid(games);
  if (recommended.length > 0) {
    if (games.length === 0) sections.push(column('LogoSizeTypeNoneGame'));
    sections.push(column('LogoSizeTypeRecommend'), ...layoutGameGrid(recommended));
  }
  const tagAds = ads.filter((ad) => ad.tag_list?.includes(tagId) === true);
  if (tagAds.length > 0) sections.unshift(column('LogoSizeTypeAd', tagAds));
  return sections;
}
