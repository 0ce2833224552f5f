/** Where an anchored dialog opens: at its anchor, moved back inside the stage when it would leave it. */
import type { Point } from '../../effects/geometry.ts';

export interface Size {
  width: number;
  height: number;
}

export function placeInStage(at: Point, dialog: Size, stage: Size): Point {
  return {
    x: Math.max(0, Math.min(at.x, stage.width - dialog.width)),
    y: Math.max(0, Math.min(at.y, stage.height - dialog.height)),
  };
}
