import { describe, expect, it } from 'vitest';
import { HostConfig } from '../../../models/records/hosts.ts';
import type { LoginResult } from '../../../models/records/signIn.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { YzmTypeEmail, YzmTypeMobile } from '../verify/yzmType.ts';
import { loginBonusText } from './loginBonus.ts';
import { emailRegisterOpen, LoginMode, modeAfterBack } from './loginMode.ts';
import {
  nextCodeState,
  startCodeState,
  type SignInCodeEvent,
  type SignInCodeState,
} from './signInCodeState.ts';

const answer = (code: number, result?: LoginResult): ApiResponse<LoginResult> => ({
  code,
  message: '',
  result,
});
const untrusted = (yzmType = YzmTypeMobile): SignInCodeState => ({ trusted: false, yzmType });

describe('the code rules of the sign-in forms', () => {
  it.each<[string, SignInCodeState, SignInCodeEvent, SignInCodeState]>([
    [
      '1107 for an account with e-mail',
      startCodeState,
      { kind: 'reply', reply: answer(1107, { email: true }) },
      untrusted(YzmTypeEmail),
    ],
    [
      '1227 without a result',
      startCodeState,
      { kind: 'reply', reply: answer(1227) },
      untrusted(YzmTypeMobile),
    ],
    [
      '1107 again, now without e-mail',
      untrusted(YzmTypeEmail),
      { kind: 'reply', reply: answer(1107, { email: false }) },
      untrusted(YzmTypeMobile),
    ],
    [
      'another failure',
      untrusted(YzmTypeEmail),
      { kind: 'reply', reply: answer(1001) },
      untrusted(YzmTypeEmail),
    ],
    [
      'no reply (a check failed)',
      untrusted(YzmTypeEmail),
      { kind: 'reply', reply: undefined },
      untrusted(YzmTypeEmail),
    ],
    [
      'the menu choosing SMS',
      untrusted(YzmTypeEmail),
      { kind: 'typeChosen', type: YzmTypeMobile },
      untrusted(YzmTypeMobile),
    ],
    [
      'the menu before any code was asked for',
      startCodeState,
      { kind: 'typeChosen', type: YzmTypeEmail },
      { trusted: true, yzmType: YzmTypeEmail },
    ],
    [
      'a saved account picked',
      untrusted(YzmTypeEmail),
      { kind: 'savedAccountPicked' },
      { trusted: true, yzmType: YzmTypeEmail },
    ],
  ])('%s', (_, before, event, after) => {
    expect(nextCodeState(before, event)).toEqual(after);
  });
});

describe('the start view and its modes', () => {
  it.each([
    [50_000, 0, '+500'],
    [0, 20_050, '+200'],
    [1_000_000, 50_000, '+10,500'],
    [0, 0, undefined],
  ])('a reward of %i + %i shows the badge %s', (loginWinAmount, emailWinAmount, badge) => {
    expect(loginBonusText({ showCustomerService: false, loginWinAmount, emailWinAmount })).toBe(badge);
  });

  it('opens e-mail registration only while the host allows it', () => {
    expect(emailRegisterOpen(HostConfig.create({ email_register_switch: true }))).toBe(true);
    expect(emailRegisterOpen(HostConfig.create({ email_register_switch: false }))).toBe(false);
    expect(emailRegisterOpen(undefined)).toBe(false);
  });

  it('goes back from the phone register form to the phone sign-in, from every other form to the start', () => {
    expect(LoginMode.members.filter((mode) => mode !== 'init').map(modeAfterBack)).toEqual([
      'init',
      'init',
      'init',
      'phoneLogin',
    ]);
  });
});
