import type { CSSProperties } from 'react';
import { cssUrl } from './cssUrl.ts';
import { useNaturalSize } from './naturalSize.ts';
import { sliceInsets, type CenterSlice } from './nineSlice.ts';
import './ninePatch.css';

/**
 * The style that draws the picture at `url` as a nine-patch over the whole box, one source pixel per
 * scale unit, so the borders look the same on every screen. Nothing is drawn until the picture's size
 * is known: the slice's right and bottom borders depend on it.
 */
export function useNinePatchStyle(url: string, slice: CenterSlice): CSSProperties {
  const size = useNaturalSize(url);
  if (!size) return {};
  const { top, right, bottom, left } = sliceInsets(slice, size);
  return {
    '--nine-patch-image': cssUrl(url),
    '--slice-top': top,
    '--slice-right': right,
    '--slice-bottom': bottom,
    '--slice-left': left,
  } as CSSProperties;
}
