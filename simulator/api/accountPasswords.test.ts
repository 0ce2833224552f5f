import { describe, expect, it } from 'vitest';
import { accountsOf, demoAccounts } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { passwordRefusals } from './accountPasswords.ts';
import { authRefusals } from './auth.ts';
import { callApi, freshWorld, resultOf } from './testCall.ts';

/** The demo e-mail player, who signs in from any device, so a sign-in tells whether a password is right. */
function emailPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.email === demoAccounts.email.email)!;
  const call = (path: string, params: JsonObject) => callApi(path, params, { world, token: player.token });
  const signIn = (userpwd: string) =>
    callApi(
      '/auth/emailLogin',
      { email: player.email!, userpwd, device: 'd-1', yzm_type: 2 },
      { world, token: null },
    ).code;
  const hasBankPwd = () =>
    resultOf('/account/getAccountUser', {}, { world, token: player.token })['has_bank_pwd'];
  return { player, call, signIn, hasBankPwd };
}

const old = demoAccounts.email.password;

describe('/account/updateLoginPwd', () => {
  it('replaces the password the next sign-in checks, kept hashed', () => {
    const { player, call, signIn } = emailPlayer();
    expect(
      call('/account/updateLoginPwd', { old_pwd: old, new_pwd: 'baru-rahasia', confirm_pwd: 'baru-rahasia' })
        .code,
    ).toBe(0);
    expect(JSON.stringify(player)).not.toContain('baru-rahasia');
    expect([signIn('baru-rahasia'), signIn(old)]).toEqual([0, authRefusals.wrongPassword.code]);
  });

  it.each([
    [
      'a wrong old password',
      { old_pwd: 'salah-sekali', new_pwd: 'baru-rahasia', confirm_pwd: 'baru-rahasia' },
      passwordRefusals.wrongOldPassword,
    ],
    [
      'a confirmation that differs',
      { old_pwd: old, new_pwd: 'baru-rahasia', confirm_pwd: 'baru-rahasiA' },
      authRefusals.confirmationDiffers,
    ],
    [
      'a password the sign-in form refuses',
      { old_pwd: old, new_pwd: 'pendek', confirm_pwd: 'pendek' },
      authRefusals.shortPassword,
    ],
    ['an empty password', { old_pwd: old, new_pwd: '', confirm_pwd: '' }, authRefusals.shortPassword],
  ])('refuses %s and keeps the old password', (_, params, refusal) => {
    const { call, signIn } = emailPlayer();
    expect(call('/account/updateLoginPwd', params)).toEqual(refusal);
    expect(signIn(old)).toBe(0);
  });

  it('refuses a player without a login password', () => {
    const world = freshWorld();
    const params = { old_pwd: '', new_pwd: 'baru-rahasia', confirm_pwd: 'baru-rahasia' };
    expect(callApi('/account/updateLoginPwd', params, { world })).toEqual(passwordRefusals.wrongOldPassword);
  });
});

describe('the transfer password', () => {
  it('is set once, then changed with the old one, and the new one is what the next change checks', () => {
    const { player, call, hasBankPwd } = emailPlayer();
    expect(hasBankPwd()).toBe(false);
    expect(call('/account/bankTransferPwd', { pwd: '123456' }).code).toBe(0);
    expect(hasBankPwd()).toBe(true);
    expect(call('/account/bankTransferPwd', { pwd: '654321' })).toEqual(passwordRefusals.bankPasswordSet);
    const change = (from: string, to: string) =>
      call('/account/updateBankTransferPwd', { old_pwd: from, new_pwd: to, confirm_pwd: to });
    expect(change('123456', '246810').code).toBe(0);
    expect(change('123456', '111111')).toEqual(passwordRefusals.wrongOldPassword);
    expect(change('246810', '111111').code).toBe(0);
    expect(JSON.stringify(player)).not.toMatch(/246810|111111/);
  });

  it.each(['12345', '1234567', '12345a', ' 12345', ''])('is not set to %j', (pwd) => {
    const { call, hasBankPwd } = emailPlayer();
    expect(call('/account/bankTransferPwd', { pwd })).toEqual(passwordRefusals.bankPasswordFormat);
    expect(hasBankPwd()).toBe(false);
  });

  it('refuses a change before one is set, a differing confirmation and a bad format', () => {
    const { call } = emailPlayer();
    const change = (params: JsonObject) => call('/account/updateBankTransferPwd', params);
    expect(change({ old_pwd: '', new_pwd: '123456', confirm_pwd: '123456' })).toEqual(
      passwordRefusals.noBankPassword,
    );
    call('/account/bankTransferPwd', { pwd: '123456' });
    expect(change({ old_pwd: '123456', new_pwd: '222222', confirm_pwd: '222223' })).toEqual(
      authRefusals.confirmationDiffers,
    );
    expect(change({ old_pwd: '123456', new_pwd: '22222', confirm_pwd: '22222' })).toEqual(
      passwordRefusals.bankPasswordFormat,
    );
    expect(change({ old_pwd: '123456', new_pwd: '222222', confirm_pwd: '222222' }).code).toBe(0);
  });
});
