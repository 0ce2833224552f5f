/** The player's own profile: nickname, avatar and birthday, and the avatars offered. */
import type { Player } from '../accounts.ts';
import { avatarChoices, isAvatarChoice } from '../avatars.ts';
import type { Envelope, JsonObject } from '../json.ts';
import { text } from './auth.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

export const profileRefusals = {
  nameEmpty: { code: 1130, message: 'Nama panggilan tidak boleh kosong' },
  nameTooLong: { code: 1131, message: 'Nama panggilan maksimal 13 karakter' },
  badAvatar: { code: 1132, message: 'Avatar tidak tersedia' },
  badBirthday: { code: 1133, message: 'Tanggal lahir tidak valid' },
  birthdaySet: { code: 1134, message: 'Tanggal lahir sudah diatur' },
} as const satisfies Record<string, Envelope>;

const maxNameLength = 13;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/** A nickname's length as a player counts it: a family emoji or a flag is one character. */
const nameLength = (name: string) => [...graphemes.segment(name)].length;

/** A calendar date "YYYY-MM-DD" that is not after today. */
function isBirthday(value: string, nowMs: number): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= nowMs;
}

/**
 * The whole change is checked before any of it applies. An empty avatar or birthday keeps the stored
 * one: the client sends "" for "no choice", which must not wipe what the player has.
 */
function updateProfile(player: Player, params: JsonObject, nowMs: number): Envelope {
  const name = text(params, 'name').trim();
  const avatar = text(params, 'avatar');
  const birthday = text(params, 'birthday');
  if (name === '') return profileRefusals.nameEmpty;
  if (nameLength(name) > maxNameLength) return profileRefusals.nameTooLong;
  if (avatar !== '' && !isAvatarChoice(avatar)) return profileRefusals.badAvatar;
  if (birthday !== '') {
    if (!isBirthday(birthday, nowMs)) return profileRefusals.badBirthday;
    if (player.birthday !== undefined && player.birthday !== birthday) return profileRefusals.birthdaySet;
  }
  player.name = name;
  if (avatar !== '') player.avatar = avatar;
  if (birthday !== '') player.birthday = birthday;
  return ok();
}

export const profilePaths: ApiPaths = {
  '/account/updateAccountUser': signedIn((player, _world, params, ctx) =>
    updateProfile(player, params, ctx.nowMs),
  ),
  '/account/getAvatarList': signedIn(() => ok({ list: avatarChoices.map((a) => ({ ...a })) })),
};
