/**
 * The two attribution SDKs, AppsFlyer and Adjust. A field the SDK leaves out (the phone plugins send
 * an empty text for it) is absent here.
 */

/** The attribution Adjust reports for the install. */
export interface AdjustAttributionData {
  trackerToken?: string;
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
  adid?: string;
  costType?: string;
  /** The SDK declares it a floating-point number; it may arrive as NaN. */
  costAmount?: number;
  costCurrency?: string;
  fbInstallReferrer?: string;
}

/** The attribution's fields in the order Adjust documents them. */
export const adjustAttributionFields = [
  'trackerToken',
  'trackerName',
  'network',
  'campaign',
  'adgroup',
  'creative',
  'clickLabel',
  'adid',
  'costType',
  'costAmount',
  'costCurrency',
  'fbInstallReferrer',
] as const satisfies readonly (keyof AdjustAttributionData)[];

/** What Adjust answers for a session it tracked. */
export interface AdjustSessionResult {
  message?: string;
  timestamp?: string;
  adid?: string;
  jsonResponse?: string;
}

export interface AdjustSessionFailure extends AdjustSessionResult {
  willRetry: boolean;
}

/** What Adjust answers for an event it tracked. */
export interface AdjustEventResult extends AdjustSessionResult {
  eventToken?: string;
  callbackId?: string;
}

export interface AdjustEventFailure extends AdjustEventResult {
  willRetry: boolean;
}

/** A SKAdNetwork 4 conversion value update (iOS). */
export interface AdjustSkanUpdate {
  conversionValue?: string;
  coarseValue?: string;
  lockWindow?: string;
}

export interface AdjustCallbacks {
  attributionChanged(attribution: AdjustAttributionData): void;
  sessionSucceeded(result: AdjustSessionResult): void;
  sessionFailed(result: AdjustSessionFailure): void;
  eventSucceeded(result: AdjustEventResult): void;
  eventFailed(result: AdjustEventFailure): void;
  deferredDeeplink(link: string): void;
  skanUpdated(update: AdjustSkanUpdate): void;
}

/**
 * Adjust starts in its production environment, sends in the background and handles SKAdNetwork;
 * `verboseLog` asks for its most talkative log, otherwise it logs warnings and errors only.
 */
export interface AdjustStart {
  appToken: string;
  verboseLog: boolean;
  callbacks: AdjustCallbacks;
}

export interface AdjustSdk {
  /** Asks for the SDK's version without waiting for the answer; throws at once where no SDK is linked. */
  requestSdkVersion(): void;
  start(config: AdjustStart): void;
  /** One event with that token, without callback or partner parameters. */
  trackEvent(eventToken: string): void;
  /** Null while the SDK has none. */
  attribution(): Promise<AdjustAttributionData | null>;
  /** Adjust's own device id; null while it has none. */
  adid(): Promise<string | null>;
  googleAdId(): Promise<string | null>;
  /** Asks the player for tracking permission (iOS); `onStatus` gets the answer, if one ever comes. */
  requestTrackingAuthorization(onStatus: (status: number) => void): void;
  /** Drops the session callback and partner parameters. */
  resetSessionParameters(): void;
}

export interface AppsFlyerSdk {
  /**
   * Creates the client with its debug output off, without invite link or deep-link callback; the
   * conversion data arrives through `onConversionData` (null when the SDK reports a failure).
   */
  init(devKey: string, onConversionData: (payload: Record<string, unknown> | null) => void): Promise<void>;
  /** Settles once the start request has been answered. */
  start(): Promise<void>;
  /** Null while it has none. */
  appsFlyerId(): Promise<string | null>;
  setCustomerUserId(id: string): Promise<void>;
  logEvent(name: string, values: Readonly<Record<string, string | number>>): Promise<void>;
}

/** AppsFlyer is absent where no SDK is linked; Adjust tells so through its version request. */
export interface AttributionSdks {
  appsFlyer?: AppsFlyerSdk;
  adjust: AdjustSdk;
}
