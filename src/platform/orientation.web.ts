import type { Orientation } from './orientation.ts';

/**
 * Browsers grant the lock only to a page in full screen or an installed app; anywhere else the request
 * is not made, since its refusal costs start-up time for nothing.
 */
function lockGranted(): boolean {
  return (
    document.fullscreenElement != null ||
    globalThis.matchMedia?.('(display-mode: fullscreen), (display-mode: standalone)').matches === true
  );
}

/** "landscape" and "portrait" each allow both of their orientations. */
async function lock(orientation: 'landscape' | 'portrait'): Promise<void> {
  if (!lockGranted()) return;
  try {
    await screen.orientation?.lock?.(orientation);
  } catch {
    // Refused all the same (a full screen left meanwhile): the page stays as it is.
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
