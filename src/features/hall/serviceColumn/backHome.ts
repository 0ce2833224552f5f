/**
 * The back-home button's action: a home-screen shortcut to the server's link where the launcher can
 * pin one, else the link itself; and the stored note that the button has been used.
 */
import { packageInfo } from '../../../core/deviceIdentity.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { logError } from '../../../core/logger.ts';
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import { platform } from '../../../platform/index.ts';
import { imageByName } from '../../../ui/media/images.ts';
import { services } from '../../../ui/services.ts';

export const isBackHomeClicked = (): boolean => appStorage.read(storedKeys.backHomeShortcut);

export async function markBackHomeClicked(): Promise<void> {
  await appStorage.write(storedKeys.backHomeShortcut, true);
}

async function shortcutIcon(): Promise<Uint8Array> {
  const reply = await fetch(imageByName('common/shortcut_home'));
  if (!reply.ok) throw new Error(`shortcut icon: HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

/** Pins a shortcut unless one is there or the launcher cannot; then, or on any failure, opens the link. */
async function pinOrOpen(link: string, opener: AbortSignal): Promise<void> {
  const open = () => {
    if (!opener.aborted)
      services()
        .openLink(link, opener)
        .catch((error: unknown) => logError(`back home ${String(error)}`));
  };
  const { shortcuts } = platform();
  const id = `${packageInfo().packageName}.shortcut`;
  try {
    const supported = await shortcuts.queryShortcutSupport();
    const exists = await shortcuts.queryShortcutExists(id);
    if (supported && !exists)
      await shortcuts.requestAddShortcut(await shortcutIcon(), translate('shortcutTitle'), id, link);
    else open();
  } catch (error) {
    logError(`back home shortcut ${String(error)}`);
    open();
  }
}

/** The back-home tap; settles once the button counts as used (its red dot goes). */
export async function addHomeShortcutOrOpen(link: string, opener: AbortSignal): Promise<void> {
  await pinOrOpen(link, opener);
  if (!isBackHomeClicked()) await markBackHomeClicked();
}
