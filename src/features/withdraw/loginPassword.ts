/** The login password a withdrawal or a binding asks for, when the host's switch says so. */
import { showPopup } from '../../ui/popup/index.ts';

/**
 * Opens the password pop-up and settles with the typed password once it closes; undefined when the
 * player closed it, the text was empty, or the asking screen went away meanwhile.
 */
export async function askLoginPassword(opener: AbortSignal): Promise<string | undefined> {
  let password: string | undefined;
  await showPopup('loginPwdConfirmPopup', { pwdCB: (typed) => (password = typed) }, { opener });
  return opener.aborted || password === '' ? undefined : password;
}
