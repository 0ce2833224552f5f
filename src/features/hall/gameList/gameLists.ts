/** The three game-list requests of the grid, each one page of a tag's tiles. */
import type { GameTile, GameTilePage } from '../../../models/records/games.ts';
import type { Endpoint } from '../../../net/endpoint.ts';
import { collectedGamesEndpoint, indexGamesEndpoint, recommendedGamesEndpoint } from '../endpoints.ts';
import type { HomeDataProvider, HomeDataState } from '../state/homeDataProvider.ts';

/** The reply code of a request cancelled by a newer one. */
const cancelledCode = -1001;

async function fetchGamePage(
  provider: HomeDataProvider,
  endpoint: Endpoint<typeof GameTilePage>,
  params: Record<string, unknown>,
): Promise<GameTile[] | null> {
  const reply = await endpoint.post(params);
  if (reply.code === cancelledCode) return null;
  if (reply.code !== 0) {
    provider.finishGameListLoad();
    return null;
  }
  provider.finishGameListLoad(reply.result?.page_size ?? 0);
  return reply.result?.list ?? [];
}

type TagPageFetch = (
  provider: HomeDataProvider,
  isTag: boolean,
  cpId: number,
  tagId: number,
  pageNo: number,
) => Promise<GameTile[] | null>;

/** A tag's page of one list: empty at once when that list is finished, null on failure. */
const tagPage =
  (endpoint: Endpoint<typeof GameTilePage>, finished: (state: HomeDataState) => boolean): TagPageFetch =>
  async (provider, isTag, cpId, tagId, pageNo) => {
    if (finished(provider.state)) return [];
    return fetchGamePage(provider, endpoint, { is_tag: isTag, cp_id: cpId, tagId, page_no: pageNo });
  };

/** One page of recommended games. */
export const fetchRecommendedGames = tagPage(recommendedGamesEndpoint, (state) => state.recommendedFinished);

/** One page of the selected tag's games. */
export const fetchIndexGames = tagPage(indexGamesEndpoint, (state) => state.mainFinished);

/** One page of the player's collected games; empty at once when there are no more; null on failure. */
export async function fetchCollectedGames(
  provider: HomeDataProvider,
  pageNo: number,
): Promise<GameTile[] | null> {
  if (provider.state.mainFinished) return [];
  return fetchGamePage(provider, collectedGamesEndpoint, { page_no: pageNo });
}

/** Ends the grid's requests still waiting (their callers get -1001, and no toast shows). */
export function cancelGameListRequests(): void {
  indexGamesEndpoint.cancel();
  recommendedGamesEndpoint.cancel();
}
