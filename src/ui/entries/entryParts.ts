/** Small builders the subsystems share when they declare their hall entries. */
import type { AccountUser } from '../../models/records/account.ts';
import type { AccountFlag, BottomBarEntry, EntryLook } from './hallEntries.ts';

/** True while the account's flag is on. */
export const flagOn =
  (key: AccountFlag) =>
  (user: AccountUser): boolean =>
    user[key] === true;

/** A look that does not depend on the account: a still picture. */
export const stillLook = (icon: string, rest: Omit<EntryLook, 'icon' | 'skeletal'>): (() => EntryLook) => {
  const look = { icon, skeletal: false, ...rest };
  return () => look;
};

/** The text picture under a top-board icon. */
export const boardLabel = (image: string, height: number, shift = 0, bottom = -20) => ({
  image,
  height,
  shift,
  bottom,
});

/** A bottom-bar picture with its text picture. */
export const barPicture = (icon: string, label: string, width?: number): EntryLook => ({
  icon,
  skeletal: false,
  iconBox: { height: 110 },
  label: { image: label, height: 30 },
  width,
});

/** A bottom-bar entry shown while its switch is on, with a dot while its flag is on. */
export const barEntry = (
  rule: Omit<BottomBarEntry, 'shown' | 'serverDot'> & { shownKey: AccountFlag; dotKey: AccountFlag },
): BottomBarEntry => {
  const { shownKey, dotKey, ...rest } = rule;
  return { ...rest, shown: flagOn(shownKey), serverDot: flagOn(dotKey) };
};
