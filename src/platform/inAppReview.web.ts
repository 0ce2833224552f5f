import type { InAppReview } from './inAppReview.ts';
import { webUrlLauncher } from './urlLauncher.web.ts';

/**
 * No store stands behind a page, and the phone shells carry no review plugin: there is no prompt, and
 * the store page opens in the browser (on a phone, the store app takes the link over).
 */
export const webInAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  async openStoreListing(packageName) {
    const page = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
    if (!(await webUrlLauncher.openExternal(page))) throw new Error(`Could not launch ${page}`);
  },
} satisfies InAppReview;
