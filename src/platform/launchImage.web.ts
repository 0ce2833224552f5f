import type { LaunchImage } from './launchImage.ts';

/** The longest the launch image waits for the pictures under it: one that hangs must not hold the app. */
const pictureWaitMs = 1000;

/**
 * The pictures the app has drawn under the launch image, ready to paint: a picture still loading or
 * decoding draws nothing, and a frame without the splash picture would be the page's bare colour.
 */
function picturesReady(root: Element | null): Promise<unknown> {
  const pictures = [...(root?.querySelectorAll('img') ?? [])].filter((image) => 'decode' in image);
  const decoded = Promise.allSettled(pictures.map((image) => image.decode()));
  return Promise.race([decoded, new Promise((done) => setTimeout(done, pictureWaitMs))]);
}

/** The `#launch` element of index.html, drawn above the app root until it is removed. */
export const webLaunchImage = {
  async release() {
    const launch = document.getElementById('launch');
    if (!launch) return;
    await picturesReady(document.getElementById('root'));
    launch.remove();
  },
} satisfies LaunchImage;
