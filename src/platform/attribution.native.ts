/**
 * AppsFlyer through its Capacitor plugin, Adjust through its Cordova plugin, whose scripts the shell
 * installs as the globals `Adjust`, `AdjustConfig` and `AdjustEvent`.
 */
import { AFConstants, AppsFlyer } from 'appsflyer-capacitor-plugin';
import {
  adjustAttributionFields,
  type AdjustAttributionData,
  type AdjustSdk,
  type AdjustStart,
  type AppsFlyerSdk,
  type AttributionSdks,
} from './attribution.ts';

/** The Cordova plugin answers with maps of texts, an empty text for a missing value. */
type RawMap = Record<string, unknown>;
type Callback<T> = (value: T) => void;

interface CordovaAdjustConfig {
  setLogLevel(level: string): void;
  enableSendingInBackground(): void;
  setAttributionCallback(callback: Callback<RawMap>): void;
  setSessionTrackingSucceededCallback(callback: Callback<RawMap>): void;
  setSessionTrackingFailedCallback(callback: Callback<RawMap>): void;
  setEventTrackingSucceededCallback(callback: Callback<RawMap>): void;
  setEventTrackingFailedCallback(callback: Callback<RawMap>): void;
  setDeferredDeeplinkCallback(callback: Callback<string>): void;
  setSkanUpdatedCallback(callback: Callback<RawMap>): void;
}

interface CordovaAdjust {
  getSdkVersion(callback: Callback<string>): void;
  initSdk(config: CordovaAdjustConfig): void;
  trackEvent(event: object): void;
  getAttribution(callback: Callback<RawMap | null>): void;
  getAdidWithTimeout(timeoutMs: number, callback: Callback<string | null>): void;
  getGoogleAdId(callback: Callback<string | null>): void;
  requestAppTrackingAuthorization(callback: Callback<number>): void;
  removeGlobalCallbackParameters(): void;
  removeGlobalPartnerParameters(): void;
}

interface AdjustGlobals {
  Adjust?: CordovaAdjust;
  AdjustConfig?: (new (appToken: string, environment: string) => CordovaAdjustConfig) & {
    EnvironmentProduction: string;
    LogLevelVerbose: string;
    LogLevelWarn: string;
  };
  AdjustEvent?: new (eventToken: string) => object;
}

function adjustGlobal<K extends keyof AdjustGlobals>(name: K): NonNullable<AdjustGlobals[K]> {
  const value = (globalThis as AdjustGlobals)[name];
  if (!value) throw new Error(`${name} is not installed`);
  return value;
}

const adjust = () => adjustGlobal('Adjust');

/** Adjust 5 holds its id back until the first session has one; start-up wants the id of the moment. */
const adidWaitMs = 1_000;

const text = (raw: RawMap, key: string): string | undefined => {
  const value = raw[key];
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
};

/** The named fields the plugin filled, as texts. */
function texts<K extends string>(raw: RawMap, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = text(raw, key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const resultKeys = ['message', 'timestamp', 'adid', 'jsonResponse'] as const;
const eventKeys = [...resultKeys, 'eventToken', 'callbackId'] as const;
const willRetry = (raw: RawMap) => text(raw, 'willRetry') === 'true';

const attributionTexts = adjustAttributionFields.filter((key) => key !== 'costAmount');

function attributionOf(raw: RawMap): AdjustAttributionData {
  const fields = texts(raw, attributionTexts);
  const cost = text(raw, 'costAmount');
  return cost === undefined ? fields : { ...fields, costAmount: Number(cost) };
}

const orNull = (value: string | null | undefined) => (value ? value : null);

const nativeAdjust = {
  requestSdkVersion: () => adjust().getSdkVersion(() => {}),
  start({ appToken, verboseLog, callbacks }: AdjustStart) {
    const Config = adjustGlobal('AdjustConfig');
    const config = new Config(appToken, Config.EnvironmentProduction);
    config.setLogLevel(verboseLog ? Config.LogLevelVerbose : Config.LogLevelWarn);
    config.enableSendingInBackground();
    // SKAdNetwork handling is on unless switched off.
    config.setAttributionCallback((raw) => callbacks.attributionChanged(attributionOf(raw)));
    config.setSessionTrackingSucceededCallback((raw) => callbacks.sessionSucceeded(texts(raw, resultKeys)));
    config.setSessionTrackingFailedCallback((raw) =>
      callbacks.sessionFailed({ ...texts(raw, resultKeys), willRetry: willRetry(raw) }),
    );
    config.setEventTrackingSucceededCallback((raw) => callbacks.eventSucceeded(texts(raw, eventKeys)));
    config.setEventTrackingFailedCallback((raw) =>
      callbacks.eventFailed({ ...texts(raw, eventKeys), willRetry: willRetry(raw) }),
    );
    config.setDeferredDeeplinkCallback((link) => callbacks.deferredDeeplink(link));
    config.setSkanUpdatedCallback((raw) =>
      callbacks.skanUpdated(texts(raw, ['conversionValue', 'coarseValue', 'lockWindow'])),
    );
    adjust().initSdk(config);
  },
  trackEvent(eventToken: string) {
    const Event = adjustGlobal('AdjustEvent');
    adjust().trackEvent(new Event(eventToken));
  },
  attribution: () =>
    new Promise<AdjustAttributionData | null>((resolve) =>
      adjust().getAttribution((raw) => {
        const attribution = raw ? attributionOf(raw) : {};
        // The plugin gives an empty map while there is no attribution.
        resolve(Object.keys(attribution).length > 0 ? attribution : null);
      }),
    ),
  adid: () =>
    new Promise<string | null>((resolve) =>
      adjust().getAdidWithTimeout(adidWaitMs, (adid) => resolve(orNull(adid))),
    ),
  googleAdId: () =>
    new Promise<string | null>((resolve) => adjust().getGoogleAdId((id) => resolve(orNull(id)))),
  requestTrackingAuthorization: (onStatus: (status: number) => void) =>
    adjust().requestAppTrackingAuthorization(onStatus),
  resetSessionParameters() {
    adjust().removeGlobalCallbackParameters();
    adjust().removeGlobalPartnerParameters();
  },
} satisfies AdjustSdk;

const nativeAppsFlyer = {
  async init(devKey, onConversionData) {
    AppsFlyer.addListener(AFConstants.CONVERSION_CALLBACK, (event) =>
      onConversionData(
        event.callbackName === AFConstants.onConversionDataSuccess && typeof event.data === 'object'
          ? (event.data as Record<string, unknown> | null)
          : null,
      ),
    );
    await AppsFlyer.initSDK({
      devKey,
      // No App Store id is configured for the iOS build.
      appID: '',
      isDebug: false,
      registerConversionListener: true,
      registerOnAppOpenAttribution: false,
      registerOnDeepLink: false,
      manualStart: true,
    });
  },
  start: async () => void (await AppsFlyer.startSDK()),
  appsFlyerId: async () => orNull((await AppsFlyer.getAppsFlyerUID()).uid),
  setCustomerUserId: (cuid) => AppsFlyer.setCustomerUserId({ cuid }),
  logEvent: async (eventName, eventValue) => void (await AppsFlyer.logEvent({ eventName, eventValue })),
} satisfies AppsFlyerSdk;

export const nativeAttribution: AttributionSdks = { appsFlyer: nativeAppsFlyer, adjust: nativeAdjust };
