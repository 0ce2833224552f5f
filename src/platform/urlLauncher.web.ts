import type { UrlLauncher } from './urlLauncher.ts';

/** A new browsing context without a handle back to the app (noopener), so the opened page cannot reach it. */
export const webUrlLauncher = {
  async openExternal(url) {
    try {
      // With "noopener" window.open always gives null, so a blocked pop-up cannot be told apart.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncher;
