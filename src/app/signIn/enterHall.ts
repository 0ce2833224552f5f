/** Opens the hall after a sign-in, or the built-in HTML5 game when the server asked for it. */
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { showPopup } from '../../ui/popup/index.ts';
import { showNetRetryDialog } from '../dialogs/index.ts';
import { sessionDialogShown } from '../events/session.ts';
import { translate } from '../../core/i18n/translate.ts';
import { preloadHomeScreen } from '../../features/hall/homeRoute.tsx';
import { fetchIndexData, type IndexHolders } from '../../features/hall/indexData.ts';
import { appLog, logError } from '../../core/logger.ts';
import { navigateTo } from '../../ui/navigator/navigate.ts';
import type { ScreenContext } from '../splash/splashState.ts';
import { trackPageEvent } from '../attribution/index.ts';
import { uploadPushToken } from '../push/index.ts';

/**
 * Waits for the hot-update pop-up to finish or be left; a pop-up that closes without calling back
 * (the system back, a close from elsewhere) ends the wait as well.
 */
function hotUpdateDone(): Promise<void> {
  return new Promise((done) => {
    const end = () => done();
    showPopup('hotUpdatePopup', { cancelFun: end, completeFun: end }).then(end, (error: unknown) => {
      logError(`hotUpdatePopup ${String(error)}`);
      end();
    });
  });
}

/**
 * Loads the hall's index data, offering a retry for as long as it fails and the screen stays. Once the
 * server has refused the session or blocked the device, its dialog leads to the login screen: neither
 * a retry nor the hall then, whose opening would close that dialog unread.
 */
async function openHall(context: ScreenContext, hall: IndexHolders): Promise<void> {
  while (context.mounted()) {
    // The hall is not shown yet: its game area hears of the load once, when it is over.
    const loaded = await hall.grid.batch(() => fetchIndexData(hall));
    if (!context.mounted() || sessionDialogShown()) return;
    if (loaded) {
      uploadPushToken();
      navigateTo('home', { replace: true, clearStack: true });
      return;
    }
    await hideLoading();
    await showNetRetryDialog(translate('netRetry'), true, true);
    showLoading();
  }
}

/** True when it opened the game route; the hall route counts as false. */
export async function enterHall(
  context: ScreenContext,
  hall: IndexHolders,
  { game = false }: { game?: boolean } = {},
): Promise<boolean> {
  if (game) {
    navigateTo('game', { replace: true, clearStack: true });
    trackPageEvent('pageGameA');
    return true;
  }
  preloadHomeScreen();
  await hotUpdateDone();
  appLog('进入主页！！');
  // One turn of the event loop, so the closed pop-up's route is gone before the loading shows.
  await new Promise((next) => setTimeout(next, 0));
  showLoading();
  try {
    await openHall(context, hall);
  } finally {
    await hideLoading();
  }
  return false;
}
