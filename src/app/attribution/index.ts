/**
 * The attribution services of the run: AppsFlyer and Adjust, their ids for the sign-in's app
 * information, the page events and the report of their attribution to the server.
 */
import { setAttributionIds, type AttributionIds } from '../../core/deviceIdentity.ts';
import type { AdjustEventCode } from '../../models/enums.ts';
import type { BundledAssets } from '../../platform/assets.ts';
import type { AttributionSdks } from '../../platform/attribution.ts';
import { platform } from '../../platform/index.ts';
import { AdjustService } from './adjust.ts';
import { AppsFlyerService, type AppsFlyerEventValues } from './appsFlyer.ts';
import { AttributionReport } from './attributionReport.ts';

/** The longest start-up waits for the attribution ids, whichever service stays silent. */
export const attributionIdsWaitMs = 3_000;

export interface Attribution {
  readonly appsFlyer: AppsFlyerService;
  readonly adjust: AdjustService;
  /** Starts AppsFlyer and Adjust together and gives their ids, within one limit. */
  collectAttributionIds(): Promise<AttributionIds>;
}

/** Settles once `ms` have passed; `clear` drops the timer when nothing waits for it any more. */
function timeLimit(ms: number): { reached: Promise<void>; clear(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const reached = new Promise<void>((done) => {
    timer = setTimeout(done, ms);
  });
  return { reached, clear: () => clearTimeout(timer) };
}

export function createAttribution(deps: { sdks: AttributionSdks; assets: BundledAssets }): Attribution {
  const report = new AttributionReport({
    af: () => appsFlyer.configured,
    ad: () => adjust.configured,
  });
  const appsFlyer = new AppsFlyerService(deps.sdks.appsFlyer, (payload) =>
    report.reportAttribution(payload, 'af'),
  );
  const adjust = new AdjustService(deps.sdks.adjust, deps.assets, (attribution) =>
    report.reportAttribution(attribution, 'ad'),
  );
  return {
    appsFlyer,
    adjust,
    async collectAttributionIds() {
      // One after the other, two silent plugins would cost start-up a limit each.
      const limit = timeLimit(attributionIdsWaitMs);
      try {
        const [appsflyerId, [adjustAdid, adjustId]] = await Promise.all([
          appsFlyer.initAppsFlyer(limit.reached),
          adjust.initAdjust(limit.reached),
        ]);
        return { appsflyerId, adjustAdid, adjustId };
      } finally {
        limit.clear();
      }
    },
  };
}

let current: Attribution | undefined;

/** Made on first use, from the platform start-up chose. */
function attribution(): Attribution {
  return (current ??= createAttribution({ sdks: platform().attribution, assets: platform().assets }));
}

/** Start-up's step: the ids go into every later sign-in's app information. */
export async function collectAttributionIds(): Promise<void> {
  setAttributionIds(await attribution().collectAttributionIds());
}

export function trackPageEvent(code: AdjustEventCode): void {
  attribution().adjust.trackPageEvent(code);
}

export function setAttributionUserId(id: string): void {
  attribution().appsFlyer.setCustomerUserId(id);
}

export function logAppsFlyerEvent(name: string, values: AppsFlyerEventValues): void {
  attribution().appsFlyer.logEvent(name, values);
}
