import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './orientation.ts';

export const nativeOrientation = {
  async lockLandscape() {
    try {
      // "landscape" follows the sensor between both landscape orientations, never portrait.
      await ScreenOrientation.lock({ orientation: 'landscape' });
    } catch {
      // The shell's own orientation setting then stands.
    }
  },
} satisfies Orientation;
