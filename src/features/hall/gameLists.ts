import type { GameTile, GameTilePage } from '../../models/records/games.ts';
import type { Endpoint } from '../../net/endpoint.ts';
import { collectedGamesEndpoint, indexGamesEndpoint, recommendedGamesEndpoint } from './endpoints.ts';
import type { HomeDataProvider } from './state/homeDataProvider.ts';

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

/** One page of recommended games; empty at once when the server said there are no more; null on failure. */
export async function fetchRecommendedGames(
  provider: HomeDataProvider,
  isTag: boolean,
  cpId: number,
  tagId: number,
  pageNo: number,
): Promise<GameTile[] | null> {
  if (provider.state.noMoreRecommendedGames) return [];
  const params = { is_tag: isTag, cp_id: cpId, tagId, page_no: pageNo };
  return fetchGamePage(provider, recommendedGamesEndpoint, params);
}

/** One page of the selected tag's games; empty at once when there are no more; null on failure. */
export async function fetchIndexGames(
  provider: HomeDataProvider,
  isTag: boolean,
  cpId: number,
  tagId: number,
  pageNo: number,
): Promise<GameTile[] | null> {
  if (provider.state.noMoreGames) return [];
  const params = { is_tag: isTag, cp_id: cpId, tagId, page_no: pageNo };
  return fetchGamePage(provider, indexGamesEndpoint, params);
}

/** One page of the player's collected games; empty at once when there are no more; null on failure. */
export async function fetchCollectedGames(
  provider: HomeDataProvider,
  pageNo: number,
): Promise<GameTile[] | null> {
  if (provider.state.noMoreGames) return [];
  return fetchGamePage(provider, collectedGamesEndpoint, { page_no: pageNo });
}
