import type { InAppReview } from './inAppReview.ts';

/** No store stands behind a page, and the phone shells carry no review plugin: nothing is shown. */
export const webInAppReview = {
  requestReview: async () => {},
} satisfies InAppReview;
