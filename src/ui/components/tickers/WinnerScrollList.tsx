import { useEffect, useRef } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { scaleSize } from '../../scale.ts';
import { animate, delay } from './frameLoop.ts';
import { nextRowScroll } from './rowScroll.ts';
import { useWinnerList } from './useWinnerList.ts';
import { winAmountText, type WinnerLoader } from './winnerLines.ts';
import './winnerScrollList.css';

export interface WinnerScrollListProps {
  /** A row's height, a design length (scaleSize argument). */
  rowHeight: number;
  /** The share-and-spin win-user request; the caller also hands the list to its state holder. */
  loadWinners: WinnerLoader;
  /** Sizes the list's box. */
  className?: string;
}

const pauseMs = 1000;
/** Rows move at 10 pixels a second, the time cut to whole seconds. */
const pixelsPerSecond = 10;

/** Recent cash-outs moving up one row a second or so; the player cannot scroll it. */
export function WinnerScrollList({ rowHeight, loadWinners, className }: WinnerScrollListProps) {
  const winners = useWinnerList(loadWinners);
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    let offset = 0;
    const place = (y: number) => {
      offset = y;
      if (list.current) list.current.style.transform = `translateY(${-y}px)`;
    };
    // Every place rests a second, the last one too, before the list moves on or starts over.
    const scroll = async () => {
      await delay(pauseMs, signal);
      while (!signal.aborted) {
        await delay(pauseMs, signal);
        if (signal.aborted) return;
        const row = scaleSize(rowHeight);
        const maxOffset = (list.current?.offsetHeight ?? 0) - (box.current?.clientHeight ?? 0);
        const { from, to } = nextRowScroll(offset, maxOffset, row);
        if (from !== offset) {
          place(from);
          continue;
        }
        await animate(Math.floor(row / pixelsPerSecond) * 1000, (p) => place(from + (to - from) * p), signal);
      }
    };
    void scroll();
    return () => controller.abort();
  }, [rowHeight]);

  const title = translate('pddActTitle');
  return (
    <div ref={box} className={['winner-scroll-list', className].filter(Boolean).join(' ')}>
      <div ref={list} className="winner-scroll-list__rows">
        {winners.map((winner, index) => (
          <div
            key={index}
            className="winner-scroll-list__row"
            style={{ height: `calc(var(--u) * ${rowHeight})` }}
          >
            <span className="winner-scroll-list__name">{winner.acct_name ?? ''}</span>
            <span className="winner-scroll-list__title">{title}</span>
            <span className="winner-scroll-list__amount">+{winAmountText(winner.win_amount)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
