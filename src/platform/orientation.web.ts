import type { Orientation } from './orientation.ts';

/** "landscape" and "portrait" each allow both of their orientations. */
async function lock(orientation: 'landscape' | 'portrait'): Promise<void> {
  try {
    await screen.orientation?.lock?.(orientation);
  } catch {
    // Browsers allow the lock only in full screen or an installed app; elsewhere the page stays as it is.
  }
}

export const webOrientation = {
  lockLandscape: () => lock('landscape'),
  preferPortrait: (portrait) => lock(portrait ? 'portrait' : 'landscape'),
  allowAny: async () => {
    try {
      screen.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
} satisfies Orientation;
