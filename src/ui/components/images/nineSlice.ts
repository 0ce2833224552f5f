/**
 * The centre slice of a nine-patch picture, in the picture's own pixels: what lies left, right, above and
 * below it keeps its size, only the slice stretches.
 */
import type { PixelSize } from './naturalSize.ts';

export interface CenterSlice {
  left: number;
  top: number;
  /** 1 when absent: most pictures stretch through one pixel. */
  width?: number;
  height?: number;
}

export interface SliceInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The four borders the slice leaves on a picture of that size; never negative, so a slice past the edge stays drawable. */
export function sliceInsets(slice: CenterSlice, picture: PixelSize): SliceInsets {
  const { left, top, width = 1, height = 1 } = slice;
  return {
    top: Math.max(0, top),
    right: Math.max(0, picture.width - left - width),
    bottom: Math.max(0, picture.height - top - height),
    left: Math.max(0, left),
  };
}
