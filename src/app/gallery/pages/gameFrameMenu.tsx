/*
 * Draws a game frame past its loading stage with the menu panel already open over it. The float
 * button's start place and its allowed area come from the screen metrics, the place is clamped
 * into the area, and the menu is laid out from the result.
 */
import { useEffect, useState } from 'react';
import { GameFrame } from '../../../features/games/frame/GameFrame.tsx';
import { GameFrameState } from '../../../features/games/frame/gameFrameState.ts';
import { GameMenuPanel } from '../../../features/games/frame/GameMenuPanel.tsx';
import { floatButtonOnScreen } from '../../../features/games/frame/floatButtonPlace.ts';
import { clampFloatButton } from '../../../ui/components/controls/floatPlace.ts';
import { gameMenuPlacement } from '../../../features/games/frame/gameMenuPlacement.ts';
import { scaleSize, useScreenMetrics } from '../../../ui/scale.ts';
import type { GalleryPage } from '../galleryPage.ts';
import './gameFrame.css';
import './gameFrameMenu.css';

const stay = () => {};
const noReport = async () => {};
/**
 * Shared by the frame and the placement sums below; two different values would open the menu away
 * from the button.
 */
const closePosition = 5;

/** A running game with its menu open beside the close button, at the middle of the right edge. */
function GameFrameMenu() {
  const [frame] = useState(() => new GameFrameState());
  // Hides the loading layer after mount, once the child frame's own effects have run.
  useEffect(() => frame.updateLoadingLayer({ visible: false }), [frame]);
  const metrics = useScreenMetrics();
  const { area, start } = floatButtonOnScreen(closePosition, metrics);
  const button = clampFloatButton(start, area, scaleSize(100));
  return (
    <div className="gameFrame-scene">
      <div className="gameFrame-game" />
      <GameFrame frame={frame} closePosition={closePosition} onQuit={stay} onReport={noReport} />
      <div className="gameFrameMenu-barrier" />
      <GameMenuPanel place={gameMenuPlacement(button, area, scaleSize(1))} onQuit={stay} onReport={stay} />
    </div>
  );
}

export const page: GalleryPage = { title: 'Game frame: menu', Content: GameFrameMenu };
