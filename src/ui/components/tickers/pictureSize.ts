import type { PixelSize } from './progressiveTags.ts';

/** Loads the picture at `url` (into the browser's image cache) and resolves with its size in pixels. */
export function measurePicture(url: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`picture did not load: ${url}`));
    image.src = url;
  });
}
