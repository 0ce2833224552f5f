/*
 * Draws one tappable picture per tag, each in a box sized from its picture. useHallEntries
 * supplies the entries shown so far and, at the same positions, their measured sizes, which
 * tagBoxStyle turns into custom properties for the style sheet. The selected tag comes from
 * HomeGridProvider, and a tap on another one hands its position to loadHomeGames.
 */
import type { CSSProperties } from 'react';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import type { HomeTagFunction } from '../../../models/records/hall.ts';
import { currentHolidayTheme } from '../../../net/hosts/appValues.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import type { PixelSize } from '../../../ui/components/tickers/progressiveTags.ts';
import { loadHomeGames } from '../gameList/loadHomeGames.ts';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { EntryPicture, useHallEntries } from './entryPictures.tsx';
import { ScaledBox } from './ScaledBox.tsx';
import './hallTagBar.css';

/** Until an entry's picture is measured (or when neither of its pictures loads). */
const defaultTagSize: PixelSize = { width: 166, height: 73 };

/** The selected tab's tags above the grid, on their strip; a tap loads that tag's games. */
export function HallTagBar({ tags }: { tags: readonly HomeTagFunction[] }) {
  const grid = useStateHolder(HomeGridProvider);
  const tagIndex = useHolderState(HomeGridProvider, (state) => state.tagIndex);
  const { shownItems, sizes } = useHallEntries(tags);

  // The position among the shown entries is passed on as the tag index, so these must stay a
  // leading run of the tags, in the same order.
  const tap = (index: number) => {
    // The holder's present value, so a second tap on a tag that has just become selected loads
    // nothing.
    if (index === grid.state.tagIndex) return;
    void loadHomeGames(grid, index);
  };

  return (
    <div className="hall-tag-bar" data-testid="hall-tag-bar">
      <ScaledBox scale={1} className="hall-tag-bar__strip">
        <NinePatchImage name="d9/csd" centerSlice={stripSlice} className="hall-tag-bar__strip-picture" />
      </ScaledBox>
      {currentHolidayTheme() === 'newYear' && (
        <AppImage name="home/img_2025" fit="cover" className="hall-tag-bar__new-year" />
      )}
      <div className="hall-tag-bar__tags hall-entries-scroll">
        {shownItems.map((tag, index) => (
          <TapArea
            key={`${tag.id ?? ''}-${index}`}
            onTap={() => tap(index)}
            sound="def2"
            testId={`hall-tag-${index}`}
          >
            <div className="hall-tag" style={tagBoxStyle(sizes[index])}>
              <EntryPicture entry={tag} selected={tagIndex === index} className="hall-tag__picture" />
            </div>
          </TapArea>
        ))}
      </div>
    </div>
  );
}

const stripSlice = { left: 44, top: 38 };

/** The picture's pixels read as scale units, at the hall's share. */
function tagBoxStyle(size: PixelSize | undefined): CSSProperties {
  // Both sides must be positive, otherwise the default replaces both: a 0 by 0 picture gets a box
  // of 166 by 73.
  const { width, height } = size && size.width > 0 && size.height > 0 ? size : defaultTagSize;
  // React adds no "px" to custom properties, so a picture of 332 by 146 arrives as the bare
  // numbers 332 and 146.
  return { '--tag-w': width, '--tag-h': height } as CSSProperties;
}
