import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { scaleSize, useScreenMetrics } from '../../scale.ts';
import { entryOfRow, homeRow, isInMiddleCopy, wheelCopies } from './wheelRows.ts';
import './wheelColumn.css';

/** Row height, as a scaleSize argument; the style sheet draws the same. */
const rowUnits = 62;

/** The wheel counts as settled once it has not moved for this long. */
const settleMs = 150;

export interface WheelColumnProps {
  labels: readonly string[];
  /** The entry on the selection line. */
  index: number;
  onIndex: (index: number) => void;
  testId?: string;
}

/**
 * One looping wheel of entries that snaps to a row: the browser scrolls it (touch, fling, mouse
 * wheel) and the row in the middle is the choice. When it settles away from the middle copy it
 * jumps there, to the same entry.
 */
export function WheelColumn({ labels, index, onIndex, testId }: WheelColumnProps) {
  useScreenMetrics();
  const rowHeight = scaleSize(rowUnits);
  const entries = labels.length;
  const rows = entries * wheelCopies(entries);
  const scroller = useRef<HTMLDivElement>(null);
  const [centred, setCentred] = useState(() => homeRow(index, entries));
  // The entry last reported or given, so a fast scroll reports each entry once.
  const shown = useRef(index);
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);

  const rowOnLine = (element: HTMLElement) =>
    Math.min(rows - 1, Math.max(0, Math.round(element.scrollTop / rowHeight)));

  const goHome = (element: HTMLElement, entry: number) => {
    const row = homeRow(entry, entries);
    element.scrollTop = row * rowHeight;
    setCentred(row);
  };

  // The parent's choice, a new set of entries or a new row height moves the wheel to the entry.
  useLayoutEffect(() => {
    shown.current = index;
    const element = scroller.current;
    if (element && entryOfRow(rowOnLine(element), entries) !== index) goHome(element, index);
  });

  useEffect(() => () => clearTimeout(settling.current), []);

  const scrolled = () => {
    const element = scroller.current;
    if (!element) return;
    const row = rowOnLine(element);
    setCentred(row);
    const entry = entryOfRow(row, entries);
    if (entry !== shown.current) {
      shown.current = entry;
      onIndex(entry);
    }
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      const settled = rowOnLine(element);
      if (!isInMiddleCopy(settled, entries)) goHome(element, entryOfRow(settled, entries));
    }, settleMs);
  };

  return (
    <div ref={scroller} className="wheel-column" role="listbox" data-testid={testId} onScroll={scrolled}>
      {Array.from({ length: rows }, (_, row) => (
        <div
          key={row}
          role="option"
          aria-selected={row === centred}
          className={row === centred ? 'wheel-column__row wheel-column__row--centred' : 'wheel-column__row'}
        >
          {labels[row % entries]}
        </div>
      ))}
    </div>
  );
}
