import { collectGameEndpoint } from '../endpoints.ts';
import type { HomeDataProvider } from '../state/homeDataProvider.ts';

/** Adds the game to the player's favourites or takes it out; the tiles change once the server agrees. */
export async function toggleGameFavourite(
  provider: HomeDataProvider,
  gameId: number,
  collect: boolean,
): Promise<boolean> {
  const reply = await collectGameEndpoint.post({ game_id: gameId, collect });
  if (reply.code !== 0) return false;
  provider.updateGameTileInGroups(gameId, collect);
  return true;
}
