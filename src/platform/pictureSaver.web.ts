import type { PictureSaver } from './pictureSaver.ts';

/** A download of the file, which the browser puts with the player's downloads. */
export const webPictureSaver = {
  async savePng(png, name) {
    const url = URL.createObjectURL(png);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = `${name}.png`;
      link.click();
      return true;
    } catch {
      return false;
    } finally {
      // The download has taken the bytes once the click returned.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
} satisfies PictureSaver;
