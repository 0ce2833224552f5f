import type { CSSProperties } from 'react';
import { useHolderState } from '../../../core/state/holders.tsx';
import { currentHolidayTheme } from '../../../net/hosts/appValues.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { useScreenMetrics } from '../../../ui/scale.ts';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { HallTabColumn } from './HallTabColumn.tsx';
import { HallTagBar } from './HallTagBar.tsx';
import { HomeGameList } from './HomeGameList.tsx';
import './hallGameArea.css';

/**
 * The hall's games: the tag bar, the tab column and the grid with their arrow and divider, once the
 * index data is in; until then the loading placeholder.
 */
export function HallGameArea() {
  const indexLoaded = useHolderState(HomeGridProvider, (state) => state.indexLoaded);
  const tabs = useHolderState(HomeGridProvider, (state) => state.tabs);
  const tags = useHolderState(HomeGridProvider, (state) => state.currentTags);
  const { paddingLeft } = useScreenMetrics();
  if (!indexLoaded)
    return (
      <div className="hall-game-area">
        <StatePlaceholder state="loading" />
      </div>
    );
  // The left inset is known only at run time; the style sheet places everything from it.
  const style = { '--hall-inset-left': `${paddingLeft}px` } as CSSProperties;
  return (
    <div className="hall-game-area" style={style} data-testid="hall-game-area">
      <div className="hall-game-area__tags">
        <HallTagBar tags={tags} />
      </div>
      <div className="hall-game-area__tabs">
        <HallTabColumn tabs={tabs} />
      </div>
      <div className="hall-game-area__grid">
        <HomeGameList />
      </div>
      <AppImage name="home/jt" className="hall-game-area__arrow" />
      <AppImage name="home/fgx" className="hall-game-area__divider" />
      {currentHolidayTheme() === 'eidAlFitr' && (
        <AppImage name="home/img_d" className="hall-game-area__eid" />
      )}
    </div>
  );
}
