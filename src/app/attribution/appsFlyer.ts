/** AppsFlyer: on only in a build with its key and where its SDK is linked. */
import { buildConfig } from '../../core/buildConfig.ts';
import { logError } from '../../core/logger.ts';
import type { AppsFlyerSdk } from '../../platform/attribution.ts';
import type { MapTextValue } from './mapText.ts';

export type AppsFlyerEventValues = Readonly<Record<string, string | number>>;

const nextTurn = () => new Promise<void>((done) => setTimeout(done, 0));

export class AppsFlyerService {
  /** Set once the client is created; everything else is skipped without it. */
  private client: AppsFlyerSdk | undefined;

  constructor(
    private readonly sdk: AppsFlyerSdk | undefined,
    private readonly onAttribution: (payload: MapTextValue) => void,
  ) {}

  get configured(): boolean {
    return this.client !== undefined;
  }

  /**
   * The AppsFlyer id, or "" when AppsFlyer is off. A client that cannot start, or has not answered
   * when `limit` settles, costs the id, never start-up: the failure is logged.
   */
  async initAppsFlyer(limit: Promise<void>): Promise<string> {
    const key = buildConfig().afDevKey;
    if (key === '' || !this.sdk) return '';
    const id = await Promise.race([this.startClient(this.sdk, key), limit.then(() => null)]);
    if (id !== null) return id;
    logError('AppsFlyer gave no id within the limit');
    return '';
  }

  private async startClient(client: AppsFlyerSdk, key: string): Promise<string> {
    this.client = client;
    try {
      await client.init(key, (payload) => {
        if (payload) this.onAttribution(payload as MapTextValue);
      });
    } catch (error) {
      this.client = undefined;
      logError(`AppsFlyer init ${String(error)}`);
      return '';
    }
    try {
      await nextTurn();
      await client.start();
      const id = (await client.appsFlyerId()) ?? '';
      this.logEvent('app_activated', { from: 'app' });
      return id;
    } catch (error) {
      logError(`AppsFlyer start ${String(error)}`);
      return '';
    }
  }

  /** Not waited for; a failure is logged. */
  logEvent(name: string, values: AppsFlyerEventValues): void {
    this.client
      ?.logEvent(name, values)
      .catch((error: unknown) => logError(`AppsFlyer ${name} ${String(error)}`));
  }

  setCustomerUserId(id: string): void {
    this.client
      ?.setCustomerUserId(id)
      .catch((error: unknown) => logError(`AppsFlyer user id ${String(error)}`));
  }
}
