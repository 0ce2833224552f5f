import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from './base64.ts';
import type { PictureSaver } from './pictureSaver.ts';

/**
 * The file is written to the cache and handed to the share sheet, whose "save image" (iOS) or gallery
 * and files apps (Android) put it with the player's pictures; no gallery permission is asked for. A
 * sheet the player closed saved nothing.
 */
export const nativePictureSaver = {
  async savePng(png, name) {
    try {
      const data = bytesToBase64(new Uint8Array(await png.arrayBuffer()));
      const { uri } = await Filesystem.writeFile({
        path: `${name}.png`,
        data,
        directory: Directory.Cache,
        recursive: true,
      });
      await Share.share({ files: [uri] });
      return true;
    } catch {
      return false;
    }
  },
} satisfies PictureSaver;
