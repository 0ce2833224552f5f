/**
 * Signing in and the account's ways in: visitor, e-mail and phone sign-in and registration, the codes
 * and the captcha before them, the password resets, and binding a phone or an e-mail to the signed-in
 * player. A password sign-in from a device the account has not seen needs a code sent to the account.
 */
import {
  accountsOf,
  addPlayer,
  newToken,
  signInResult,
  type AccountStore,
  type Player,
} from '../accounts.ts';
import { captchaPng } from '../captcha.ts';
import type { Envelope, JsonObject } from '../json.ts';
import { hashPassword, passwordMatches } from '../passwords.ts';
import type { World } from '../scenarios.ts';
import {
  coolDownLeft,
  newCaptcha,
  sendCode,
  takeCaptcha,
  takeCode,
  type SentCode,
} from '../verificationCodes.ts';
import { ok, signedIn, type ApiContext, type ApiHandler, type ApiPaths } from './handler.ts';

/** Every refusal of these paths. 1107, 1227, 1229 and 1156 are the ones the client reacts to. */
export const authRefusals = {
  badPhone: { code: 1101, message: 'Nomor ponsel tidak valid' },
  badEmail: { code: 1102, message: 'Alamat email tidak valid' },
  unknownAccount: { code: 1103, message: 'Akun tidak terdaftar' },
  wrongPassword: { code: 1104, message: 'Kata sandi salah' },
  phoneTaken: { code: 1105, message: 'Nomor ponsel sudah dipakai akun lain' },
  emailTaken: { code: 1106, message: 'Email sudah dipakai akun lain' },
  newDevice: { code: 1107, message: 'Perangkat baru: masukkan kode verifikasi' },
  shortPassword: { code: 1108, message: 'Kata sandi minimal 8 karakter' },
  confirmationDiffers: { code: 1109, message: 'Konfirmasi kata sandi tidak sama' },
  badCode: { code: 1110, message: 'Kode verifikasi salah atau kedaluwarsa' },
  coolDown: { code: 1111, message: 'Tunggu sebentar sebelum meminta kode lagi' },
  badCaptcha: { code: 1112, message: 'Kode captcha salah' },
  noDevice: { code: 1113, message: 'Perangkat tidak dikenali' },
  blocked: { code: 1156, message: 'Akun Anda diblokir' },
  wrongSignInCode: { code: 1227, message: 'Kode verifikasi salah atau kedaluwarsa' },
  noEmailBound: { code: 1229, message: 'Akun ini belum terikat email, gunakan SMS' },
} as const satisfies Record<string, Envelope>;

const minPasswordLength = 8;
const yzmTypeEmail = 2;

export const text = (params: JsonObject, key: string): string => {
  const value = params[key];
  return typeof value === 'string' ? value : '';
};

/** The national number, digits only and without one trunk "0", so "0812 345" and "812345" are one number. */
function phoneOf(value: string): string | undefined {
  const digits = value.replace(/[\s-]/g, '').replace(/^0/, '');
  return /^\d{7,13}$/.test(digits) ? digits : undefined;
}

function emailOf(value: string): string | undefined {
  const email = value.trim().toLowerCase();
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? email : undefined;
}

/** Where a phone account's code went: with "yzm_type" 2 to the account's address, else to the phone. */
const phoneAccountCodeTo = (params: JsonObject) => (player: Player) =>
  params['yzm_type'] === yzmTypeEmail ? player.email : player.phone;

const byPhone = (store: AccountStore, phone: string) => store.players.find((p) => p.phone === phone);
const byEmail = (store: AccountStore, email: string) => store.players.find((p) => p.email === email);

/** A new session on the device, which the account trusts from now on. */
function signIn(player: Player, device: string): Envelope {
  player.token = newToken();
  if (!player.trustedDevices.includes(device)) player.trustedDevices.push(device);
  return ok(signInResult(player));
}

/** Says which codes the account can get, so the client offers the e-mail code when there is an address. */
const codeChoice = (refusal: Envelope, player: Player): Envelope => ({
  ...refusal,
  result: { info: false, mobile: player.phone !== undefined, email: player.email !== undefined },
});

/**
 * The password first, so that neither the block nor the device check tells anything to a caller
 * without it. An untrusted device needs the "sms" code, sent to codeTo.
 */
function passwordSignIn(
  world: World,
  player: Player | undefined,
  params: JsonObject,
  codeTo: (player: Player) => string | undefined,
  nowMs: number,
): Envelope {
  const device = text(params, 'device');
  if (device === '') return authRefusals.noDevice;
  if (!player) return authRefusals.unknownAccount;
  if (!passwordMatches(player.password, text(params, 'userpwd'))) return authRefusals.wrongPassword;
  if (player.blocked) return authRefusals.blocked;
  if (player.trustsEveryDevice || player.trustedDevices.includes(device)) return signIn(player, device);
  if (params['sms'] === undefined) return codeChoice(authRefusals.newDevice, player);
  const to = codeTo(player);
  if (to === undefined || !takeCode(world, to, text(params, 'sms'), nowMs))
    return codeChoice(authRefusals.wrongSignInCode, player);
  return signIn(player, device);
}

/** The new password's checks in the client's order: the confirmation before the length. */
export function newPasswordRefusal(password: string, confirmation: string = password): Envelope | undefined {
  if (password !== confirmation) return authRefusals.confirmationDiffers;
  if (password.length < minPasswordLength) return authRefusals.shortPassword;
  return undefined;
}

interface Contact {
  kind: 'phone' | 'email';
  value: string;
}

function contactOf(kind: Contact['kind'], raw: string): Contact | Envelope {
  const value = kind === 'phone' ? phoneOf(raw) : emailOf(raw);
  if (value === undefined) return kind === 'phone' ? authRefusals.badPhone : authRefusals.badEmail;
  return { kind, value };
}

const isRefusal = (value: Contact | Envelope): value is Envelope => 'code' in value;

const ownerOf = (store: AccountStore, contact: Contact) =>
  contact.kind === 'phone' ? byPhone(store, contact.value) : byEmail(store, contact.value);

const takenRefusal = (contact: Contact) =>
  contact.kind === 'phone' ? authRefusals.phoneTaken : authRefusals.emailTaken;

function setContact(player: Player, contact: Contact): void {
  if (contact.kind === 'phone') player.phone = contact.value;
  else player.email = contact.value;
}

/** Registration with the code sent to the phone or address; the new player is signed in on the device. */
const register =
  (kind: Contact['kind'], key: string): ApiHandler =>
  (world, params, ctx) => {
    const device = text(params, 'device');
    if (device === '') return authRefusals.noDevice;
    const contact = contactOf(kind, text(params, key));
    if (isRefusal(contact)) return contact;
    const store = accountsOf(world);
    if (ownerOf(store, contact)) return takenRefusal(contact);
    const password = text(params, 'userpwd');
    const refusal = newPasswordRefusal(password, text(params, 'userpwd2'));
    if (refusal) return refusal;
    if (!takeCode(world, contact.value, text(params, 'sms'), ctx.nowMs)) return authRefusals.badCode;
    const player = addPlayer(store, ctx.nowMs);
    setContact(player, contact);
    player.password = hashPassword(password);
    return signIn(player, device);
  };

function sendCodeTo(world: World, ctx: ApiContext, code: Omit<SentCode, 'code' | 'timeMs'>): Envelope {
  const left = coolDownLeft(world, code.to, ctx.nowMs);
  if (left > 0)
    return { code: authRefusals.coolDown.code, message: `Tunggu ${left} detik sebelum meminta kode lagi` };
  sendCode(world, ctx.host, { ...code, timeMs: ctx.nowMs });
  return ok();
}

/** On when the stop-service file of any resource host asks the client for a captcha. */
function captchaSwitchOn(world: World): boolean {
  const { all, byHost } = world.net.hostConfigs;
  return [all, ...byHost.values()].some((file) => file?.['image_yzm_switch'] === true);
}

/** A phone code by text message, or with "yzm_type" 2 by e-mail to the address of the phone's account. */
const sendRegisterSms: ApiHandler = (world, params, ctx) => {
  const mobile = text(params, 'mobile');
  const phone = phoneOf(mobile);
  if (phone === undefined) return authRefusals.badPhone;
  if (captchaSwitchOn(world) && !takeCaptcha(world, mobile, text(params, 'yzm')))
    return authRefusals.badCaptcha;
  const sent =
    params['yzm_type'] === yzmTypeEmail
      ? mailToPhoneAccount(world, ctx, phone)
      : sendCodeTo(world, ctx, { kind: 'SMS', to: phone, yzm_type: 1 });
  return sent.code === 0 ? ok({ is_voice: false }) : sent;
};

function mailToPhoneAccount(world: World, ctx: ApiContext, phone: string): Envelope {
  const email = byPhone(accountsOf(world), phone)?.email;
  if (email === undefined) return authRefusals.noEmailBound;
  return sendCodeTo(world, ctx, { kind: 'MAIL', to: email, yzm_type: yzmTypeEmail });
}

/** A new password for the account of the contact, with the code sent to codeTo. */
function resetPassword(
  world: World,
  params: JsonObject,
  contact: Contact | Envelope,
  codeTo: (player: Player) => string | undefined,
  nowMs: number,
): Envelope {
  if (isRefusal(contact)) return contact;
  const player = ownerOf(accountsOf(world), contact);
  if (!player) return authRefusals.unknownAccount;
  const password = text(params, 'new_pwd');
  const refusal = newPasswordRefusal(password);
  if (refusal) return refusal;
  const to = codeTo(player);
  if (to === undefined || !takeCode(world, to, text(params, 'code'), nowMs)) return authRefusals.badCode;
  player.password = hashPassword(password);
  return ok();
}

/**
 * Binds the contact with the code sent to it. The login password is set when one is given; a player
 * without one (a visitor) must give it, or the new contact could not sign in.
 */
const bind = (kind: Contact['kind'], key: string): ApiHandler =>
  signedIn((player, world, params, ctx) => {
    const contact = contactOf(kind, text(params, key));
    if (isRefusal(contact)) return contact;
    const owner = ownerOf(accountsOf(world), contact);
    if (owner && owner !== player) return takenRefusal(contact);
    const password = text(params, 'userpwd');
    const refusal = password === '' && player.password ? undefined : newPasswordRefusal(password);
    if (refusal) return refusal;
    if (!takeCode(world, contact.value, text(params, 'sms'), ctx.nowMs)) return authRefusals.badCode;
    setContact(player, contact);
    if (password !== '') player.password = hashPassword(password);
    return ok();
  });

export const authPaths: ApiPaths = {
  /** One visitor account per device: the same device gets its player back, with a new session. */
  '/auth/loginVisitor': (world, params, ctx) => {
    const device = text(params, 'device');
    if (device === '') return authRefusals.noDevice;
    const store = accountsOf(world);
    let player = store.players.find((p) => p.visitorDevice === device);
    if (!player) {
      player = addPlayer(store, ctx.nowMs);
      player.visitorDevice = device;
    }
    return player.blocked ? authRefusals.blocked : signIn(player, device);
  },

  '/auth/emailLogin': (world, params, ctx) => {
    const email = emailOf(text(params, 'email'));
    const player = email === undefined ? undefined : byEmail(accountsOf(world), email);
    return passwordSignIn(world, player, params, (p) => p.email, ctx.nowMs);
  },

  '/auth/mobileLogin': (world, params, ctx) => {
    const phone = phoneOf(text(params, 'mobile'));
    const player = phone === undefined ? undefined : byPhone(accountsOf(world), phone);
    return passwordSignIn(world, player, params, phoneAccountCodeTo(params), ctx.nowMs);
  },

  '/auth/emailRegister': register('email', 'email'),
  '/auth/mobileRegister': register('phone', 'mobile'),

  '/auth/sendRegisterSms': sendRegisterSms,

  '/auth/sendEmailYzm': (world, params, ctx) => {
    const email = emailOf(text(params, 'mail'));
    if (email === undefined) return authRefusals.badEmail;
    return sendCodeTo(world, ctx, { kind: 'MAIL', to: email, yzm_type: yzmTypeEmail });
  },

  /** A new answer for the "mobile" each time, as a PNG data text. */
  '/auth/genImageYzm': (world, params) => {
    const answer = newCaptcha(world, text(params, 'mobile'));
    return ok({ images: `data:image/png;base64,${captchaPng(answer).toString('base64')}` });
  },

  '/auth/resetPassword': (world, params, ctx) =>
    resetPassword(
      world,
      params,
      contactOf('phone', text(params, 'phone')),
      phoneAccountCodeTo(params),
      ctx.nowMs,
    ),

  '/auth/resetPasswordEmail': (world, params, ctx) =>
    resetPassword(world, params, contactOf('email', text(params, 'email')), (p) => p.email, ctx.nowMs),

  '/account/bindMobile': bind('phone', 'mobile'),
  '/account/bindEmail': bind('email', 'email'),
};
