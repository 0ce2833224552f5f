/** The three game-list requests of the grid, each one page of a tag's tiles. */
import type { GameTile, GameTilePage } from '../../../models/records/games.ts';
import type { Endpoint } from '../../../net/endpoint.ts';
import { collectedGamesEndpoint, indexGamesEndpoint, recommendedGamesEndpoint } from '../endpoints.ts';
import type { HomeGridProvider, HomeGridState } from '../state/homeGridProvider.ts';

/**
 * A page's list, its page size kept in the holder; null on failure or when a newer request cancelled
 * it. The grid stays as it is: the load that asked ends its placeholder.
 */
async function fetchGamePage(
  grid: HomeGridProvider,
  endpoint: Endpoint<typeof GameTilePage>,
  params: Record<string, unknown>,
): Promise<GameTile[] | null> {
  const reply = await endpoint.post(params);
  if (reply.code !== 0) return null;
  grid.setPageSize(reply.result?.page_size ?? 0);
  return reply.result?.list ?? [];
}

type TagPageFetch = (
  grid: HomeGridProvider,
  isTag: boolean,
  cpId: number,
  tagId: number,
  pageNo: number,
) => Promise<GameTile[] | null>;

/** A tag's page of one list: empty at once when that list is finished, null on failure. */
const tagPage =
  (endpoint: Endpoint<typeof GameTilePage>, finished: (state: HomeGridState) => boolean): TagPageFetch =>
  async (grid, isTag, cpId, tagId, pageNo) => {
    if (finished(grid.state)) return [];
    return fetchGamePage(grid, endpoint, { is_tag: isTag, cp_id: cpId, tagId, page_no: pageNo });
  };

/** One page of recommended games. */
export const fetchRecommendedGames = tagPage(recommendedGamesEndpoint, (state) => state.recommendedFinished);

/** One page of the selected tag's games. */
export const fetchIndexGames = tagPage(indexGamesEndpoint, (state) => state.mainFinished);

/** One page of the player's collected games; empty at once when there are no more; null on failure. */
export async function fetchCollectedGames(
  grid: HomeGridProvider,
  pageNo: number,
): Promise<GameTile[] | null> {
  if (grid.state.mainFinished) return [];
  return fetchGamePage(grid, collectedGamesEndpoint, { page_no: pageNo });
}

/** Ends the grid's requests still waiting (their callers get -1001, and no toast shows). */
export function cancelGameListRequests(): void {
  indexGamesEndpoint.cancel();
  recommendedGamesEndpoint.cancel();
}
