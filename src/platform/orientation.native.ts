import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AppChannel } from './appChannel.native.ts';
import type { Orientation } from './orientation.ts';

type Allowed = 'landscape' | 'portrait' | 'any';

/**
 * The orientation plugin's "landscape" is one landscape only, upside down for a player holding the
 * phone the other way. On Android the shell's own plugin asks for both; on iOS the plugin's unlock goes
 * back to the shell's declared orientations, which are the two landscapes, and "portrait" is the
 * upright one (an iPhone does not turn upside down).
 */
async function allow(orientation: Allowed): Promise<void> {
  try {
    if (Capacitor.getPlatform() === 'android') await AppChannel.setOrientation({ orientation });
    else if (orientation === 'portrait') await ScreenOrientation.lock({ orientation });
    else await ScreenOrientation.unlock();
  } catch {
    // The shell's own orientation setting then stands.
  }
}

export const nativeOrientation = {
  lockLandscape: () => allow('landscape'),
  preferPortrait: (portrait) => allow(portrait ? 'portrait' : 'landscape'),
  allowAny: () => allow('any'),
} satisfies Orientation;
