import { useEffect, type RefObject } from 'react';
import { lampKeyframes, lampRunMs, lampStartDelayMs } from './lampLight.ts';

/**
 * Runs the lamp light without end on every element inside the box that carries its lamp number in
 * "data-lamp", from `lampStartDelayMs` after mounting; the browser plays it, so nothing re-renders.
 */
export function useLampRuns(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const lamps = box.current?.querySelectorAll<HTMLElement>('[data-lamp]') ?? [];
    // Element.animate is missing in test DOMs; the lamps then simply stay dark.
    if (lamps.length === 0 || typeof lamps[0]!.animate !== 'function') return;
    const runs = [...lamps].map((lamp) =>
      lamp.animate(lampKeyframes(Number(lamp.dataset['lamp'])), {
        duration: lampRunMs,
        delay: lampStartDelayMs,
        iterations: Infinity,
        fill: 'backwards',
      }),
    );
    return () => runs.forEach((run) => run.cancel());
  }, [box]);
}
