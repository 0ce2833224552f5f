/**
 * The package configuration: fetched once per installation, stored, and from then on read from
 * storage at every start. It may re-assign the channel and the attribution key of the build.
 */
import { isJsonObject, type JsonObject } from '../../models/conversion.ts';
import { asT } from '../../models/convert.ts';
import { Bool, Int, Str } from '../../models/types.ts';
import { packageConfigEndpoint } from '../endpoints.ts';
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { buildConfig } from '../../core/buildConfig.ts';
import { translate } from '../../core/i18n/translate.ts';
import { appLog } from '../../core/logger.ts';
import { removeNativeSplash, type SplashScreenState } from '../splash/splashState.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { showTipDialog } from '../../ui/components/tipDialog.tsx';

const retryPauseMs = 3_000;

/** Keys that are absent, null or do not convert leave their field as it was. */
export function applyPackageConfig(config: JsonObject): void {
  const build = buildConfig();
  build.channelId = asT(Int, config['channel_id']) ?? build.channelId;
  build.afDevKey = asT(Str, config['af_key']) ?? build.afDevKey;
  build.isGP = asT(Bool, config['is_google_pkg']) ?? build.isGP;
  build.packageConfig = config;
}

/** Gives the store's result (undefined while the store is not open); the text itself is never logged. */
export async function storePackageConfig(config: JsonObject): Promise<boolean | undefined> {
  const saved = await appStorage.write(storedKeys.packageConfig, config);
  appLog(`[STORATE] Info saved(${String(saved ?? null)})`);
  return saved;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Applies the stored configuration, or fetches it until a reply comes while the splash screen is up:
 * after each failure the tip dialog, then 3 s under the loading view. A stored text that is not a JSON
 * object counts as none, so a damaged store cannot keep start-up from its configuration.
 */
export async function fetchPackageConfig(state: SplashScreenState): Promise<void> {
  const stored = appStorage.read(storedKeys.packageConfig);
  if (stored) {
    applyPackageConfig(stored);
    return;
  }
  for (;;) {
    const response = await packageConfigEndpoint.post();
    if (response.code === 0) {
      // A success without a configuration leaves the build as it is and asks again at the next start.
      if (isJsonObject(response.result)) {
        applyPackageConfig(response.result);
        await storePackageConfig(response.result);
      }
      return;
    }
    removeNativeSplash(state);
    if (!state.mounted()) return;
    // The full-page loading view lies above every route and takes every tap: it goes while the dialog asks.
    await hideLoading();
    await showTipDialog(translate('netRetry'), true);
    showLoading({ fullPage: true });
    await pause(retryPauseMs);
    await hideLoading();
  }
}
