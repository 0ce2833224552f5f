import type { LaunchImage } from './launchImage.ts';

/** The `#launch` element of index.html, drawn above the app root until it is removed. */
export const webLaunchImage = {
  async release() {
    document.getElementById('launch')?.remove();
  },
} satisfies LaunchImage;
