/**
 * Adjust: on only where its SDK answers and the package has an app token. It starts with the app,
 * sends the page events, and hands its attribution to the report.
 */
import { buildConfig, currentServerType, ServerTypeEnum } from '../../core/buildConfig.ts';
import { packageInfo } from '../../core/deviceIdentity.ts';
import { appLog, logError } from '../../core/logger.ts';
import type { AdjustEventCode } from '../../models/enums.ts';
import type { BundledAssets } from '../../platform/assets.ts';
import {
  adjustAttributionFields,
  type AdjustAttributionData,
  type AdjustCallbacks,
  type AdjustSdk,
} from '../../platform/attribution.ts';
import { adjustLogLines, authorizationLines } from './adjustLog.ts';
import {
  adjustConfigAssetPath,
  adjustToken,
  adjustConfigs,
  mergeAdjustConfigAsset,
  type AdjustConfigs,
} from './adjustTokens.ts';
import { Float, type MapTextValue } from './mapText.ts';

/** [Adjust id, Google advertising id]; "" for each one the SDK does not have. */
export type AdjustIds = [adid: string, googleAdId: string];

const noIds: AdjustIds = ['', ''];

/**
 * The attribution as the report carries it: the fields the SDK gave. The SDK declares the cost amount
 * a float, so it is written with a decimal point (0.0); NaN or an infinity goes as 0.
 */
function adjustAttributionMap(attribution: AdjustAttributionData): MapTextValue {
  const map: Record<string, MapTextValue> = {};
  for (const key of adjustAttributionFields) {
    const value = attribution[key];
    if (value === undefined) continue;
    map[key] = typeof value === 'number' ? new Float(Number.isFinite(value) ? value : 0) : value;
  }
  return map;
}

const log = (lines: readonly string[]) => lines.forEach((line) => appLog(line));

const readId = (read: () => Promise<string | null>): Promise<string> =>
  Promise.resolve()
    .then(read)
    .then((id) => id ?? '')
    .catch(() => '');

export class AdjustService {
  /** The built-in table, grown by the asset when Adjust starts. */
  private readonly configs: AdjustConfigs = { ...adjustConfigs };
  private available: boolean | undefined;

  constructor(
    private readonly sdk: AdjustSdk,
    private readonly assets: BundledAssets,
    private readonly onAttribution: (attribution: MapTextValue) => void,
  ) {}

  /** Asked of the SDK once per run: true unless its version request fails at once. */
  get attributionAvailable(): boolean {
    if (this.available === undefined) {
      try {
        this.sdk.requestSdkVersion();
        this.available = true;
      } catch {
        this.available = false;
      }
    }
    return this.available;
  }

  /** The token of the key for this package; "" when there is none or it cannot be read yet. */
  attributionPageKey(code: AdjustEventCode): string {
    try {
      return adjustToken(code, this.configs, packageInfo().packageName, buildConfig().packageConfig);
    } catch {
      return '';
    }
  }

  get configured(): boolean {
    return this.attributionAvailable && this.attributionPageKey('appToken') !== '';
  }

  /** A code without a token of its own sends nothing: Adjust would only refuse it. */
  trackPageEvent(code: AdjustEventCode): void {
    if (!this.configured) return;
    const token = this.attributionPageKey(code);
    if (token !== '') this.sdk.trackEvent(token);
  }

  /**
   * Starts Adjust and gives its ids at its first callback, and when `limit` settles at the latest
   * whatever the SDK does. A failing SDK gives no ids and is logged: attribution never stops start-up.
   */
  async initAdjust(limit: Promise<void>): Promise<AdjustIds> {
    if (!this.attributionAvailable) return noIds;
    try {
      mergeAdjustConfigAsset(this.configs, await this.assets.loadText(adjustConfigAssetPath));
    } catch {
      // Most builds carry no such asset.
    }
    const appToken = this.attributionPageKey('appToken');
    if (appToken === '') return noIds;
    try {
      return await this.start(appToken, limit);
    } catch (error) {
      logError(`Adjust start ${String(error)}`);
      return noIds;
    }
  }

  /**
   * The ids are asked for as Adjust starts and again at its first callback (its own id comes with the
   * first session). The limit does not wait for those answers: it gives each id as the SDK last
   * answered, so a plugin call that never settles costs its id, not start-up's time.
   */
  private start(appToken: string, limit: Promise<void>): Promise<AdjustIds> {
    const { sdk } = this;
    const ids: AdjustIds = ['', ''];
    const keep = (index: 0 | 1) => (id: string) => {
      if (id !== '') ids[index] = id;
    };
    const readIds = () =>
      Promise.all([readId(() => sdk.adid()).then(keep(0)), readId(() => sdk.googleAdId()).then(keep(1))]);
    return new Promise<AdjustIds>((complete) => {
      const give = () => complete([...ids]);
      let completing = false;
      const completeAdjustIds = () => {
        if (completing) return;
        completing = true;
        void readIds().then(give);
      };
      sdk.resetSessionParameters();
      sdk.requestTrackingAuthorization((status) => log(authorizationLines(status)));
      // The SDK's verbose log is for the test builds; players' builds keep it to warnings.
      const verboseLog = currentServerType() !== ServerTypeEnum.pre;
      sdk.start({ appToken, verboseLog, callbacks: this.callbacks(completeAdjustIds) });
      void readIds();
      this.trackPageEvent('appActivated');
      this.trackPageEvent('pageSplash');
      void limit.then(give);
    });
  }

  private callbacks(completeAdjustIds: () => void): AdjustCallbacks {
    const then =
      <T>(lines: (data: T) => string[], after: () => void = () => {}) =>
      (data: T) => {
        log(lines(data));
        after();
      };
    return {
      attributionChanged: then(adjustLogLines.attributionChanged, () => {
        completeAdjustIds();
        this.forwardAttribution();
      }),
      sessionSucceeded: then(adjustLogLines.sessionSucceeded, completeAdjustIds),
      sessionFailed: then(adjustLogLines.sessionFailed, completeAdjustIds),
      eventSucceeded: then(adjustLogLines.eventSucceeded, completeAdjustIds),
      eventFailed: then(adjustLogLines.eventFailed, completeAdjustIds),
      deferredDeeplink: then(adjustLogLines.deferredDeeplink),
      skanUpdated: then(adjustLogLines.skanUpdated),
    };
  }

  /** The attribution as the SDK holds it now; a failing read is dropped. */
  private forwardAttribution(): void {
    Promise.resolve()
      .then(() => this.sdk.attribution())
      .then((attribution) => {
        if (attribution) this.onAttribution(adjustAttributionMap(attribution));
      })
      .catch(() => {});
  }
}
