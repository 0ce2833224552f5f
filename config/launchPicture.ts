/**
 * The page draws the splash picture itself, before any script runs. A file it names arrives some
 * frames after the first paint, so the page also carries a small copy of the picture inside it, which
 * the browser has at once: the first frame shows that copy, and the file covers it once it is in.
 */
import { resolve } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';

/** What index.html writes where the small copy's address goes. */
export const launchPictureMark = '%LAUNCH_PICTURE%';

/** The splash picture under the public folder, as the splash screen names it. */
export const launchPictureFile = 'assets/images/login/bg.jpg';

/** The small copy of a picture as a data address: 64 x 36, stretched to the screen it blurs softly. */
export async function launchPictureUrl(picture: string): Promise<string> {
  const small = await sharp(picture).resize(64, 36, { fit: 'cover' }).webp({ quality: 70 }).toBuffer();
  return `data:image/webp;base64,${small.toString('base64')}`;
}

export function launchPicture(): Plugin {
  let url: Promise<string> | undefined;
  let publicDir = '';
  return {
    name: 'launch-picture',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        url ??= launchPictureUrl(resolve(publicDir, launchPictureFile));
        return html.replaceAll(launchPictureMark, await url);
      },
    },
  };
}
