/** The profile editor's rules: what it starts from, which avatar it marks, and what it saves. */
import type { AccountUser } from '../../../models/records/account.ts';
import type { Avatar } from '../../../models/records/signIn.ts';
import type { ProfileFields } from './updateAccountUser.ts';

/** The player's values when the dialog opened; "" for each one absent. */
export function profileOpening(user: AccountUser | undefined): ProfileFields {
  return { name: user?.name ?? '', avatar: user?.avatar ?? '', birthday: user?.birthday ?? '' };
}

/** The first avatar that is the player's own, or -1. */
export function currentAvatarIndex(avatars: readonly Avatar[], avatar: string): number {
  return avatar === '' ? -1 : avatars.findIndex((entry) => entry.url === avatar);
}

/** Saving needs a picked avatar or a changed nickname. */
export function canSaveProfile(picked: number, name: string, opening: ProfileFields): boolean {
  return picked !== -1 || name !== opening.name;
}

/**
 * Without a picked avatar the player's own is sent again, so that changing only the nickname keeps an
 * avatar that the offered list does not hold.
 */
export function profileToSave(
  picked: number,
  avatars: readonly Avatar[],
  name: string,
  opening: ProfileFields,
): ProfileFields {
  const avatar = picked === -1 ? opening.avatar : (avatars[picked]?.url ?? opening.avatar);
  return { name, avatar, birthday: opening.birthday };
}
