/**
 * Handing the invitation link on: the clipboard, the system share sheet (or, where the browser has
 * none, the clipboard) and saving the QR picture. Each says whether it worked, so a toast of success
 * only follows a call that resolved.
 */
import { platform } from '../../../platform/index.ts';

export const copyLink = (link: string): Promise<boolean> => platform().clipboard.copyText(link);

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** A cancelled sheet counts as failed: nothing was shared. */
export async function shareLink(link: string): Promise<ShareOutcome> {
  if (typeof navigator.share !== 'function') return (await copyLink(link)) ? 'copied' : 'failed';
  try {
    await navigator.share({ text: link });
    return 'shared';
  } catch {
    return 'failed';
  }
}

/** Saves the picture as "<name>.png" where the player keeps downloads. */
export function savePicture(png: Blob, name: string): boolean {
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
}
