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

/** The size of the picture at `url`, undefined until it has loaded (or when it never does). */
export function useNaturalSize(url: string): PixelSize | undefined {
  const [loaded, setLoaded] = useState<{ url: string; size: PixelSize }>();

  useEffect(() => {
    if (known.has(url)) return;
    let live = true;
    const probe = new Image();
    probe.onload = () => {
      const size = { width: probe.naturalWidth, height: probe.naturalHeight };
      known.set(url, size);
      if (live) setLoaded({ url, size });
    };
    probe.src = url;
    return () => {
      live = false;
    };
  }, [url]);

  return known.get(url) ?? (loaded?.url === url ? loaded.size : undefined);
}
