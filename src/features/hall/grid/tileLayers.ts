/** What a game tile shows over its picture, from its record alone. */
import { logoSizeType, type GameTile, type LogoSizeType } from '../../../models/records/games.ts';

export interface TileSize {
  width: number;
  height: number;
}

/** Tile sizes (the picture's too) by kind, in scale units; kinds without one draw no tile. */
const tileSizes: Partial<Record<LogoSizeType, TileSize>> = {
  LogoSizeType1x1: { width: 192, height: 192 },
  LogoSizeType1x2: { width: 252, height: 404 },
  LogoSizeType2x1: { width: 307, height: 192 },
  LogoSizeType2x2: { width: 404, height: 404 },
};

export function tileSize(game: GameTile): TileSize | undefined {
  return tileSizes[logoSizeType(game)];
}

/** The corner badge: recommended wins over hot, hot over new. */
export function cornerBadge(game: GameTile): string | undefined {
  if (game.is_rec) return 'home/icon_like';
  if (game.is_hot) return 'home/icon_hot';
  if (game.is_new) return 'home/icon_new';
  return undefined;
}

const rateBadges: Record<number, string> = {
  2: 'home/rate10x',
  3: 'home/rate50x',
  4: 'home/rate100x',
  5: 'home/rate1000x',
};

/** The payout-rate badge of the game's company rate; other rates have none. */
export function rateBadge(game: GameTile): string | undefined {
  return rateBadges[game.company_rate ?? 0];
}

/** The VIP level the game asks for when the player's is below it, else undefined. */
export function missingVipLevel(game: GameTile, playerLevel: number | undefined): number | undefined {
  const need = game.need_vip ?? 0;
  return (playerLevel ?? 0) < need ? need : undefined;
}
