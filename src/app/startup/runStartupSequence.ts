/**
 * Start-up, run once by the splash screen: local services, build configuration, language, a working
 * server line, the package configuration and the version check, then the automatic sign-in.
 */
import { getApiClient, setApiHost } from '../../net/apiClient.ts';
import { chosenApiHost, chosenResHost } from '../../net/hosts/chosenHosts.ts';
import { currentApiHost, setCurrentHosts } from '../../net/hosts/currentHosts.ts';
import { runLineTest, type LineTestHost } from '../../net/hosts/lineTest.ts';
import { platform } from '../../platform/index.ts';
import type { ShellServices } from '../../platform/selectShell.ts';
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { preloadPopupScreen } from '../../ui/popup/index.ts';
import { registerMusicLifecycle } from '../../ui/media/sound.ts';
import { initScreenMetrics, screenMetrics } from '../../ui/scale.ts';
import { loadBuildConfig } from '../../core/buildConfig.ts';
import { loadDeviceAndAppInfo, packageInfo } from '../../core/deviceIdentity.ts';
import { showNetRetryDialog } from '../dialogs/index.ts';
import { resendEnterGameReports } from '../../features/games/gameEntry/enterGameReports.ts';
import { loadLanguagePack } from '../i18n/languagePack.ts';
import { translate } from '../../core/i18n/translate.ts';
import { appLog, logError } from '../../core/logger.ts';
import { autoLogin } from '../signIn/autoLogin.ts';
import { removeNativeSplash, type SplashScreenState } from '../splash/splashState.ts';
import type { HolderSet } from '../../core/state/holders.tsx';
import { UserProvider } from '../../core/state/userProvider.ts';
import { HomeGridProvider } from '../../features/hall/state/homeGridProvider.ts';
import { MarqueeProvider } from '../../features/hall/state/marqueeProvider.ts';
import { resolveAppLocale } from '../i18n/appLocale.ts';
import { LocaleProvider } from '../state/localeProvider.ts';
import { getAccessToken, initStorage } from '../../core/storage.ts';
import { preloadLoginScreen } from '../../features/account/login/loginRoute.tsx';
import { preloadHomeScreen } from '../../features/hall/homeRoute.tsx';
import { fetchAppLinks } from './appLinks.ts';
import { initHotUpdate } from '../../features/update/hotUpdate.ts';
import { fetchPackageConfig } from './packageConfig.ts';
import { collectAttributionIds } from '../attribution/index.ts';
import { checkAppVersion } from './versionCheck.ts';
import { startPush } from '../push/index.ts';

/** What start-up needs besides the modules it calls. */
export interface StartupEnv {
  appState: HolderSet;
  shell: Pick<ShellServices, 'wakeLock' | 'appLifecycle'>;
}

function lineTestHost(splash: SplashScreenState, appState: HolderSet): LineTestHost {
  return {
    mounted: () => splash.mounted(),
    setHostConfig: (config) => appState.get(UserProvider).setHostConfig(config),
    showLoading: () => showLoading({ fullPage: true }),
    hideLoading,
    removeNativeSplash: () => removeNativeSplash(splash),
    showNetRetryDialog: ({ message, isNetRetry, showContactIcons }) =>
      showNetRetryDialog(message, isNetRetry, showContactIcons),
  };
}

async function startupSteps(splash: SplashScreenState, env: StartupEnv): Promise<void> {
  appLog('🔥🔥🔥 自组件 开始初始化。🔥🔥🔥');
  const { assets, device, nativeChannel, prefs, secureStore, spine } = platform();
  void env.shell.wakeLock.keepScreenOn().catch((error: unknown) => logError(`wakelock ${String(error)}`));
  await Promise.all([
    // The web runtime has no native part, so this resolves at once: its library comes with the first skeleton.
    spine.initialize(),
    loadDeviceAndAppInfo(device),
    initHotUpdate(),
    Promise.resolve().then(() => registerMusicLifecycle(env.shell.appLifecycle)),
    initStorage(prefs, secureStore),
  ]);
  // The screens the sign-in will most likely show load while the lines are tested: the login screen
  // without a stored token; with one, the hot-update pop-up that comes before the hall, and the hall.
  if (getAccessToken() === '') preloadLoginScreen();
  else {
    preloadPopupScreen('hotUpdatePopup');
    preloadHomeScreen();
  }
  await loadBuildConfig({ assets, nativeChannel, buildNumber: packageInfo().buildNumber });
  appLog('开始选线');
  const { languageCode } = resolveAppLocale();
  await loadLanguagePack();
  env.appState.get(LocaleProvider).setLanguage(languageCode);
  removeNativeSplash(splash);
  showLoading({ fullPage: true });

  await setApiHost(getApiClient(), '');
  await runLineTest(lineTestHost(splash, env.appState));
  setCurrentHosts(chosenApiHost(), chosenResHost());
  await setApiHost(getApiClient(), currentApiHost());
  // Nothing later waits for push; a platform without it skips this.
  void startPush();

  await fetchPackageConfig(splash);
  await collectAttributionIds();
  if (splash.mounted()) {
    appLog('检查APP版本');
    const stop = await checkAppVersion(splash, () => {
      void hideLoading();
      removeNativeSplash(splash);
    });
    if (stop) return;
  }
  void resendEnterGameReports();
  await fetchAppLinks();
  initScreenMetrics(screenMetrics, true);
  await autoLogin(splash, {
    user: env.appState.get(UserProvider),
    grid: env.appState.get(HomeGridProvider),
    marquee: env.appState.get(MarqueeProvider),
  });
  await hideLoading();
  removeNativeSplash(splash);
}

/**
 * Runs start-up. A step that fails in a way it does not handle itself must not leave the player on the
 * splash screen: the launch image goes, the loading view goes, and the retry dialog starts over.
 */
export async function runStartupSequence(splash: SplashScreenState, env: StartupEnv): Promise<void> {
  for (;;) {
    try {
      await startupSteps(splash, env);
      return;
    } catch (error) {
      logError(`startup ${error instanceof Error ? error.message : String(error)}`);
      removeNativeSplash(splash);
      await hideLoading();
      if (!splash.mounted()) return;
      await showNetRetryDialog(translate('netRetry'), true, true);
    }
  }
}
