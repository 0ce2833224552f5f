import type { AdjustSdk, AttributionSdks } from './attribution.ts';

const noSdk = (): never => {
  throw new Error('no Adjust SDK in the browser');
};

// A page links neither SDK: the version request fails at once, so nothing else of Adjust is asked.
const webAdjust = {
  requestSdkVersion: noSdk,
  start: noSdk,
  trackEvent: noSdk,
  attribution: noSdk,
  adid: noSdk,
  googleAdId: noSdk,
  requestTrackingAuthorization: noSdk,
  resetSessionParameters: noSdk,
} satisfies AdjustSdk;

export const webAttribution: AttributionSdks = { adjust: webAdjust };
