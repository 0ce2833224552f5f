/**
 * The records of signing in and of the player's profile. Fields bear their JSON keys' names.
 */
import { defineEnum, type EnumMember } from '../enumeration.ts';
import { defineRecord, field, type RecordValue, secret } from '../record.ts';
import { Bool, Int, listOf, Str } from '../types.ts';

/** The answer of every sign-in road; "info" true means a game-only sign-in. */
export const LoginResult = defineRecord('LoginResult', {
  token: secret(field(Str, 'token')),
  info: field(Bool, 'info'),
  mobile: field(Bool, 'mobile'),
  email: field(Bool, 'email'),
});
export type LoginResult = RecordValue<typeof LoginResult>;

/** The kind of a saved account; its index is the number a `SavedAccount` stores in "accType". */
export const AccTypeEnum = defineEnum('AccTypeEnum', ['mobile', 'email']);
export type AccTypeEnum = EnumMember<typeof AccTypeEnum>;
export const AccountType = AccTypeEnum;
export type AccountType = AccTypeEnum;

/**
 * An account the login screen offers again. Phone entries fill "phoneNum", "isoCode" and "dialCode",
 * e-mail entries "email"; "pwd" is always "" because no password is ever kept.
 */
export const SavedAccount = defineRecord('SavedAccount', {
  device: field(Str, 'device'),
  isoCode: field(Str, 'isoCode'),
  phoneNum: secret(field(Str, 'phoneNum')),
  pwd: secret(field(Str, 'pwd')),
  dialCode: field(Str, 'dialCode'),
  email: secret(field(Str, 'email')),
  accType: field(Int, 'accType', AccountType.index('mobile')),
});
export type SavedAccount = RecordValue<typeof SavedAccount>;

/** "url" is the value that `AccountUser.avatar` holds for the chosen avatar. */
export const Avatar = defineRecord('Avatar', {
  id: field(Int, 'id'),
  url: field(Str, 'url'),
});
export type Avatar = RecordValue<typeof Avatar>;

export const AvatarList = defineRecord('AvatarList', {
  list: field(listOf(Avatar), 'list'),
});
export type AvatarList = RecordValue<typeof AvatarList>;

export const CountryCodeRecord = defineRecord('CountryCodeRecord', {
  cc: field(Str, 'cc'),
});
export type CountryCodeRecord = RecordValue<typeof CountryCodeRecord>;

/** Its keys mean what the same keys of `AccountUser` mean. */
export const AccountSummary = defineRecord('AccountSummary', {
  id: field(Int, 'id'),
  name: field(Str, 'name'),
  avatar: field(Str, 'avatar'),
  game_amount: field(Int, 'game_amount'),
  bank_amount: field(Int, 'bank_amount'),
  bind_mobile: field(Bool, 'bind_mobile'),
  bind_email: field(Bool, 'bind_email'),
});
export type AccountSummary = RecordValue<typeof AccountSummary>;

export const OtpChannels = defineRecord('OtpChannels', {
  enabled_sms: field(Bool, 'enabled_sms'),
  enabled_voice: field(Bool, 'enabled_voice'),
});
export type OtpChannels = RecordValue<typeof OtpChannels>;

export const DailyLoginStats = defineRecord('DailyLoginStats', {
  date: field(Int, 'date'),
  login_times: field(Int, 'login_times'),
  game_times: field(Int, 'game_times'),
});
export type DailyLoginStats = RecordValue<typeof DailyLoginStats>;
