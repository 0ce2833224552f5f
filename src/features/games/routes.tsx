/**
 * The games' three routes: the built-in HTML5 game ("game"), the in-app web page ("webview") and the
 * game web view of one started game ("webview2"). Only http(s) addresses ever make a page.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { decodeRouteText } from '../../ui/navigator/routeQuery.ts';
import { StartGameResult } from '../../models/records/games.ts';
import { isHttpUrl } from '../../ui/navigator/httpUrl.ts';
import { firstParam, type RouteTable } from '../../ui/navigator/routeTable.ts';
import { pageAddress } from '../../ui/webPage/pageAddress.ts';

const blackPage = <div style={{ position: 'absolute', inset: 0, background: '#000' }} />;

/** A page that is a chunk of its own, fetched when it first opens; black until it has come. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((page) => ({ default: page })));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={blackPage}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

const InAppWebPage = lazyPage(() => import('../../ui/webPage/InAppWebPage.tsx').then((m) => m.InAppWebPage));
const GameWebPage = lazyPage(() => import('./webGame/GameWebPage.tsx').then((m) => m.GameWebPage));
const LocalGamePage = lazyPage(() => import('./localGame/LocalGamePage.tsx').then((m) => m.LocalGamePage));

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
    if (!isHttpUrl(pageAddress(url))) return undefined;
    const title = firstParam(params, 'title');
    return () => <InAppWebPage title={title} url={url} hasHeader={false} showTitleBar />;
  },
  webview2: (params) => {
    const game = readGame(firstParam(params, 'params'));
    if (!game || !isHttpUrl(game.game_url ?? '')) return undefined;
    return () => <GameWebPage game={game} />;
  },
} satisfies Pick<RouteTable, 'game' | 'webview' | 'webview2'>;
