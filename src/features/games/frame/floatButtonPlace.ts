/**
 * Where the game's floating close button starts, by the game's position code; the clamp brings the
 * places past the screen's edge in.
 */
import type { Point } from '../../../ui/effects/geometry.ts';
import type { Area } from '../../../ui/components/controls/floatPlace.ts';
import type { Insets, ScreenMetrics } from '../../../ui/scale.ts';

/**
 * The button's top-left corner for the game's position code: 1 to 3 along the top (left, centre,
 * right), 4 and 5 at mid-height (left, right), 6 to 8 along the bottom; any other code the screen's
 * corner. The right and bottom places lie past the last point where the button fits: the clamp
 * brings it in.
 */
export function floatButtonStartPosition(code: number, area: Area, insets: Insets): Point {
  const left = insets.left;
  const centre = area.width / 2;
  const right = area.width - insets.right;
  const top = insets.top;
  const middle = area.height / 2;
  const bottom = area.height - insets.bottom;
  const places: Record<number, Point> = {
    1: { x: left, y: top },
    2: { x: centre, y: top },
    3: { x: right, y: top },
    4: { x: left, y: middle },
    5: { x: right, y: middle },
    6: { x: left, y: bottom },
    7: { x: centre, y: bottom },
    8: { x: right, y: bottom },
  };
  return places[code] ?? { x: 0, y: 0 };
}

/** The measured screen as the button's area, and its start there inside the safe-area insets. */
export function floatButtonOnScreen(code: number, metrics: ScreenMetrics): { area: Area; start: Point } {
  const area = { width: metrics.screenWidth, height: metrics.screenHeight };
  const insets = {
    left: metrics.paddingLeft,
    top: metrics.paddingTop,
    right: metrics.paddingRight,
    bottom: metrics.paddingBottom,
  };
  return { area, start: floatButtonStartPosition(code, area, insets) };
}
