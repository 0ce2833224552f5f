import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetAgentConfiguration } from '../../../core/agentCode.ts';
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { EmailInputHandle, PhoneInputHandle } from '../../../ui/components/account/accountInputs.ts';
import { appNavigator, popRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { savedAccountsOfType } from './savedAccounts.ts';
import { VerificationService } from './VerificationService.ts';
import { YzmTypeEmail, YzmTypeMobile } from './yzmType.ts';

const session = setUpTestSession({ token: null });

const password = 'rahasia123';
const number = { phoneNumber: '81234567890', isoCode: 'ID', dialCode: '+62' };
const phoneField = (phoneNumber: string): PhoneInputHandle => ({
  read: () => ({ nonEmpty: phoneNumber !== '', value: { ...number, phoneNumber } }),
});
const emailField = (text: string): EmailInputHandle => ({ text });

let service: VerificationService;
beforeEach(() => {
  service = new VerificationService(new UserProvider());
  forgetAgentConfiguration();
});
afterEach(() => {
  while (appNavigator.size > 0) popRoute();
});

const withAgentCode = async (code: string) => {
  await appStorage.write(storedKeys.agent, JSON.stringify({ code }));
  forgetAgentConfiguration();
};

const loginReply = { result: { token: 'tok-1', info: false } };

describe('sign-in bodies', () => {
  it('the visitor sends exactly the device and the app information without an agent code', async () => {
    session.sim.control.script('/auth/loginVisitor', loginReply);
    const reply = await service.loginAsVisitor();
    expect(reply?.result?.token).toBe('tok-1');
    const [body] = session.sent('/auth/loginVisitor');
    expect(Object.keys(body ?? {})).toEqual(['device', 'app_info']);
    expect(body).toMatchObject({ device: 'device-1', app_info: { pkg: expect.any(Object) } });
  });

  it('the visitor sends the agent code as "invite_code" when there is one', async () => {
    await withAgentCode('AG77');
    session.sim.control.script('/auth/loginVisitor', loginReply);
    await service.loginAsVisitor();
    expect(session.sent('/auth/loginVisitor')[0]).toMatchObject({ invite_code: 'AG77' });
  });

  it.each([
    [
      true,
      'the trusted device sends no code',
      { device: 'device-1', email: 'budi@mail.com', userpwd: password, yzm_type: 2 },
    ],
    [false, 'the untrusted one adds it', { userpwd: password, yzm_type: 2, sms: '4321' }],
  ])('e-mail sign-in, trusted %s: %s', async (trusted, _, body) => {
    session.sim.control.script('/auth/emailLogin', loginReply);
    await service.loginByEmail('budi@mail.com', password, trusted, '4321');
    const [sent] = session.sent('/auth/emailLogin');
    expect(sent).toMatchObject(body);
    expect('sms' in (sent ?? {})).toBe(!trusted);
  });

  it('phone sign-in sends the number without its dial code and the code type', async () => {
    session.sim.control.script('/auth/mobileLogin', loginReply);
    await service.loginByMobile(number, password, false, '4321', YzmTypeEmail);
    expect(session.sent('/auth/mobileLogin')).toEqual([
      expect.objectContaining({
        device: 'device-1',
        mobile: '81234567890',
        userpwd: password,
        yzm_type: 2,
        sms: '4321',
      }),
    ]);
  });

  it.each([
    ['a short password', () => service.loginByEmail('budi@mail.com', '1234567', true, ''), 'pwdFormatErr'],
    [
      'no code while untrusted',
      () => service.loginByEmail('budi@mail.com', password, false, ''),
      'autoCodeEmpty',
    ],
    [
      'a short phone password',
      () => service.loginByMobile(number, 'short', true, '', YzmTypeMobile),
      'pwdFormatErr',
    ],
    [
      'no phone code while untrusted',
      () => service.loginByMobile(number, password, false, '', YzmTypeMobile),
      'autoCodeEmpty',
    ],
  ])('%s: a toast and nothing sent', async (_, call, toast) => {
    expect(await call()).toBeUndefined();
    expect(session.out.toasts).toEqual([toast]);
    expect(session.paths()).toEqual([]);
  });

  it('a successful sign-in saves the account, a refused one does not', async () => {
    session.sim.control.script('/auth/mobileLogin', { code: 1107, message: 'butuh kode' });
    await service.loginByMobile(number, password, true, '', YzmTypeMobile);
    expect(savedAccountsOfType('mobile')).toEqual([]);
    session.sim.control.script('/auth/mobileLogin', loginReply);
    await service.loginByMobile(number, password, true, '', YzmTypeMobile);
    expect(savedAccountsOfType('mobile')).toEqual([
      expect.objectContaining({ phoneNum: '81234567890', isoCode: 'ID', dialCode: '+62', pwd: '' }),
    ]);
  });

  it('a second tap while the sign-in is on its way sends nothing more and gets the same reply', async () => {
    session.sim.control.script('/auth/mobileLogin', { ...loginReply, hold: true });
    const first = service.loginByMobile(number, password, true, '', YzmTypeMobile);
    await vi.waitFor(() => expect(session.sent('/auth/mobileLogin')).toHaveLength(1));
    const second = service.loginByMobile(number, password, true, '', YzmTypeMobile);
    session.sim.control.release('/auth/mobileLogin');
    const [a, b] = await Promise.all([first, second]);
    expect(b).toEqual(a);
    expect(session.sent('/auth/mobileLogin')).toHaveLength(1);
  });
});

describe('registration', () => {
  const registers = [
    [
      '/auth/mobileRegister',
      (p: string, c: string, code = '') => service.registerByMobile(number, p, c, code),
    ],
    [
      '/auth/emailRegister',
      (p: string, c: string, code = '') => service.registerByEmail('budi@mail.com', p, c, code),
    ],
  ] as const;

  it.each(registers)(
    '%s: a different confirmation is named before a short password; nothing is sent',
    async (_, register) => {
      expect(await register('abc', 'abd')).toBeUndefined();
      expect(await register('abc', 'abc')).toBeUndefined();
      expect(session.out.toasts).toEqual(['pwdConfirmErr', 'pwdFormatErr']);
      expect(session.paths()).toEqual([]);
    },
  );

  it.each(registers)(
    '%s sends both passwords, the code even when empty, and the agent code',
    async (path, register) => {
      await withAgentCode('AG77');
      session.sim.control.script(path, loginReply);
      await register(password, password);
      const [body] = session.sent(path);
      expect(Object.keys(body ?? {}).slice(-3)).toEqual(['sms', 'app_info', 'invite_code']);
      expect(body).toMatchObject({ userpwd: password, userpwd2: password, sms: '', invite_code: 'AG77' });
    },
  );

  it('a registered e-mail account is saved without its password', async () => {
    session.sim.control.script('/auth/emailRegister', loginReply);
    await service.registerByEmail('budi@mail.com', password, password, '1111');
    expect(savedAccountsOfType('email')).toEqual([
      expect.objectContaining({ email: 'budi@mail.com', pwd: '' }),
    ]);
  });
});

describe('phone codes', () => {
  it('each SMS request carries its own count, one more than the last, and no captcha', async () => {
    session.sim.control.script('/auth/sendRegisterSms', { times: 2 });
    await service.sendRegisterSms('81234567890', '', YzmTypeMobile);
    await service.sendRegisterSms('81234567890', '', YzmTypeMobile);
    const [first, second] = session.sent('/auth/sendRegisterSms');
    expect(first).toEqual({
      mobile: '81234567890',
      device: 'device-1',
      yzm_type: 1,
      times: expect.any(Number),
      yzm: '',
    });
    expect(second?.['times']).toBe((first?.['times'] as number) + 1);
  });

  it.each([
    [{ is_voice: true }, 'sms_isvoice'],
    [{ is_voice: 'true' }, 'sms_unvoice'],
    [undefined, 'sms_unvoice'],
  ])('a phone code sent (result %j) opens the code notice and toasts %s', async (result, toast) => {
    session.sim.control.script('/auth/sendRegisterSms', { result });
    expect(await service.requestPhoneCode('81234567890', YzmTypeMobile)).toBe(0);
    await vi.waitFor(() => expect(routeNames()).toEqual(['otpPopup']));
    expect(session.out.toasts).toEqual([toast]);
  });

  it('an e-mail code asked for a phone number toasts "sms_email" and opens no notice', async () => {
    session.sim.control.script('/auth/sendRegisterSms', {});
    expect(await service.requestPhoneCode('81234567890', YzmTypeEmail)).toBe(0);
    expect(session.out.toasts).toEqual(['sms_email']);
    expect(routeNames()).toEqual([]);
  });

  it('a refused request gives its code and opens nothing', async () => {
    session.sim.control.script('/auth/sendRegisterSms', { code: 1230, message: 'terlalu sering' });
    expect(await service.requestPhoneCode('81234567890', YzmTypeMobile)).toBe(1230);
    expect(routeNames()).toEqual([]);
  });

  it('1229 to the bind form turns its code type to SMS', async () => {
    session.sim.control.script('/auth/sendRegisterSms', { code: 1229, message: 'pakai SMS' });
    const onTypeChange = vi.fn();
    expect(await service.requestSmsCode(phoneField('81234567890'), YzmTypeEmail, onTypeChange)).toBe(false);
    expect(onTypeChange).toHaveBeenCalledExactlyOnceWith(YzmTypeMobile);
    expect(session.sent('/auth/sendRegisterSms')[0]).toMatchObject({ yzm_type: 2 });
  });

  it.each([
    [
      'an empty phone field',
      () => service.requestSmsCode(phoneField(''), YzmTypeMobile, () => {}),
      'phoneFormatErr',
    ],
    ['no phone field', () => service.sendCodeForAccountType('mobile', null, null), 'phoneFormatErr'],
    [
      'an invalid address',
      () => service.sendCodeForAccountType('email', null, emailField('budi@mail')),
      'emailFormatErr',
    ],
  ])('%s: a toast, nothing sent, no count-down', async (_, send, toast) => {
    expect(await send()).toBe(false);
    expect(session.out.toasts).toEqual([toast]);
    expect(session.paths()).toEqual([]);
  });

  it('the e-mail kind asks for an e-mail code', async () => {
    session.sim.control.script('/auth/sendEmailYzm', {});
    expect(await service.sendCodeForAccountType('email', null, emailField('budi@mail.com'))).toBe(true);
    expect(session.sent('/auth/sendEmailYzm')).toEqual([{ mail: 'budi@mail.com', yzm_type: 2 }]);
    expect(session.out.toasts).toEqual(['sms_email']);
  });

  it('the phone kind asks for an SMS code', async () => {
    session.sim.control.script('/auth/sendRegisterSms', {});
    expect(await service.sendCodeForAccountType('mobile', phoneField('81234567890'), null)).toBe(true);
    expect(session.sent('/auth/sendRegisterSms')[0]).toMatchObject({ mobile: '81234567890', yzm_type: 1 });
  });
});

describe('binding and password resets', () => {
  it.each([
    [
      '/account/bindEmail',
      () => service.bindEmail('budi@mail.com', password, '5555'),
      { email: 'budi@mail.com', sms: '5555', userpwd: password },
      'email',
    ],
    [
      '/account/bindMobile',
      () => service.bindMobile(number, password, password, '5555'),
      { mobile: '81234567890', sms: '5555', userpwd: password },
      'mobile',
    ],
    [
      '/auth/resetPasswordEmail',
      () => service.resetPasswordEmail('budi@mail.com', password, password, '5555'),
      { email: 'budi@mail.com', code: '5555', new_pwd: password },
      'email',
    ],
    [
      '/auth/resetPassword',
      () => service.resetPassword(number, password, password, '5555', YzmTypeEmail),
      { phone: '81234567890', code: '5555', new_pwd: password, yzm_type: 2 },
      'mobile',
    ],
  ] as const)('%s sends its body and saves the account on success', async (path, call, body, kind) => {
    session.sim.control.script(path, {});
    expect((await call())?.code).toBe(0);
    expect(session.sent(path)).toEqual([body]);
    expect(savedAccountsOfType(kind)).toHaveLength(1);
  });

  it.each([
    ['phone binding', (p: string, c: string, code: string) => service.bindMobile(number, p, c, code)],
    [
      'e-mail reset',
      (p: string, c: string, code: string) => service.resetPasswordEmail('budi@mail.com', p, c, code),
    ],
    [
      'phone reset',
      (p: string, c: string, code: string) => service.resetPassword(number, p, c, code, YzmTypeMobile),
    ],
  ])('%s checks the confirmation, then the length, then the code', async (_, call) => {
    expect(await call(password, 'lain12345', '1')).toBeUndefined();
    expect(await call('short', 'short', '1')).toBeUndefined();
    expect(await call(password, password, '')).toBeUndefined();
    expect(session.out.toasts).toEqual(['pwdConfirmErr', 'pwdFormatErr', 'autoCodeEmpty']);
    expect(session.paths()).toEqual([]);
  });

  it('e-mail binding sends an empty password as it is and needs a code', async () => {
    expect(await service.bindEmail('budi@mail.com', '', '')).toBeUndefined();
    expect(session.out.toasts).toEqual(['autoCodeEmpty']);
    session.sim.control.script('/account/bindEmail', {});
    await service.bindEmail('budi@mail.com', '', '5555');
    expect(session.sent('/account/bindEmail')).toEqual([
      { email: 'budi@mail.com', sms: '5555', userpwd: '' },
    ]);
  });

  it('a refused request saves nothing', async () => {
    session.sim.control.script('/account/bindMobile', { code: 2001, message: 'kode salah' });
    expect((await service.bindMobile(number, password, password, '5555'))?.code).toBe(2001);
    expect(savedAccountsOfType('mobile')).toEqual([]);
  });
});

it('no password, code, number or address reaches a log line', async () => {
  session.sim.control.script('/auth/mobileLogin', { code: 1107, message: 'butuh kode' });
  await service.loginByMobile(number, password, false, '987654', YzmTypeMobile);
  session.sim.control.script('/auth/emailRegister', { code: 2001, message: 'gagal' });
  await service.registerByEmail('budi@mail.com', password, password, '987654');
  session.sim.control.script('/auth/sendRegisterSms', {});
  await service.sendRegisterSms('81234567890', 'capt9', YzmTypeMobile);
  session.sim.control.script('/account/bindEmail', { code: 2001, message: 'gagal' });
  await service.bindEmail('budi@mail.com', password, '987654');
  expect(session.out.logs.length).toBeGreaterThan(0);
  expect(session.out.logs.join('\n')).not.toMatch(/rahasia|987654|812345|budi@|capt9/);
});
