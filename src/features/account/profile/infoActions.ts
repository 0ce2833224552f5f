/** What the personal info page's controls do. */
import { translate } from '../../../core/i18n/translate.ts';
import { appLog, logError } from '../../../core/logger.ts';
import type { UserProvider } from '../../../core/state/userProvider.ts';
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import { showToastText } from '../../../core/toast.ts';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { reloadAccountUser } from '../reloadAccountUser.ts';
import { profileOpening } from './profileDialog.ts';
import { updateAccountUser } from './updateAccountUser.ts';

/** A bound phone or e-mail address is needed to change the login password; else binding comes first. */
export function openPasswordChange(user: UserProvider): void {
  const account = user.state.user;
  if (account?.bind_mobile === true || account?.bind_email === true) {
    void showPopup('commonChangePwdPopup', { isAccount: true });
  } else {
    void showPopup('bindPhoneActivityPopup');
  }
}

export function offerPhoneBinding(user: UserProvider): void {
  if (user.state.user?.bind_mobile !== true) void showPopup('bindPhoneActivityPopup');
}

/** What tapping the e-mail offer does: a toast, nothing, or the bind e-mail panel. */
export function emailOfferStep(user: UserProvider): 'needBindMobile' | 'emailMaintain' | 'panel' | 'none' {
  const account = user.state.user;
  if (account?.bind_mobile !== true) return 'needBindMobile';
  if (account.bind_email === true) return 'none';
  return user.state.hostConfig?.email_bind_switch === true ? 'panel' : 'emailMaintain';
}

export function copyPlayerId(id: number | undefined, copy: (text: string) => Promise<boolean>): void {
  if (id === undefined) return;
  void copy(String(id)).then((copied) => {
    if (copied) showToastText(translate('copyOk'));
  });
}

/**
 * Asks the player to confirm the picked birthday and saves it with the current nickname and avatar.
 * A save answered after the page closed still reloads the record, which it changed.
 */
export async function saveBirthday(user: UserProvider, birthday: string): Promise<void> {
  const confirmed = await showPopup('infoBirthdayPopup', {
    desc: translate('infoSettingBirthdayDesc'),
    birthday,
  });
  if (confirmed !== true) return;
  const { name, avatar } = profileOpening(user.state.user);
  const reply = await updateAccountUser({ name, avatar, birthday });
  if (reply?.code === 0) await reloadAccountUser(user);
}

export type SoundSwitch = 'music' | 'sound';

/** Stores the flipped switch; music follows at once. The log names the switch, never other data. */
export function flipSoundSwitch(which: SoundSwitch, on: boolean): void {
  const next = !on;
  appStorage
    .write(storedKeys[which], next)
    ?.then((saved) => appLog(`[STORATE] ${which} saved(${String(saved)}):${String(next)}`))
    .catch((error: unknown) => logError(String(error)));
  if (which !== 'music') return;
  if (next) soundEffectManager.playBackgroundMusic();
  else soundEffectManager.stopBackgroundMusic();
}
