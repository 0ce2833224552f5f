import { StartGameResult } from '../../models/records/games.ts';
import type { RouteSpec } from './navigator.ts';
import { isHttpUrl } from './httpUrl.ts';
import { decodeRouteText, parseRoutePath } from './routeQuery.ts';
import { routeScreen, type RouteName } from './routeScreens.tsx';

const first = (params: Map<string, string[]>, key: string): string => params.get(key)?.[0] ?? '';

/** The game record that "webview2" carries, escaped once more, as JSON; undefined when it is not one. */
function readGame(params: string): StartGameResult | undefined {
  try {
    const json: unknown = JSON.parse(decodeRouteText(params));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return StartGameResult.fromJson(json as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

type Content = RouteSpec['content'];

/** Builds each route's screen from its query; undefined when the query cannot make one. */
const builders: Record<RouteName, (params: Map<string, string[]>) => Content | undefined> = {
  home: () => {
    const Home = routeScreen('home');
    return () => <Home />;
  },
  login: () => {
    const Login = routeScreen('login');
    return () => <Login />;
  },
  game: () => {
    const Game = routeScreen('game');
    return () => <Game />;
  },
  webview: (params) => {
    const url = first(params, 'url');
    // A page loads nothing but web addresses: no javascript:, data: or file: through a link.
    if (!isHttpUrl(url)) return undefined;
    const title = first(params, 'title');
    const WebPage = routeScreen('webview');
    return () => <WebPage title={title} url={url} />;
  },
  webview2: (params) => {
    const game = readGame(first(params, 'params'));
    if (!game || !isHttpUrl(game.game_url ?? '')) return undefined;
    const GameView = routeScreen('webview2');
    return () => <GameView game={game} />;
  },
};

const isRouteName = (name: string): name is RouteName => Object.hasOwn(builders, name);

/**
 * The page route for a path, named by the whole path as observers see it; undefined for a path that
 * names no route or whose parameters cannot build its screen.
 */
export function resolveRoute(path: string): RouteSpec | undefined {
  const { name, params } = parseRoutePath(path);
  if (!isRouteName(name)) return undefined;
  const content = builders[name](params);
  return content && { name: path, kind: 'page', content };
}
