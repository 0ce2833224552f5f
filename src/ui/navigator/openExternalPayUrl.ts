import { translate } from '../../core/i18n/translate.ts';
import { showToastText } from '../../core/toast.ts';
import { platform } from '../../platform/index.ts';

/**
 * Hands an address (a payment or chat app's own scheme, say) to the application that handles it;
 * when none opened it, toasts `failTip` or "appNotInstalled". Gives whether it opened.
 */
export async function openExternalPayUrl(url: string, failTip?: string): Promise<boolean> {
  let opened: boolean;
  try {
    opened = await platform().urlLauncher.openExternal(url);
  } catch {
    opened = false;
  }
  if (!opened) showToastText(failTip || translate('appNotInstalled'));
  return opened;
}
