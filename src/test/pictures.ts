/**
 * A stand-in for the browser's picture loader: every `new Image()` waits until the test loads it
 * with the size of its file.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

class PendingImage {
  static made: PendingImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  src = '';

  constructor() {
    PendingImage.made.push(this);
  }
}

export function stubPictureLoader(): void {
  PendingImage.made = [];
  vi.stubGlobal('Image', PendingImage);
}

/** Loads every picture asked for so far whose URL ends with a path of the table, at its size. */
export function loadPictures(sizes: Record<string, [number, number]>): void {
  act(() => {
    for (const image of PendingImage.made) {
      const entry = Object.entries(sizes).find(([path]) => image.src.endsWith(path));
      if (!entry) continue;
      [image.naturalWidth, image.naturalHeight] = entry[1];
      image.onload?.();
    }
  });
}

/** Fails every picture asked for so far whose URL ends with one of the paths. */
export function failPictures(paths: readonly string[]): void {
  act(() => {
    for (const image of PendingImage.made) if (paths.some((path) => image.src.endsWith(path))) image.onerror?.();
  });
}

/** How many pictures have been asked for since the loader was stubbed. */
export const picturesAsked = (): number => PendingImage.made.length;
