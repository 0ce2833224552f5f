/*
 * Lists the tabs under one running index that covers the optional hot tab and the server's tabs
 * after it. The server's tabs come through useHallEntries, so they join as their pictures load.
 * The selection lives in HomeGridProvider: the column draws from its tabIndex, and a tap goes to
 * selectHomeTab.
 */
import type { ReactNode } from 'react';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import type { HomeTag } from '../../../models/records/hall.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { selectHomeTab } from '../gameList/selectHomeTab.ts';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { EntryPicture, useHallEntries } from './entryPictures.tsx';
import './hallTabColumn.css';

/** The hall's tabs down the left side, the hot tab first when there are tag functions; a tap selects a tab. */
export function HallTabColumn({ tabs }: { tabs: readonly HomeTag[] }) {
  const grid = useStateHolder(HomeGridProvider);
  const tabIndex = useHolderState(HomeGridProvider, (state) => state.tabIndex);
  const hasHot = useHolderState(HomeGridProvider, (state) => state.tagFunctions.length > 0);
  const { shownItems } = useHallEntries(tabs);
  // The shift of the server's tabs: with a hot tab the first of them is tab 1, without one it is
  // tab 0.
  const hot = hasHot ? 1 : 0;

  const tap = (index: number) => {
    // Read from the holder at the moment of the tap, not from the last render.
    if (index === grid.state.tabIndex) return;
    void selectHomeTab(grid, { tab: index });
  };

  return (
    <div className="hall-tab-column hall-entries-scroll" data-testid="hall-tab-column">
      {hasHot && (
        <Tab index={0} onTap={tap}>
          <AppImage name={tabIndex === 0 ? 'home/fl_hot_2' : 'home/fl_hot_1'} className="hall-tab__picture" />
        </Tab>
      )}
      {shownItems.map((tab, at) => {
        // The key is built from the unshifted position, so a hot tab that appears later renumbers
        // the tabs without mounting them again.
        const index = at + hot;
        return (
          <Tab key={`${tab.id ?? ''}-${at}`} index={index} onTap={tap}>
            <EntryPicture entry={tab} selected={tabIndex === index} className="hall-tab__picture" />
          </Tab>
        );
      })}
    </div>
  );
}

function Tab({
  index,
  onTap,
  children,
}: {
  index: number;
  onTap: (index: number) => void;
  children: ReactNode;
}) {
  return (
    <TapArea onTap={() => onTap(index)} sound="def2" testId={`hall-tab-${index}`}>
      <div className="hall-tab">{children}</div>
    </TapArea>
  );
}
