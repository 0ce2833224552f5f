import { useEffect, useState, useSyncExternalStore } from 'react';
import { afterNextFrame } from '../../afterNextFrame.ts';
import {
  ProgressiveTagLoader,
  type MeasurePicture,
  type ProgressiveTags,
  type TagPictures,
} from './progressiveTags.ts';

/**
 * The entries of a tag list that are shown so far, with their picture sizes; more come as their
 * pictures are measured. `measure` is taken once, when the column is created.
 */
export function useProgressiveTags<T extends TagPictures>(
  items: readonly T[],
  measure: MeasurePicture,
): ProgressiveTags<T> {
  const [loader] = useState(() => new ProgressiveTagLoader<T>(measure, afterNextFrame));
  const view = useSyncExternalStore(loader.subscribe, loader.getView);

  useEffect(() => loader.show(items), [loader, items]);
  useEffect(() => () => loader.release(), [loader]);

  return view;
}
