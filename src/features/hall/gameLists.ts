import { GameTilePage, type GameTile } from '../../models/records/games.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import type { CancelToken } from '../../net/httpClient.ts';
import type { HomeDataProvider } from './state/homeDataProvider.ts';

/** The reply code of a request cancelled by a newer one. */
const cancelledCode = -1001;

async function fetchGamePage(
  provider: HomeDataProvider,
  path: string,
  params: Record<string, unknown>,
  cancelToken: CancelToken | undefined,
): Promise<GameTile[] | null> {
  const reply = await postApiRequest(getApiClient(), path, { params, cancelToken, result: GameTilePage });
  if (reply.code !== cancelledCode) provider.loading = false;
  if (reply.code !== 0) return null;
  provider.pageSize = reply.result?.page_size ?? 0;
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
  if (provider.noMoreRecommendedGames) return [];
  const params = { is_tag: isTag, cp_id: cpId, tagId, page_no: pageNo };
  return fetchGamePage(provider, '/game/getIndexRecGame', params, provider.recommendedGamesCancelToken);
}

/** One page of the selected tag's games; empty at once when there are no more; null on failure. */
export async function fetchIndexGames(
  provider: HomeDataProvider,
  isTag: boolean,
  cpId: number,
  tagId: number,
  pageNo: number,
): Promise<GameTile[] | null> {
  if (provider.noMoreGames) return [];
  const params = { is_tag: isTag, cp_id: cpId, tagId, page_no: pageNo };
  return fetchGamePage(provider, '/game/getIndexGame', params, provider.gamesCancelToken);
}

/** One page of the player's collected games; empty at once when there are no more; null on failure. */
export async function fetchCollectedGames(
  provider: HomeDataProvider,
  pageNo: number,
): Promise<GameTile[] | null> {
  if (provider.noMoreGames) return [];
  return fetchGamePage(provider, '/game/getIndexCollGame', { page_no: pageNo }, provider.gamesCancelToken);
}
