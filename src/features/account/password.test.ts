/*
 * Holds the ways of sending a login password to one rule: trim the ends first, then ask for at
 * least 8 characters. A table lists each way with its path, the body fields that carry the
 * password and a function that sends it, and two parameterised tests run over the whole table. The
 * requests and toasts are read from the shared test session. The two helpers behind the rule are
 * then tested directly, without a request. A new way of sending a password is covered by adding a
 * row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { showToastText } from '../../core/toast.ts';
import { setUpTestSession } from '../../test/session.ts';
import { checkNewPassword, isPasswordFormatValid } from './password.ts';
import { passwordDialogSettings, passwordSubmission } from './profile/passwordChange.ts';
import { VerificationService } from './verify/VerificationService.ts';
import { YzmTypeMobile } from './verify/yzmType.ts';

const session = setUpTestSession();

const number = { phoneNumber: '81234567890', isoCode: 'ID', dialCode: '+62' };
const email = 'budi@mail.com';

let service: VerificationService;
beforeEach(() => {
  service = new VerificationService(new UserProvider());
});

/**
 * The password change has no method on the service, so this stands in for the dialog. The same
 * text goes into all three fields: the repetition then matches, and only the length rule can
 * refuse it.
 */
async function changeLoginPassword(typed: string): Promise<void> {
  const settings = passwordDialogSettings({}, undefined);
  const submission = passwordSubmission(settings, { current: typed, next: typed, repeated: typed });
  // What the dialog does with its submission.
  if ('refused' in submission) showToastText(translate(submission.refused));
  else await submission.endpoint.post(submission.body);
}

/** Each road that sends a login password, with the fields of its body that carry it. */
const roads: [string, string, string[], (typed: string) => Promise<unknown>][] = [
  ['e-mail sign-in', '/auth/emailLogin', ['userpwd'], (p) => service.loginByEmail(email, p, true, '')],
  [
    'phone sign-in',
    '/auth/mobileLogin',
    ['userpwd'],
    (p) => service.loginByMobile(number, p, true, '', YzmTypeMobile),
  ],
  [
    'e-mail registration',
    '/auth/emailRegister',
    ['userpwd', 'userpwd2'],
    (p) => service.registerByEmail(email, p, p, '5555'),
  ],
  [
    'phone registration',
    '/auth/mobileRegister',
    ['userpwd', 'userpwd2'],
    (p) => service.registerByMobile(number, p, p, '5555'),
  ],
  [
    'e-mail reset',
    '/auth/resetPasswordEmail',
    ['new_pwd'],
    (p) => service.resetPasswordEmail(email, p, p, '5555'),
  ],
  [
    'phone reset',
    '/auth/resetPassword',
    ['new_pwd'],
    (p) => service.resetPassword(number, p, p, '5555', YzmTypeMobile),
  ],
  ['e-mail binding', '/account/bindEmail', ['userpwd'], (p) => service.bindEmail(email, p, '5555')],
  ['phone binding', '/account/bindMobile', ['userpwd'], (p) => service.bindMobile(number, p, p, '5555')],
  ['password change', '/account/updateLoginPwd', ['old_pwd', 'new_pwd', 'confirm_pwd'], changeLoginPassword],
];

describe('every password road', () => {
  it.each(roads)(
    '%s sends a password without its outer blanks and takes one of 8',
    async (_, path, fields, send) => {
      // The two sends are awaited in turn, so the bodies are recorded in this order. The first
      // text shrinks from 11 characters to 10, and the second has exactly the 8 that are needed.
      await send(' rahasia123');
      await send('rahasia1');
      const sent = session.sent(path).map((body) => fields.map((field) => body[field]));
      // One inner list per request, one entry per password field. For the e-mail registration,
      // with two fields, both lists hold the same password twice.
      expect(sent).toEqual([fields.map(() => 'rahasia123'), fields.map(() => 'rahasia1')]);
    },
  );

  it.each(roads)(
    '%s refuses 8 typed characters that are 7 once the blank is gone',
    async (_, path, _fields, send) => {
      // Blank plus seven letters makes 8 typed characters, so a length check before trimming would
      // let it through. Exactly one toast and no request are expected.
      await send(' rahasia');
      expect(session.out.toasts).toEqual(['pwdFormatErr']);
      expect(session.sent(path)).toEqual([]);
    },
  );
});

describe('checkNewPassword', () => {
  // "pendek" and "lain" are both too short and also differ, so the result shows which check runs
  // first. Eight blanks match each other but trim to nothing, so they fail on length. "kata sandi"
  // keeps its inner blank, since only the ends are trimmed.
  it.each([
    ['blanks at the ends only', ' rahasia123', 'rahasia123 ', { password: 'rahasia123' }],
    ['the repetition before the length', 'pendek', 'lain', { refused: 'pwdConfirmErr' }],
    ['eight blanks', '        ', '        ', { refused: 'pwdFormatErr' }],
    ['a blank inside', 'kata sandi', 'kata sandi', { password: 'kata sandi' }],
  ])('%s', (_, typed, repeated, result) => {
    expect(checkNewPassword(typed, repeated)).toEqual(result);
  });
});

describe('isPasswordFormatValid', () => {
  // This check does not trim, so eight blanks pass here although checkNewPassword refuses them.
  // There is no upper limit on the length.
  it.each([
    ['        ', true],
    ['1234567', false],
    ['12345678', true],
    ['kata sandi yang sangat panjang sekali', true],
    ['', false],
    // A line break is not a character of the rule's pattern.
    ['1234\n5678', false],
  ])('%j: %s', (text, valid) => {
    expect(isPasswordFormatValid(text)).toBe(valid);
  });
});
