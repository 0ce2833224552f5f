/**
 * The pixel size of a picture file. Sliced and tiled pictures are drawn one source pixel per scale unit,
 * so their CSS needs the file's own size; it is read once per URL and kept for the process.
 */
import { useEffect, useState } from 'react';

export interface PixelSize {
  width: number;
  height: number;
}

const known = new Map<string, PixelSize>();
/** The views waiting for a URL's probe: a screen that mounts many frames of one file probes it once. */
const waiting = new Map<string, Set<(size: PixelSize) => void>>();

/** Calls `take` with the URL's size once its one probe has loaded; the function returned stops waiting. */
function whenMeasured(url: string, take: (size: PixelSize) => void): () => void {
  const takers = waiting.get(url) ?? probe(url);
  takers.add(take);
  return () => {
    takers.delete(take);
    // Once no view waits, a view that mounts later starts a probe of its own.
    if (takers.size === 0) forget(url, takers);
  };
}

/** Starts loading the picture; the set it gives is filled with the views to tell. */
function probe(url: string): Set<(size: PixelSize) => void> {
  const takers = new Set<(size: PixelSize) => void>();
  waiting.set(url, takers);
  const image = new Image();
  image.onload = () => {
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    known.set(url, size);
    forget(url, takers);
    for (const take of takers) take(size);
  };
  // A picture that does not load is probed afresh by the next view that asks for it.
  image.onerror = () => forget(url, takers);
  image.src = url;
  return takers;
}

/** Drops the URL's probe, unless a newer one has taken its place. */
function forget(url: string, takers: Set<(size: PixelSize) => void>): void {
  if (waiting.get(url) === takers) waiting.delete(url);
}

/** The size of the picture at `url`, undefined until it has loaded (or when it never does). */
export function useNaturalSize(url: string): PixelSize | undefined {
  const [loaded, setLoaded] = useState<{ url: string; size: PixelSize }>();

  useEffect(() => {
    if (known.has(url)) return;
    return whenMeasured(url, (size) => setLoaded({ url, size }));
  }, [url]);

  return known.get(url) ?? (loaded?.url === url ? loaded.size : undefined);
}
