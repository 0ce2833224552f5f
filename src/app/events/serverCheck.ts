import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { fetchHostConfig } from '../../net/hosts/stopService.ts';
import { showNetRetryDialog } from '../dialogs/netRetryDialog.tsx';
import { translate } from '../../core/i18n/translate.ts';
import { appEventPorts } from './eventPorts.ts';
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
    if (!config || !appEventPorts.contextMounted()) return;
    if (!config.maintenance_mode) return appEventPorts.setHostConfig(config);
    // A description that is no key of the language pack is shown as the server wrote it.
    await showNetRetryDialog(translate(config.cli_maintenance_desc ?? 'serverUpdDesc'));
    if (!appEventPorts.loginScreenActive() && appEventPorts.contextMounted()) {
      clearSession();
      goToLogin();
    }
  } finally {
    guardFlags.serverCheckRunning = false;
  }
}
