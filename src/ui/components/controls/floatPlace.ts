/** Where a floating button may stand: wholly inside its area, whatever the drop or the new layout. */
import type { Point } from '../../effects/geometry.ts';

export interface Area {
  width: number;
  height: number;
}

/** Each coordinate into [0, extent − size], so a button of `size` lies wholly inside the area. */
export function clampFloatButton(position: Point, area: Area, size: number): Point {
  const clamp = (value: number, extent: number) => Math.max(0, Math.min(value, extent - size));
  return { x: clamp(position.x, area.width), y: clamp(position.y, area.height) };
}

/**
 * A finger's movement on the viewport as a movement on the stage. A portrait viewport shows the
 * stage turned a quarter clockwise, so the viewport's down is the stage's right.
 */
export function stageDelta(dx: number, dy: number, turned: boolean): Point {
  return turned ? { x: dy, y: -dx } : { x: dx, y: dy };
}
