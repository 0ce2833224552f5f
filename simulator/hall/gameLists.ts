/** The grid's game lists and the favourites, all views of the one catalogue. */
import { playerOf } from '../accounts.ts';
import type { Envelope, JsonObject, JsonValue } from '../json.ts';
import { ok, signedIn, type ApiContext, type ApiPaths } from '../api/handler.ts';
import type { World } from '../scenarios.ts';
import {
  gameById,
  gamePageSize,
  gamesFor,
  recommendedFor,
  tileJson,
  type CatalogueGame,
} from './catalogue.ts';
import { favouritesOf, hallOf } from './world.ts';

const numberParam = (params: JsonObject, key: string, fallback = 0): number => {
  const value = Number(params[key] ?? fallback);
  return Number.isFinite(value) ? value : fallback;
};

const truthParam = (value: JsonValue | undefined): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/** The asking player's favourites; a request without a known token sees none. */
function collectedBy(world: World, ctx: ApiContext): readonly number[] {
  const player = playerOf(world, ctx.headers);
  return player ? favouritesOf(hallOf(world, ctx.nowMs), player.id) : [];
}

/** Pages count from 1; a page past the end is empty. */
function gamePage(
  games: readonly CatalogueGame[],
  params: JsonObject,
  collected: readonly number[],
): Envelope {
  const page = Math.max(1, numberParam(params, 'page_no', 1));
  const list = games
    .slice((page - 1) * gamePageSize, page * gamePageSize)
    .map((game) => tileJson(game, collected.includes(game.id)));
  return ok({ list, page_size: gamePageSize });
}

const gamesOfIds = (ids: readonly number[]) =>
  ids.map(gameById).filter((game): game is CatalogueGame => game !== undefined);

export const gameListPaths: ApiPaths = {
  '/game/getIndexGame': (world, params, ctx) =>
    gamePage(
      gamesFor(truthParam(params['is_tag']), numberParam(params, 'cp_id'), numberParam(params, 'tagId', -1)),
      params,
      collectedBy(world, ctx),
    ),
  '/game/getIndexRecGame': (world, params, ctx) =>
    gamePage(recommendedFor(numberParam(params, 'tagId', -1)), params, collectedBy(world, ctx)),
  '/game/getIndexCollGame': signedIn((player, world, params, ctx) => {
    const favourites = favouritesOf(hallOf(world, ctx.nowMs), player.id);
    return gamePage(gamesOfIds(favourites), params, favourites);
  }),
  '/game/collectGame': signedIn((player, world, params, ctx) => {
    const gameId = numberParam(params, 'game_id', -1);
    if (!gameById(gameId)) return { code: 1, message: 'Game tidak ditemukan' };
    const favourites = favouritesOf(hallOf(world, ctx.nowMs), player.id);
    const at = favourites.indexOf(gameId);
    if (truthParam(params['collect'])) {
      if (at < 0) favourites.push(gameId);
    } else if (at >= 0) favourites.splice(at, 1);
    return ok();
  }),
};
