import type { Clipboard } from './clipboard.ts';

/** The web view's clipboard, which the phone shells' web views carry too. */
export const webClipboard = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
