/**
 * Named views that pop-ups place themselves against (the balance the coins fly to, the button a hall
 * menu drops from). A view takes a key with `useViewKey`; `globalPositionOfKey` gives its top-left
 * corner on the landscape stage.
 */
import { useCallback } from 'react';
import type { Point } from './geometry.ts';

const views = new Map<string, HTMLElement>();

/** A ref for the view that carries the key; the latest mounted view with a key wins. */
export function useViewKey(key: string): (element: HTMLElement | null) => void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      views.set(key, element);
      return () => {
        if (views.get(key) === element) views.delete(key);
      };
    },
    [key],
  );
}

/**
 * The element's top-left corner in layout coordinates of the stage: offsets summed up to the fixed
 * stage, less the scrolling of the views in between. Layout offsets are taken so the quarter turn of
 * the stage on portrait viewports does not enter; transforms inside the stage are not followed.
 */
export function stagePosition(element: HTMLElement): Point {
  let x = 0;
  let y = 0;
  for (let node: HTMLElement | null = element; node?.offsetParent; node = node.offsetParent as HTMLElement) {
    x += node.offsetLeft;
    y += node.offsetTop;
  }
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    x -= parent.scrollLeft;
    y -= parent.scrollTop;
  }
  return { x, y };
}

/** The stage position of the view with the key, or null when no such view is mounted. */
export function globalPositionOfKey(key: string): Point | null {
  const element = views.get(key);
  return element ? stagePosition(element) : null;
}
