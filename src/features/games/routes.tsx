/**
 * The games' three routes: the built-in HTML5 game ("game"), the in-app web page ("webview") and the
 * game web view of one started game ("webview2"). Until their screens are built, each stands in with
 * what it was opened with; only http(s) addresses ever make a page.
 */
import { decodeRouteText } from '../../ui/navigator/routeQuery.ts';
import { StartGameResult } from '../../models/records/games.ts';
import { PlaceholderPage } from '../../ui/components/PlaceholderPage.tsx';
import { isHttpUrl } from '../../ui/navigator/httpUrl.ts';
import { firstParam, type RouteTable } from '../../ui/navigator/routeTable.ts';
import { useScreenFlag } from '../../ui/navigator/useScreenFlag.ts';

export function LocalGamePage() {
  useScreenFlag('localGameActive');
  return <PlaceholderPage name="game" />;
}

/** The in-app web page in its full-screen form (no header). */
export function InAppWebPage(_: { title: string; url: string }) {
  return <PlaceholderPage name="webview" />;
}

/** The game web view of one started game. */
export function GameWebScreen(_: { game: StartGameResult }) {
  return <PlaceholderPage name="webview2" />;
}

/** The game record that "webview2" carries, escaped once more, as JSON; undefined when it is not one. */
export function readGame(params: string): StartGameResult | undefined {
  try {
    const json: unknown = JSON.parse(decodeRouteText(params));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return StartGameResult.fromJson(json as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

export const gameRoutes = {
  game: () => () => <LocalGamePage />,
  webview: (params) => {
    const url = firstParam(params, 'url');
    // A page loads nothing but web addresses: no javascript:, data: or file: through a link.
    if (!isHttpUrl(url)) return undefined;
    const title = firstParam(params, 'title');
    return () => <InAppWebPage title={title} url={url} />;
  },
  webview2: (params) => {
    const game = readGame(firstParam(params, 'params'));
    if (!game || !isHttpUrl(game.game_url ?? '')) return undefined;
    return () => <GameWebScreen game={game} />;
  },
} satisfies Pick<RouteTable, 'game' | 'webview' | 'webview2'>;
