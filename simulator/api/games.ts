/** The game-entry reports: how far each game's loading got, sent on entry or re-sent by a later start-up. */
import type { JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { ok, type ApiPaths } from './handler.ts';

/** What the games leave behind in a world. Made on first use, so every reset starts afresh. */
interface GamesWorld {
  /** Oldest first, each as the client sent it ({log_id, rate, ms}). */
  enterGameReports: JsonObject[];
}

const gamesWorlds = new WeakMap<World, GamesWorld>();

function gamesOf(world: World): GamesWorld {
  let games = gamesWorlds.get(world);
  if (!games) gamesWorlds.set(world, (games = { enterGameReports: [] }));
  return games;
}

/** The game-entry reports the world has received, oldest first. */
export function enterGameReportsOf(world: World): readonly JsonObject[] {
  return gamesOf(world).enterGameReports;
}

export const gamePaths: ApiPaths = {
  '/game/enterGame': (world, params) => {
    const { log_id = null, rate = null, ms = null } = params;
    gamesOf(world).enterGameReports.push({ log_id, rate, ms });
    return ok();
  },
};
