import { useEffect, useState } from 'react';
import { useHeldState } from '../../../core/state/holders.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { WebViewBox } from '../../../ui/media/WebViewBox.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { useScreenFlag } from '../../../ui/navigator/useScreenFlag.ts';
import { LocalGamePageState } from './localGamePageState.ts';
import './localGamePage.css';

const ignoreBack = () => {};

/** The built-in HTML5 game, full screen on black; the system back does nothing here. */
export function LocalGamePage() {
  const [state] = useState(() => new LocalGamePageState());
  const gameUrl = useHeldState(state, (snapshot) => snapshot.gameUrl);
  const coverShown = useHeldState(state, (snapshot) => snapshot.coverShown);
  useScreenFlag('localGameActive');
  useBackHandler(ignoreBack);
  useEffect(() => {
    state.start();
    state.afterFirstFrame();
    return () => state.stop();
  }, [state]);

  return (
    <div className="local-game-page" data-testid="local-game-page">
      {gameUrl !== '' && (
        <WebViewBox
          page={state.webPage()}
          events={state.webViewEvents()}
          onController={(controller) => state.setController(controller)}
        />
      )}
      {gameUrl !== '' && coverShown && (
        <div className="local-game-cover" data-testid="local-game-cover">
          <AppImage name="logo" className="local-game-cover__logo" />
        </div>
      )}
    </div>
  );
}
