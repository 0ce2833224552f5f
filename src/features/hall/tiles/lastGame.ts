/** The game a player started last from a tile, kept per player id. */
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import type { GameTile } from '../../../models/records/games.ts';

/** Started, not awaited: the game starts without waiting for the store. Nothing before storage is open. */
export function saveLastGame(userId: number | undefined, game: GameTile | undefined): void {
  if (game) void appStorage.write(storedKeys.lastGame(userId), game);
}

/** Null when none is stored or the stored text is not a tile. */
export function lastGameCache(userId: number | undefined): GameTile | null {
  return appStorage.read(storedKeys.lastGame(userId));
}
