/** How a drag on a scrolled list ends: which edge it started at and how far it went, in pixels. */

/** Pull distances and the load-more margin, in scale units. */
export const refreshPullUnits = 100;
export const loadMoreUnits = 50;
/** The wait between the load-more gesture and its action. */
export const loadMoreDelayMs = 3_300;

export interface ScrollEdges {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

export const atTop = ({ scrollTop }: ScrollEdges): boolean => scrollTop <= 0;

/** The end of the content is within the load-more margin of the view's bottom. */
export const nearEnd = ({ scrollTop, scrollHeight, clientHeight }: ScrollEdges, unit: number): boolean =>
  scrollHeight - scrollTop - clientHeight <= loadMoreUnits * unit;

export type PullAction = 'refresh' | 'loadMore';

/**
 * A drag down from the top far enough refreshes; a drag up at the end loads more. `dy` is the
 * finger's travel, positive downwards.
 */
export function releasedPull(start: ScrollEdges, dy: number, unit: number): PullAction | undefined {
  if (dy >= refreshPullUnits * unit && atTop(start)) return 'refresh';
  if (dy <= -loadMoreUnits * unit && nearEnd(start, unit)) return 'loadMore';
  return undefined;
}
