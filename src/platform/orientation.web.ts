import type { Orientation } from './orientation.ts';

export const webOrientation = {
  async lockLandscape() {
    try {
      // "landscape" allows both landscape orientations, never portrait.
      await screen.orientation?.lock?.('landscape');
    } catch {
      // Browsers allow the lock only in full screen or an installed app; elsewhere the page stays as it is.
    }
  },
} satisfies Orientation;
