import { useEffect, useState } from 'react';
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { GameFrame } from '../../../features/games/frame/GameFrame.tsx';
import { GameFrameState } from '../../../features/games/frame/gameFrameState.ts';
import type { GalleryPage } from '../galleryPage.ts';
import './gameFrame.css';

const stay = () => {};
const noReport = async () => {};

/** A game loading under the frame: the bar at 42 %, the close button in the top-right corner. */
function GameFrameLoading() {
  const [frame] = useState(() => new GameFrameState());
  // The frame mounts its state first (a child's effect runs before its parent's).
  useEffect(() => {
    frame.updateLoadingLayer({
      text: fillPlaceholders('gameLoading3', { percentage: '42' }),
      progress: 0.42,
    });
  }, [frame]);
  return (
    <div className="gameFrame-scene">
      <div className="gameFrame-game" />
      <GameFrame frame={frame} closePosition={3} onQuit={stay} onReport={noReport} />
    </div>
  );
}

export const page: GalleryPage = { title: 'Game frame: loading', Content: GameFrameLoading };
