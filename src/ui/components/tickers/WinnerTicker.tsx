import { useMemo, useState } from 'react';
import { HtmlText } from '../../html/HtmlText.tsx';
import { useScreenMetrics } from '../../scale.ts';
import { AppImage } from '../AppImage.tsx';
import { MarqueeScroller } from './MarqueeScroller.tsx';
import {
  isBigWin,
  shuffled,
  tickerRows,
  type BarrageType,
  type TickerItem,
  type WinnerLogEntry,
} from './winnerLines.ts';
import { useWinnerList } from './useWinnerList.ts';
import { loadWinnerLog } from './winnerBoard.ts';
import './winnerTicker.css';

export interface WinnerTickerProps {
  barrageType: BarrageType;
  twoRows: boolean;
  /**
   * The win-user request of the type, loaded once per view after its first frame; the type's own
   * list path when absent.
   */
  loadWinners?: (type: BarrageType) => Promise<readonly WinnerLogEntry[] | undefined>;
  /** The shuffle's and the spacing's source of chance. */
  random?: () => number;
}

/** One win on its glow band; big wins in gold, with an ornament at each end. */
export function TickerItemView({ item, space }: { item: TickerItem; space: number }) {
  const big = isBigWin(item.amount);
  return (
    <div
      className={`ticker-item${big ? ' ticker-item--big' : ''}`}
      style={{ paddingInline: `calc(var(--u) * ${space})` }}
    >
      <div className="ticker-item__frame">
        <div className="ticker-item__band">
          <HtmlText text={item.text} className="ticker-item__text" />
        </div>
        {big && (
          <>
            <AppImage name="jackpot/gg" className="ticker-item__ornament ticker-item__ornament--left" />
            <AppImage name="jackpot/gg" className="ticker-item__ornament ticker-item__ornament--right" />
          </>
        )}
      </div>
    </div>
  );
}

interface TickerRowProps {
  items: readonly TickerItem[];
  firstRow: boolean;
  random: () => number;
}

/** One pass of a row: its wins and the random space around each. */
interface RowRun {
  shownItems: readonly TickerItem[];
  pass: number;
  spaces: readonly number[];
}

const rowRun = (shownItems: readonly TickerItem[], pass: number, random: () => number): RowRun => ({
  shownItems,
  pass,
  spaces: shownItems.map(() => Math.floor(random() * 100)),
});

/**
 * One band of wins running right to left, pass after pass. The first pass starts with the wins in
 * view; later ones enter from the right, the second row a quarter screen after the first. A pass that
 * ends while the row's wins have changed takes the new ones.
 */
function TickerRow({ items, firstRow, random }: TickerRowProps) {
  const metrics = useScreenMetrics();
  const [run, setRun] = useState<RowRun>({ shownItems: [], pass: 0, spaces: [] });
  if (run.shownItems.length === 0 && items.length > 0) setRun(rowRun(items, 0, random));

  if (run.shownItems.length === 0) return <div className="winner-ticker__row" />;

  const finished = () => {
    const same = run.shownItems.length === items.length && run.shownItems[0]?.text === items[0]?.text;
    setRun(rowRun(same ? run.shownItems : items, run.pass + 1, random));
  };
  const left = run.pass === 0 ? 0 : metrics.screenWidth * (firstRow ? 1 : 1.25);
  return (
    <MarqueeScroller
      className="winner-ticker__row"
      insets={{ left, right: metrics.screenWidth }}
      onFinish={finished}
    >
      {run.shownItems.map((item, index) => (
        <TickerItemView key={index} item={item} space={run.spaces[index] ?? 0} />
      ))}
    </MarqueeScroller>
  );
}

/** Recent winners of a promotion running across the view in one or two bands. */
export function WinnerTicker({
  barrageType,
  twoRows,
  loadWinners = loadWinnerLog,
  random = Math.random,
}: WinnerTickerProps) {
  const winners = useWinnerList(() => loadWinners(barrageType));

  const [first, second] = useMemo(
    () => tickerRows(shuffled(winners, random), twoRows),
    [winners, twoRows, random],
  );
  return (
    <div className="winner-ticker" data-testid="winner-ticker">
      <TickerRow items={first} firstRow random={random} />
      {twoRows && <TickerRow items={second} firstRow={false} random={random} />}
    </div>
  );
}
