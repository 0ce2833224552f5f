/** The signed-in player's passwords: the login password and the safe box's transfer password. */
import type { Player } from '../accounts.ts';
import type { Envelope, JsonObject } from '../json.ts';
import { hashPassword, passwordMatches } from '../passwords.ts';
import { authRefusals, newPasswordRefusal, text } from './auth.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

export const passwordRefusals = {
  wrongOldPassword: { code: 1135, message: 'Kata sandi lama salah' },
  bankPasswordFormat: { code: 1136, message: 'Kata sandi transfer harus 6 angka' },
  bankPasswordSet: { code: 1137, message: 'Kata sandi transfer sudah diatur' },
  noBankPassword: { code: 1138, message: 'Kata sandi transfer belum diatur' },
} as const satisfies Record<string, Envelope>;

const isBankPassword = (value: string) => /^\d{6}$/.test(value);

/** The old password, then the new one and its confirmation. */
interface PasswordChange {
  old: string;
  next: string;
  confirmation: string;
}

const changeOf = (params: JsonObject): PasswordChange => ({
  old: text(params, 'old_pwd'),
  next: text(params, 'new_pwd'),
  confirmation: text(params, 'confirm_pwd'),
});

function updateLoginPassword(player: Player, change: PasswordChange): Envelope {
  if (!passwordMatches(player.password, change.old)) return passwordRefusals.wrongOldPassword;
  const refusal = newPasswordRefusal(change.next, change.confirmation);
  if (refusal) return refusal;
  player.password = hashPassword(change.next);
  return ok();
}

function setBankPassword(player: Player, password: string): Envelope {
  if (player.bankPassword) return passwordRefusals.bankPasswordSet;
  if (!isBankPassword(password)) return passwordRefusals.bankPasswordFormat;
  player.bankPassword = hashPassword(password);
  return ok();
}

function updateBankPassword(player: Player, change: PasswordChange): Envelope {
  if (!player.bankPassword) return passwordRefusals.noBankPassword;
  if (!passwordMatches(player.bankPassword, change.old)) return passwordRefusals.wrongOldPassword;
  if (change.next !== change.confirmation) return authRefusals.confirmationDiffers;
  if (!isBankPassword(change.next)) return passwordRefusals.bankPasswordFormat;
  player.bankPassword = hashPassword(change.next);
  return ok();
}

export const accountPasswordPaths: ApiPaths = {
  '/account/updateLoginPwd': signedIn((player, _world, params) =>
    updateLoginPassword(player, changeOf(params)),
  ),
  '/account/bankTransferPwd': signedIn((player, _world, params) =>
    setBankPassword(player, text(params, 'pwd')),
  ),
  '/account/updateBankTransferPwd': signedIn((player, _world, params) =>
    updateBankPassword(player, changeOf(params)),
  ),
};
