/**
 * The win list scrolls by itself: a second at the top, then down to its end at 10 pixels a second,
 * then back to the top, for as long as the panel is shown. A list that fits stays at the top.
 */
import { useEffect, type RefObject } from 'react';
import { AnimationController } from '../../../ui/components/animated/animationController.ts';

const pauseMs = 1000;
const pixelsPerSecond = 10;

export function useAutoScroll(list: RefObject<HTMLElement | null>, rows: number): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scroll = new AnimationController(
      0,
      (value) => {
        const element = list.current;
        if (element) element.scrollTop = value * (element.scrollHeight - element.clientHeight);
      },
      () => {
        if (list.current) list.current.scrollTop = 0;
        turn();
      },
    );
    const turn = () => {
      timer = setTimeout(() => {
        const element = list.current;
        if (!element) return turn();
        element.scrollTop = 0;
        const distance = element.scrollHeight - element.clientHeight;
        const seconds = Math.floor(distance / pixelsPerSecond);
        if (seconds < 1) return turn();
        scroll.durationMs = seconds * 1000;
        scroll.forward(0);
      }, pauseMs);
    };
    turn();
    return () => {
      clearTimeout(timer);
      scroll.dispose();
    };
  }, [list, rows]);
}
