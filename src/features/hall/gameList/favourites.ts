import { collectGameEndpoint } from '../endpoints.ts';
import type { HomeGridProvider } from '../state/homeGridProvider.ts';

/** Adds the game to the player's favourites or takes it out; the tiles change once the server agrees. */
export async function toggleGameFavourite(
  grid: HomeGridProvider,
  gameId: number,
  collect: boolean,
): Promise<boolean> {
  const reply = await collectGameEndpoint.post({ game_id: gameId, collect });
  if (reply.code !== 0) return false;
  grid.updateGameTileInGroups(gameId, collect);
  return true;
}
