import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { InAppReview as Review } from './inAppReview.ts';
import { nativeUrlLauncher } from './urlLauncher.native.ts';

/** The store's own sheet (Play's review flow, the App Store's rating prompt) through the plugin. */
export const nativeInAppReview = {
  isAvailable: async () => Capacitor.isPluginAvailable('InAppReview'),
  async requestReview() {
    try {
      await InAppReview.requestReview();
    } catch {
      // The store declined (no Play services, or its quota is spent): it tells the app nothing more.
    }
  },
  async openStoreListing(packageName) {
    const id = encodeURIComponent(packageName);
    // The store app first; the store's web page where no store app takes the link.
    for (const page of [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`]) {
      if (await nativeUrlLauncher.openExternal(page)) return;
    }
    throw new Error(`Could not launch the store page of ${packageName}`);
  },
} satisfies Review;
