/**
 * Remote games: their start, which points at the test game on the app's own origin, the game-entry
 * reports (how far each game's loading got), the problem reports, the hosts a game behind the proxy
 * asks about, and the player's bet history.
 */
import { deploymentPort } from '../../scripts/simulator-port.ts';
import { gameById } from '../hall/catalogue.ts';
import { appHostName } from '../hosts.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { testGameEndKeyword, testGameStartKeyword, testGameUrl, type GamePlan } from '../testGame.ts';
import { onceHistory } from './betHistory.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

/** How the next starts load: the test game's plan and where the game's close button starts. */
export interface GamePlanSetting {
  plan: GamePlan;
  closePosition: number;
}

export interface GameStart {
  gameId: number;
  logId: number;
}

/** What the games leave behind in a world. Made on first use, so every reset starts afresh. */
interface GamesWorld {
  plan: GamePlanSetting;
  /** Oldest first; log ids count up from 1. */
  starts: GameStart[];
  /** Oldest first, each as the client sent it ({log_id, rate, ms}). */
  enterGameReports: JsonObject[];
  /** Oldest first, each as the client sent it ({game_id, game_url, content, ip}). */
  problemReports: JsonObject[];
  /** Oldest first, each as the client sent it ({game_id, url}), answered or not. */
  domainRequests: JsonObject[];
}

export const defaultGamePlan: GamePlanSetting = { plan: 'auto', closePosition: 8 };

const gamesWorlds = new WeakMap<World, GamesWorld>();

function gamesOf(world: World): GamesWorld {
  let games = gamesWorlds.get(world);
  if (!games) {
    games = {
      plan: defaultGamePlan,
      starts: [],
      enterGameReports: [],
      problemReports: [],
      domainRequests: [],
    };
    gamesWorlds.set(world, games);
  }
  return games;
}

export function setGamePlan(world: World, setting: GamePlanSetting): void {
  gamesOf(world).plan = { ...setting };
}

/** The games started in the world, oldest first. */
export function gameStartsOf(world: World): readonly GameStart[] {
  return gamesOf(world).starts;
}

/** The game-entry reports the world has received, oldest first. */
export function enterGameReportsOf(world: World): readonly JsonObject[] {
  return gamesOf(world).enterGameReports;
}

/** The problem reports the world has received, oldest first. */
export function gameProblemReportsOf(world: World): readonly JsonObject[] {
  return gamesOf(world).problemReports;
}

/** The hosts games asked about, oldest first. */
export function gameDomainRequestsOf(world: World): readonly JsonObject[] {
  return gamesOf(world).domainRequests;
}

const refused = (message: string): Envelope => ({ code: 1, message });

/**
 * The app's origin, so the game loads beside it: the request's Origin when it names a port, else the
 * app host the simulator serves.
 */
function appOrigin(world: World, headers: Readonly<Record<string, string>>): string {
  const appHost = `http://${appHostName}:${deploymentPort(world.deployment)}`;
  try {
    const origin = new URL(headers['origin'] ?? '');
    // A page served at a port of its own (the simulator's app host, a dev server that proxies the
    // game's folder) can serve the game; a phone shell's origin cannot.
    if ((origin.protocol === 'http:' || origin.protocol === 'https:') && origin.port !== '')
      return origin.origin;
  } catch {
    // No Origin, or "null" from an opaque one.
  }
  return appHost;
}

/** The port as the address writes it; the URL parser drops a scheme's default one, ":443" say. */
const statedPort = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*:(\d+)(?:[/?#]|$)/i;

/** A host as games are told it: its name, with ":" and the port when the address states one. */
function domainKey(url: string): string | undefined {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    return undefined;
  }
  if (host === '') return undefined;
  const port = statedPort.exec(url)?.[1];
  return port === undefined ? host : `${host}:${port}`;
}

export const gamePaths: ApiPaths = {
  '/game/startGame': signedIn((player, world, params, ctx) => {
    const game = gameById(Number(params['game_id']));
    if (!game) return refused('Game tidak ditemukan');
    const needVip = game.needVip ?? 0;
    if (player.vip < needVip) return refused(`Game ini khusus VIP${needVip} ke atas`);
    const games = gamesOf(world);
    const start = { gameId: game.id, logId: games.starts.length + 1 };
    games.starts.push(start);
    return ok({
      game_id: game.id,
      log_id: start.logId,
      game_url: testGameUrl(appOrigin(world, ctx.headers), game.id, games.plan.plan),
      game_start: [testGameStartKeyword],
      game_end: [testGameEndKeyword],
      close_position: games.plan.closePosition,
      is_vertical: false,
      is_vpn: false,
      vpn_url: '',
      url_list: [],
    });
  }),
  '/game/enterGame': (world, params) => {
    const { log_id = null, rate = null, ms = null } = params;
    gamesOf(world).enterGameReports.push({ log_id, rate, ms });
    return ok();
  },
  '/game/reportInfo': (world, params) => {
    const { game_id = null, game_url = null, content = null, ip = null } = params;
    gamesOf(world).problemReports.push({ game_id, game_url, content, ip });
    return ok();
  },
  '/account/domain': (world, params) => {
    const { game_id = null, url = null } = params;
    gamesOf(world).domainRequests.push({ game_id, url });
    const key = typeof url === 'string' ? domainKey(url) : undefined;
    return key === undefined ? refused('Alamat tidak valid') : ok({ url: key });
  },
  '/account/onceHistory': onceHistory,
};
