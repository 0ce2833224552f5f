import { useEffect, useId, useRef } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { showPopup } from '../../../ui/popup/showPopup.tsx';
import { scaleSize, useScreenMetrics } from '../../../ui/scale.ts';
import { confirmGameReport } from './confirmGameReport.tsx';
import { DraggableFloatButton } from '../../../ui/components/controls/DraggableFloatButton.tsx';
import { floatButtonOnScreen } from './floatButtonPlace.ts';
import type { GameFrameState } from './gameFrameState.ts';
import { GameLoadingLayer } from './GameLoadingLayer.tsx';
import './gameFrame.css';

export interface GameFrameProps {
  frame: GameFrameState;
  /** The game's start place of the close button (1 to 8; 0 when the game names none). */
  closePosition: number;
  /** Leaves the game. */
  onQuit: () => void;
  /** Sends the problem report; settles once it has been sent and its toast shown. */
  onReport: () => Promise<void>;
}

/** What the app draws over a running game: the loading layer until it has loaded, and the close button. */
export function GameFrame({ frame, closePosition, onQuit, onReport }: GameFrameProps) {
  useEffect(() => {
    const unmount = frame.mount();
    // The first text only fills the empty line: a game that spoke before this frame keeps its word.
    const firstFrame = requestAnimationFrame(() => {
      if (frame.state.loadingText === '') frame.updateLoadingLayer({ text: translate('gameLoading1') });
    });
    return () => {
      cancelAnimationFrame(firstFrame);
      unmount();
    };
  }, [frame]);

  return (
    <div className="game-frame">
      <GameLoadingLayer frame={frame} />
      <GameCloseButton closePosition={closePosition} onQuit={onQuit} onReport={onReport} />
    </div>
  );
}

const menuBarrier = 'rgba(0, 0, 0, 0.3)';

function GameCloseButton({ closePosition, onQuit, onReport }: Omit<GameFrameProps, 'frame'>) {
  const metrics = useScreenMetrics();
  const buttonKey = `game-close-${useId()}`;
  const boxRef = useViewKey(buttonKey);
  const menuOpen = useRef(false);
  const { area, start } = floatButtonOnScreen(closePosition, metrics);

  const openGameMenu = () => {
    // A second tap while the menu loads would stack a second one.
    if (menuOpen.current) return;
    menuOpen.current = true;
    const args = {
      globalKey: buttonKey,
      quitCB: onQuit,
      reportCB: () => void confirmGameReport(onReport, onQuit),
    };
    void showPopup('floatingViewPopup', args, { barrierColor: menuBarrier }).finally(() => {
      menuOpen.current = false;
    });
  };

  return (
    <DraggableFloatButton size={scaleSize(100)} startPosition={start} area={area} onTap={openGameMenu}>
      <div ref={boxRef} className="game-frame__close" data-testid="game-close-button">
        <AppImage name="btn/close" className="game-frame__close-image" />
      </div>
    </DraggableFloatButton>
  );
}
