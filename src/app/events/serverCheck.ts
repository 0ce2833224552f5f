import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { fetchHostConfig } from '../../net/hosts/stopService.ts';
import { showNetRetryDialog } from '../dialogs/netRetryDialog.tsx';
import { translate } from '../../core/i18n/translate.ts';
import { screenFlags } from '../../core/screenFlags.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { appState } from '../state/appState.ts';
import { guardFlags } from './guardFlags.ts';
import { clearSession, goToLogin } from './session.ts';

/**
 * Code -3: asks the stop-service configuration whether the server is in maintenance. In maintenance the
 * player sees the server's description and is signed out; otherwise the fresh configuration is kept.
 */
export async function checkServerStatus(): Promise<void> {
  if (guardFlags.serverCheckRunning) return;
  guardFlags.serverCheckRunning = true;
  try {
    showLoading();
    const config = await fetchHostConfig().finally(hideLoading);
    if (!config) return;
    if (!config.maintenance_mode) return appState().get(UserProvider).setHostConfig(config);
    // A description that is no key of the language pack is shown as the server wrote it. Closed by
    // anything but its button (a change of screen under it, the system back), it opens again: the
    // player always reads why before being signed out.
    const notice = translate(config.cli_maintenance_desc ?? 'serverUpdDesc');
    while ((await showNetRetryDialog(notice)) !== true);
    if (!screenFlags.loginScreenActive) {
      clearSession();
      goToLogin();
    }
  } finally {
    guardFlags.serverCheckRunning = false;
  }
}
