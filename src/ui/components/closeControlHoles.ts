/**
 * While the top route's screen loads its own data under the loading overlay, the overlay is cut open
 * over that route's close controls (elements marked `data-close-control`): they show and take taps as if nothing
 * lay over them, so the player can leave a pop-up whose load hangs.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { appNavigator } from '../navigator/appNavigator.ts';
import { isScreenLoading, screenLoads } from '../navigator/screenLoads.ts';

/** Around each control, so a thumb on its edge still lands on it. */
const marginPx = 4;

/** A clip path that keeps the whole screen but for a hole over each control, or undefined for none. */
export function holesPath(holes: readonly DOMRect[], width: number, height: number): string | undefined {
  if (holes.length === 0) return undefined;
  const cut = holes
    .map((box) => {
      const x = Math.round(box.x - marginPx);
      const y = Math.round(box.y - marginPx);
      const w = Math.round(box.width + 2 * marginPx);
      const h = Math.round(box.height + 2 * marginPx);
      return `M${x} ${y}h${w}v${h}h${-w}Z`;
    })
    .join('');
  return `path(evenodd, "M0 0H${width}V${height}H0Z${cut}")`;
}

function topCloseControls(): DOMRect[] {
  const layers = document.querySelectorAll('.route-layer');
  const top = layers[layers.length - 1];
  if (!top) return [];
  return [...top.querySelectorAll('[data-close-control]')]
    .map((control) => control.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0);
}

/** The clip path of the loading overlay now; measured every frame while it applies, as pop-ups move in. */
export function useCloseControlHoles(loadingShown: boolean): string | undefined {
  useSyncExternalStore(screenLoads.subscribe, screenLoads.getSnapshot);
  const topId = useSyncExternalStore(appNavigator.subscribe, () => appNavigator.top()?.id);
  const active = loadingShown && isScreenLoading(topId);
  const [path, setPath] = useState<string>();
  useEffect(() => {
    if (!active) return;
    let frame = 0;
    const measure = () => {
      setPath(holesPath(topCloseControls(), innerWidth, innerHeight));
      frame = requestAnimationFrame(measure);
    };
    frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [active]);
  return active ? path : undefined;
}
