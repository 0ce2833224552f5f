import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { ImageLoading } from '../../../ui/components/images/imageLoading.ts';
import { animate } from '../../../ui/components/tickers/frameLoop.ts';
import type { ScreenLifetime } from '../../../ui/popup/screenLifetime.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { scaleSize, useScreenMetrics } from '../../../ui/scale.ts';
import { useFirstFrameDrawn } from '../../../ui/useFirstFrameDrawn.ts';
import type { GameGridSection } from '../gameGrid/layoutGameGrid.ts';
import { loadMoreHomeGames } from '../gameList/loadHomeGames.ts';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { GridColumn } from './GridColumn.tsx';
import { GridScrollSettler } from './gridScroll.ts';
import { columnEdges, columnExtent, columnsKey, hallScale } from './gridLengths.ts';
import { TileDecorations } from './tileDecorations.ts';
import { useScrollEnd } from './useScrollEnd.ts';
import './homeGameList.css';

/** The hall's game grid: loading, the empty notice, or the scrolling row of columns. */
export function HomeGameList() {
  const loading = useHolderState(HomeGridProvider, (state) => state.loading);
  const sections = useHolderState(HomeGridProvider, (state) => state.sections);
  return (
    <div className="home-game-list" data-testid="home-game-list">
      {loading ? (
        <StatePlaceholder state="loading" />
      ) : sections.length === 0 ? (
        <StatePlaceholder state="gameEmpty" message={translate('no_game')} />
      ) : (
        <GameRow sections={sections} />
      )}
    </div>
  );
}

/**
 * Only the columns in view (and a couple either side) exist. After a scroll comes to rest the row
 * glides onto a column edge, and near its end it asks for the next page.
 */
function GameRow({ sections }: { sections: readonly GameGridSection[] }) {
  const { screenWidth } = useScreenMetrics();
  const unit = scaleSize(1);
  const grid = useStateHolder(HomeGridProvider);
  const lifetime = useScreenLifetime();
  const scroller = useRef<HTMLDivElement>(null);
  // A favourite mark replaces the sections but not the columns: only a new layout replays the entries.
  const layoutKey = columnsKey(sections);
  const layout = useMemo(() => ({ key: layoutKey, shown: new Set<number>() }), [layoutKey]);
  const extents = useMemo(() => sections.map(({ kind }) => columnExtent(kind, unit)), [sections, unit]);

  const [settler] = useState(
    () =>
      new GridScrollSettler(
        {
          position: () => scroller.current?.scrollLeft ?? 0,
          maxExtent: () => {
            const view = scroller.current;
            return view ? Math.max(0, view.scrollWidth - view.clientWidth) : 0;
          },
          glide: (to, duration) => glide(scroller.current, to, duration, lifetime),
        },
        () => loadMoreHomeGames(grid),
        lifetime,
      ),
  );
  useEffect(() => {
    settler.edges = columnEdges(sections, unit);
    settler.unit = unit;
  }, [settler, sections, unit]);
  useScrollEnd(scroller, () => settler.scrollEnded());
  // The first draw holds only the columns in view and their tiles without the badges that fade in;
  // the columns either side, there for a scroll, and the badges follow in the next frame.
  const firstFrameDrawn = useFirstFrameDrawn();

  // Nothing memoises the virtualizer's functions: the row renders again whenever they change.
  // eslint-disable-next-line react-hooks/incompatible-library
  const row = useVirtualizer({
    horizontal: true,
    count: sections.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => extents[index] ?? 0,
    paddingStart: 25 * hallScale * unit,
    overscan: firstFrameDrawn ? 2 : 0,
    // A new row starts at its left end and at most as wide as the screen, so its first draw reads
    // nothing back from the page: a read there would force a layout of the whole hall.
    initialOffset: 0,
    initialRect: { width: screenWidth, height: 0 },
    observeElementRect: observeSizeAfterLayout,
  });
  // The sizes are known, not measured: a new scale or new columns lay the row out again.
  const laidOut = useRef(extents);
  useLayoutEffect(() => {
    if (laidOut.current === extents) return;
    laidOut.current = extents;
    row.measure();
  }, [row, extents]);

  return (
    <div ref={scroller} className="home-game-list__scroller" data-testid="home-game-row">
      <div key={layout.key} className="home-game-list__row" style={{ width: row.getTotalSize() }}>
        <ImageLoading value="lazy">
          <TileDecorations value={firstFrameDrawn}>
            {row.getVirtualItems().map((item) => {
              const section = sections[item.index]!;
              return (
                <div
                  key={item.index}
                  className="home-game-list__column"
                  style={{ width: item.size, transform: `translateX(${item.start}px)` }}
                >
                  <GridColumn n={item.index} kind={section.kind} ads={section.ads} shown={layout.shown} />
                </div>
              );
            })}
          </TileDecorations>
        </ImageLoading>
      </div>
    </div>
  );
}

/** The scroller's size as a resize observer reports it, after the browser's own layout. */
function observeSizeAfterLayout(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: Rect) => void,
) {
  const view = instance.scrollElement;
  if (!view) return;
  const observer = new ResizeObserver(() => report({ width: view.clientWidth, height: view.clientHeight }));
  observer.observe(view);
  return () => observer.disconnect();
}

/** A linear glide of the row; a finger or wheel on the row stops it where it stands. */
function glide(view: HTMLDivElement | null, to: number, duration: number, lifetime: ScreenLifetime): void {
  if (!view || lifetime.released) return;
  const from = view.scrollLeft;
  const stop = new AbortController();
  const cancel = () => stop.abort();
  const interruptions = ['pointerdown', 'wheel', 'touchstart'] as const;
  for (const kind of interruptions) view.addEventListener(kind, cancel, { passive: true });
  lifetime.signal.addEventListener('abort', cancel);
  void animate(duration, (t) => (view.scrollLeft = from + (to - from) * t), stop.signal).then(() => {
    for (const kind of interruptions) view.removeEventListener(kind, cancel);
    lifetime.signal.removeEventListener('abort', cancel);
  });
}
