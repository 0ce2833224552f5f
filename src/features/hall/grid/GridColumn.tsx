import { memo, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type { LogoSizeType } from '../../../models/records/games.ts';
import type { HomeAd } from '../../../models/records/hall.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { GameTileSlot } from './GameTileSlot.tsx';
import { columnEntryMs } from './gridLengths.ts';
import { HallAdCarousel } from './HallAdCarousel.tsx';
import { ScaledBox } from './ScaledBox.tsx';
import './gridColumn.css';

export interface GridColumnProps {
  /** The column's place in the grid. */
  n: number;
  kind: LogoSizeType;
  ads: readonly HomeAd[];
  /** Columns shown before since the grid's columns last changed; this one plays its entry only if it is not among them. */
  shown: Set<number>;
}

/** One column of the hall grid, by its kind: tiles, the ad carousel, the no-game notice or the recommend label. */
export const GridColumn = memo(function GridColumn({ n, kind, ads, shown }: GridColumnProps) {
  // Decided once, when the column comes into view.
  const [animate] = useState(() => !shown.has(n));
  useEffect(() => void shown.add(n), [shown, n]);
  const d = columnEntryMs(n, animate);

  switch (kind) {
    case 'LogoSizeType1x1':
      return (
        <div className="grid-column grid-column--1x1">
          <Entering ms={d}>
            <GameTileSlot section={n} index={0} />
          </Entering>
          <Entering ms={animate ? d + 100 : 0}>
            <GameTileSlot section={n} index={1} />
          </Entering>
        </div>
      );
    case 'LogoSizeType2x1':
      return (
        <div className="grid-column grid-column--2x1">
          <Entering ms={d}>
            <GameTileSlot section={n} index={0} />
          </Entering>
          <Entering ms={d}>
            <GameTileSlot section={n} index={1} />
          </Entering>
        </div>
      );
    case 'LogoSizeType1x2':
    case 'LogoSizeType2x2':
      return (
        <div className="grid-column">
          <Entering ms={d}>
            <GameTileSlot section={n} index={0} />
          </Entering>
        </div>
      );
    case 'LogoSizeTypeNoneGame':
      return (
        <FadingColumn animate={animate} className="grid-column--notice">
          <ScaledBox className="grid-column__notice">
            <StatePlaceholder state="gameEmpty" message={translate('no_game')} />
          </ScaledBox>
        </FadingColumn>
      );
    case 'LogoSizeTypeRecommend':
      return (
        <FadingColumn animate={animate} className="grid-column--label">
          <AppImage name="home/tj" fit="cover" className="grid-column__label" />
        </FadingColumn>
      );
    case 'LogoSizeTypeAd':
      return (
        <FadingColumn animate={animate}>
          <HallAdCarousel ads={ads} />
        </FadingColumn>
      );
    default:
      return null;
  }
});

/** A tile slot that slides in from 100 px to the right while it fades in; at 0 ms it is simply there. */
function Entering({ ms, children }: { ms: number; children: ReactNode }) {
  if (ms === 0) return <div className="grid-column__slot">{children}</div>;
  const style = { '--grid-entry-ms': `${ms}ms` } as CSSProperties;
  return (
    <div className="grid-column__slot grid-column__slot--entering" style={style}>
      {children}
    </div>
  );
}

function FadingColumn({
  animate,
  className,
  children,
}: {
  animate: boolean;
  className?: string;
  children: ReactNode;
}) {
  const classes = ['grid-column', className, animate && 'grid-column--fading'].filter(Boolean).join(' ');
  return <div className={classes}>{children}</div>;
}
