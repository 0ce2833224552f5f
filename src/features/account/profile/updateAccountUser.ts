/** The one request that changes nickname, avatar and birthday. */
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import { profileEndpoints } from '../endpoints.ts';
import { postAccountChange } from './accountChange.ts';
import { nicknameToSend } from './nickname.ts';

export interface ProfileFields {
  name: string;
  avatar: string;
  birthday: string;
}

/** Undefined, with the toast "nameEmpty" and no request, for a name with nothing to send. */
export async function updateAccountUser({ name: typed, avatar, birthday }: ProfileFields) {
  const name = nicknameToSend(typed);
  if (name === '') {
    showToastText(translate('nameEmpty'));
    return undefined;
  }
  return postAccountChange(profileEndpoints.updateAccountUser, { name, avatar, birthday });
}
