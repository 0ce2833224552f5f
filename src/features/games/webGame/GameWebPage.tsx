/*
 * Shows a started remote game in a web view and connects it to one GameWebPageState. The state
 * decides when the web view appears, supplies its page and event handlers, and is handed its
 * controller. Quitting and reporting a problem from the surrounding frame go through the state's
 * bridge.
 */
import { use, useEffect, useState } from 'react';
import { useHeldState } from '../../../core/state/holders.tsx';
import type { StartGameResult } from '../../../models/records/games.ts';
import { WebViewBox } from '../../../ui/media/WebViewBox.tsx';
import { popPageAndAbove, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { RouteContext } from '../../../ui/navigator/routeContext.ts';
import { GameFrame } from '../frame/GameFrame.tsx';
import { GameLogSheet } from './GameLogSheet.tsx';
import { GameWebPageState } from './gameWebPageState.ts';
import './gameWebPage.css';

/** One remote game, full screen in a web view, under the app's loading layer and close button. */
export function GameWebPage({ game }: { game: StartGameResult }) {
  const route = use(RouteContext);
  // The state is built from the game of the first render; a different game passed later does not
  // replace it. The callback pops this page and those above it, and does nothing outside a route.
  const [state] = useState(() => new GameWebPageState(game, () => void (route && popPageAndAbove(route.id))));
  const showWebView = useHeldState(state, (snapshot) => snapshot.showWebView);
  // The state keeps its identity across renders, so it is started on mount and stopped on unmount,
  // not at each render.
  useEffect(() => {
    state.start();
    state.afterFirstFrame();
    return () => state.stop();
  }, [state]);
  // Going back is left to the state and does not pop the page directly from here.
  useBackHandler(() => void state.onGameBack());

  return (
    <div className="game-web-page" data-testid="game-web-page">
      {showWebView && (
        <WebViewBox
          page={state.webPage()}
          events={state.webViewEvents()}
          onController={(controller) => state.setController(controller)}
        />
      )}
      <GameFrame
        frame={state.frame}
        closePosition={game.close_position ?? 0}
        onQuit={() => state.bridge.leaveGamePage()}
        onReport={() => state.bridge.reportGameProblem(game.game_url ?? '', state.errorLines)}
      />
      {state.showLog && <GameLogSheet state={state} />}
    </div>
  );
}
