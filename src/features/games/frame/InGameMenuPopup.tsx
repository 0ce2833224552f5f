import { useState } from 'react';
import { globalPositionOfKey } from '../../../ui/effects/viewKeys.ts';
import { closePopup } from '../../../ui/popup/closePopup.ts';
import { scaleSize, screenMetrics } from '../../../ui/scale.ts';
import { gameMenuPlacement } from './gameMenuPlacement.ts';
import { GameMenuPanel } from './GameMenuPanel.tsx';
import './inGameMenu.css';

/** The in-game menu, opened beside the game's floating close button. */
export interface GameMenuArgs {
  /** View key of the close button's box: the menu places itself against it. */
  globalKey: string;
  quitCB: () => void;
  reportCB: () => void;
}

const close = () => closePopup('floatingViewPopup');

/** The in-game menu, opened beside the close button; a tap anywhere beside its panel closes it. */
export function InGameMenuPopup({ args }: { args: GameMenuArgs }) {
  const [place] = useState(() =>
    gameMenuPlacement(
      globalPositionOfKey(args.globalKey) ?? { x: 0, y: 0 },
      { width: screenMetrics.screenWidth, height: screenMetrics.screenHeight },
      scaleSize(1),
    ),
  );
  // Each action closes the menu before it runs.
  const choose = (action: () => void) => () => {
    close();
    action();
  };

  return (
    <div className="game-menu" data-testid="floatingViewPopup">
      <div className="game-menu__outside" data-testid="game-menu-outside" onClick={close} />
      <GameMenuPanel place={place} onQuit={choose(args.quitCB)} onReport={choose(args.reportCB)} />
    </div>
  );
}
