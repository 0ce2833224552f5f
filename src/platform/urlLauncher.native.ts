import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './urlLauncher.ts';

/** A scheme, then anything: Android's launcher would take other text for a package name or an intent action. */
const withScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The system opens the link in the application that handles it: the browser for a web page (or the
 * app a payment page's link belongs to), the dialler, a chat app.
 */
export const nativeUrlLauncher = {
  async openExternal(url) {
    if (!withScheme.test(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncher;
