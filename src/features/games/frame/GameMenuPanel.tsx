import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import type { Point } from '../../../ui/effects/geometry.ts';
import './gameMenuPanel.css';

export interface GameMenuPanelProps {
  /** The panel's top-left corner on the screen. */
  place: Point;
  onQuit: () => void;
  onReport: () => void;
}

/** The in-game menu's panel: quit and report, each as an icon with its label under it. */
export function GameMenuPanel({ place, onQuit, onReport }: GameMenuPanelProps) {
  return (
    <div className="game-menu-panel" style={{ left: place.x, top: place.y }} data-testid="game-menu-panel">
      <AppImage name="common/db" className="game-menu-panel__board" />
      <div className="game-menu-panel__icons">
        <TapArea onTap={onQuit} testId="game-menu-quit">
          <AppImage name="common/icon_tc" className="game-menu-panel__icon" />
        </TapArea>
        <TapArea onTap={onReport} testId="game-menu-report">
          <AppImage name="common/icon_bc" className="game-menu-panel__icon" />
        </TapArea>
      </div>
      <div className="game-menu-panel__label game-menu-panel__label--quit">
        <TapArea onTap={onQuit}>{translate('quitGame')}</TapArea>
      </div>
      <div className="game-menu-panel__label game-menu-panel__label--report">
        <TapArea onTap={onReport}>{translate('gameBtnReport')}</TapArea>
      </div>
    </div>
  );
}
