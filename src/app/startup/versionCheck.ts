/**
 * The version check of start-up: it may offer a newer app package (which ends start-up until the
 * player declines an update that is not forced) and it sets a few display values for the login screen.
 */
import { VersionOffer } from '../../models/records/updates.ts';
import { checkVersionEndpoint } from '../endpoints.ts';
import { setCustomerServiceUrl, setLoginValues } from '../../net/hosts/appValues.ts';
import { isVersionNewer } from '../../core/versions.ts';
import { showPopup } from '../../ui/popup/index.ts';
import type { UpgradeArgs } from '../../features/update/popupArgs.ts';
import { appVersionName, buildConfig } from '../../core/buildConfig.ts';
import { versionCheckParams } from '../../core/deviceIdentity.ts';
import { showNetRetryDialog } from '../dialogs/netRetryDialog.tsx';
import { translate } from '../../core/i18n/translate.ts';
import type { ScreenContext } from '../splash/splashState.ts';

/** A forced pop-up that closed anyway opens again after this pause, so a failing one cannot spin. */
const reopenPauseMs = 1_000;

let checkRunning = false;

type UpgradeOffer = Omit<UpgradeArgs, 'cancelFun'>;

/** Sets the app-wide values of the reply and gives the offered package. */
function takeReply(reply: VersionOffer, currentVersion: string): UpgradeOffer {
  setLoginValues({
    showCustomerService: reply.show_cs,
    loginWinAmount: reply.login_win,
    emailWinAmount: reply.email_win,
  });
  setCustomerServiceUrl(reply.cs_url);
  return {
    isForce: reply.is_force_ver,
    url: reply.apk_url,
    ver: reply.apk_ver ?? currentVersion,
    title: reply.title,
    content: reply.content,
    isStore: reply.is_shop_update,
  };
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Shows the upgrade pop-up until the player declines: false then. A pop-up that closes without its
 * "cancelFun" counts as declined unless the update is forced; a forced one opens again. True when the
 * screen went away meanwhile.
 */
async function offerUpgrade(offer: UpgradeOffer, context: ScreenContext): Promise<boolean> {
  for (;;) {
    let declined = false;
    let decline!: () => void;
    const cancelled = new Promise<void>((done) => (decline = done));
    const cancelFun = () => {
      declined = true;
      decline();
    };
    const closed = showPopup('upgradePopup', { ...offer, cancelFun });
    await Promise.race([cancelled, closed]);
    if (declined || !offer.isForce) return false;
    await pause(reopenPauseMs);
    if (declined) return false;
    if (!context.mounted()) return true;
  }
}

async function checkOnce(context: ScreenContext, beforeDialog: () => void): Promise<boolean> {
  const version = appVersionName(buildConfig().ver);
  for (;;) {
    const response = await checkVersionEndpoint.post(versionCheckParams(version));
    if (response.code === 0) {
      const offer = takeReply(response.result ?? VersionOffer.create(), version);
      if (!isVersionNewer(version, offer.ver)) return false;
      if (!context.mounted()) return true;
      beforeDialog();
      return offerUpgrade(offer, context);
    }
    if (!context.mounted()) return true;
    beforeDialog();
    await showNetRetryDialog(translate('netRetry'), true, true);
  }
}

/**
 * True when start-up must stop: an update is on offer, the screen went away while one was needed, or
 * a check is already running. A failed request is retried after the retry dialog while the screen is up.
 * `beforeDialog` runs just before the upgrade pop-up or the retry dialog opens, so for a newer version
 * on offer as well as for a failed request (start-up hides its loading view there).
 */
export async function checkAppVersion(context: ScreenContext, beforeDialog: () => void): Promise<boolean> {
  if (checkRunning) return true;
  checkRunning = true;
  try {
    return await checkOnce(context, beforeDialog);
  } finally {
    checkRunning = false;
  }
}
