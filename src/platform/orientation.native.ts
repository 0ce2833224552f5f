import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './orientation.ts';

/** "landscape" and "portrait" follow the sensor between both of their orientations. */
async function lock(orientation: 'landscape' | 'portrait'): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation });
  } catch {
    // The shell's own orientation setting then stands.
  }
}

export const nativeOrientation = {
  lockLandscape: () => lock('landscape'),
  preferPortrait: (portrait) => lock(portrait ? 'portrait' : 'landscape'),
  allowAny: async () => {
    try {
      await ScreenOrientation.unlock();
    } catch {
      // The shell's own orientation setting then stands.
    }
  },
} satisfies Orientation;
