import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyRecordDefinition } from '../registry.ts';
import { asT } from '../convert.ts';
import {
  AccountSummary,
  AccountType,
  AccTypeEnum,
  AvatarList,
  CountryCodeRecord,
  DailyLoginStats,
  LoginResult,
  OtpChannels,
  SavedAccount,
} from './signIn.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('SavedAccount', () => {
  it('reads {} as a mobile account with no texts and writes every key', () => {
    const account = SavedAccount.fromJson({});
    expect(AccountType.members[account.accType]).toBe('mobile');
    expect(SavedAccount.toJson(account)).toStrictEqual({
      device: null,
      isoCode: null,
      phoneNum: null,
      pwd: null,
      dialCode: null,
      email: null,
      accType: 0,
    });
  });

  it.each([
    ['a number as text', '1', 1],
    ['a text that is no number', 'email', 0],
    ['null', null, 0],
  ])('reads "accType" holding %s', (_, accType, expected) => {
    expect(SavedAccount.fromJson({ accType }).accType).toBe(expected);
  });

  it('keeps an e-mail entry as it was written', () => {
    const entry = SavedAccount.create({
      device: 'd1',
      email: 'a@b.c',
      pwd: '',
      accType: AccountType.index('email'),
    });
    const json = JSON.parse(JSON.stringify(SavedAccount.toJson(entry))) as Record<string, unknown>;
    expect(json).toMatchObject({ device: 'd1', email: 'a@b.c', pwd: '', accType: 1, phoneNum: null });
    expect(SavedAccount.fromJson(json)).toStrictEqual(entry);
  });
});

describe('AccTypeEnum', () => {
  it('numbers its members as "accType" stores them and keeps its own name in debug texts', () => {
    expect(AccountType).toBe(AccTypeEnum);
    expect(AccTypeEnum.members.map((member) => [member, AccTypeEnum.index(member)])).toEqual([
      ['mobile', 0],
      ['email', 1],
    ]);
    expect(AccountType.text('email')).toBe('AccTypeEnum.email');
  });
});

describe('LoginResult', () => {
  it('reads the token as text and the flags leniently', () => {
    expect(LoginResult.fromJson({ token: 12345, info: '1', mobile: 0 })).toStrictEqual({
      token: '12345',
      info: true,
      mobile: false,
      email: undefined,
    });
  });
});

describe('AvatarList', () => {
  it.each([
    ['an empty list', [], []],
    ['an avatar without url', [{ id: 1 }], [{ id: 1, url: undefined }]],
    ['nothing', null, undefined],
  ])('reads "list" holding %s', (_, list, expected) => {
    expect(AvatarList.fromJson({ list }).list).toStrictEqual(expected);
  });

  it.each([
    ['an object', {}],
    ['a null element', [{ id: 1 }, null]],
    ['a text element', ['a.png']],
  ])('gives no list through asT when "list" is %s', (_, list) => {
    expect(asT(AvatarList, { list })).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^asT<AvatarList> /));
  });
});

describe('the records no request asks for', () => {
  it.each<[string, AnyRecordDefinition, Record<string, unknown>, Record<string, unknown>]>([
    ['CountryCodeRecord', CountryCodeRecord, { cc: 62 }, { cc: '62' }],
    [
      'AccountSummary',
      AccountSummary,
      { bind_email: 'true', game_amount: '150.9', id: 3 },
      {
        id: 3,
        name: null,
        avatar: null,
        game_amount: 150,
        bank_amount: null,
        bind_mobile: null,
        bind_email: true,
      },
    ],
    ['OtpChannels', OtpChannels, { enabled_voice: 1 }, { enabled_sms: null, enabled_voice: true }],
    [
      'DailyLoginStats',
      DailyLoginStats,
      { login_times: '2', date: 20240305 },
      { date: 20240305, login_times: 2, game_times: null },
    ],
  ])('%s reads its keys and writes them all in order', (_, record, json, written) => {
    const out = record.toJson(record.fromJson(json));
    expect(out).toStrictEqual(written);
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });
});
