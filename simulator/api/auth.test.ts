import { describe, expect, it } from 'vitest';
import { accountsOf, demoAccounts } from '../accounts.ts';
import type { Envelope, JsonObject } from '../json.ts';
import { freshHostConfig } from '../scenarios.ts';
import { captchaAnswer, codesSent } from '../verificationCodes.ts';
import { authRefusals } from './auth.ts';
import { callApi, freshWorld, testNowMs } from './testCall.ts';

const { phone: demoPhone, email: demoEmail } = demoAccounts;
const phoneDevice = 'device-phone-1';
const otherDevice = 'device-other-2';
const fiveMinutes = 5 * 60_000;

/** One world on a clock the test moves, with the calls the client makes. */
function platform() {
  const world = freshWorld();
  let nowMs = testNowMs;
  const call = (path: string, params: JsonObject, token: string | null = null) =>
    callApi(path, params, { world, token, nowMs });
  return {
    world,
    call,
    later: (ms: number) => void (nowMs += ms),
    /** The newest code sent to a phone number or address. */
    codeTo: (to: string) => codesSent(world, { to }).at(-1)?.code ?? 'none',
    sendSms: (mobile: string, extra: JsonObject = {}) =>
      call('/auth/sendRegisterSms', {
        mobile,
        device: phoneDevice,
        yzm_type: 1,
        times: 0,
        yzm: '',
        ...extra,
      }),
    sendMail: (mail: string) => call('/auth/sendEmailYzm', { mail, yzm_type: 2 }),
    phoneLogin: (mobile: string, userpwd: string, extra: JsonObject = {}) =>
      call('/auth/mobileLogin', {
        device: phoneDevice,
        mobile,
        userpwd,
        yzm_type: 1,
        app_info: {},
        ...extra,
      }),
    emailLogin: (email: string, userpwd: string, extra: JsonObject = {}) =>
      call('/auth/emailLogin', { device: phoneDevice, email, userpwd, yzm_type: 2, app_info: {}, ...extra }),
  };
}

type Platform = ReturnType<typeof platform>;

/** A code of the same length that is not this one. */
const otherThan = (code: string) => String((Number(code) + 1) % 10 ** code.length).padStart(code.length, '0');

const codeOf = (envelope: { code: number }) => envelope.code;
const tokenOf = (envelope: { result?: unknown }) => (envelope.result as JsonObject)['token'] as string;

describe('signing in with the demo accounts', () => {
  it('the e-mail account signs in from any device at once, with a new session', () => {
    const p = platform();
    const reply = p.emailLogin('Demo@Contoh.id', demoEmail.password);
    expect(reply).toEqual({
      code: 0,
      message: '',
      result: { token: expect.stringMatching(/^sim-token-/), info: false, mobile: false, email: true },
    });
    expect(p.call('/account/getAccountUser', {}, tokenOf(reply))).toMatchObject({
      code: 0,
      result: { name: 'demo_email', bind_email: true, bind_mobile: false },
    });
  });

  it('the phone account asks a new device for a code: 1107, the SMS, the sign-in; then it trusts the device', () => {
    const p = platform();
    expect(p.phoneLogin(demoPhone.phone, demoPhone.password)).toEqual({
      ...authRefusals.newDevice,
      result: { info: false, mobile: true, email: false },
    });
    expect(p.sendSms(demoPhone.phone)).toEqual({ code: 0, message: '', result: { is_voice: false } });
    const code = p.codeTo(demoPhone.phone);
    expect(code).toMatch(/^\d{6}$/);
    expect(p.phoneLogin(demoPhone.phone, demoPhone.password, { sms: code })).toMatchObject({
      code: 0,
      result: { mobile: true, email: false },
    });
    expect(codeOf(p.phoneLogin(demoPhone.phone, demoPhone.password))).toBe(0);
    expect(codeOf(p.phoneLogin(demoPhone.phone, demoPhone.password, { device: otherDevice }))).toBe(1107);
  });

  it.each<[string, (p: Platform, code: string) => JsonObject]>([
    ['a wrong code', (_, code) => ({ sms: otherThan(code) })],
    ['an empty code', () => ({ sms: '' })],
    ['a code older than five minutes', (p, code) => (p.later(fiveMinutes + 1), { sms: code })],
    [
      'a code used once already',
      (p, code) => (
        p.phoneLogin(demoPhone.phone, demoPhone.password, { sms: code }),
        { sms: code, device: otherDevice }
      ),
    ],
  ])('refuses %s with 1227, saying which codes the account can get', (_, spoil) => {
    const p = platform();
    p.sendSms(demoPhone.phone);
    const attempt = spoil(p, p.codeTo(demoPhone.phone));
    expect(p.phoneLogin(demoPhone.phone, demoPhone.password, attempt)).toEqual({
      ...authRefusals.wrongSignInCode,
      result: { info: false, mobile: true, email: false },
    });
  });

  it.each<[string, (p: Platform) => { code: number }, Envelope]>([
    ['a wrong password', (p) => p.phoneLogin(demoPhone.phone, 'salah12345'), authRefusals.wrongPassword],
    ['an unknown number', (p) => p.phoneLogin('899999999', demoPhone.password), authRefusals.unknownAccount],
    ['an unknown address', (p) => p.emailLogin('siapa@contoh.id', 'rahasia123'), authRefusals.unknownAccount],
    [
      'no device',
      (p) => p.emailLogin(demoEmail.email, demoEmail.password, { device: '' }),
      authRefusals.noDevice,
    ],
  ])('refuses %s', (_, signIn, refusal) => {
    expect(signIn(platform())).toEqual(refusal);
  });

  it('a blocked account gets 1156 once the password is right, and only then', () => {
    const p = platform();
    const player = accountsOf(p.world).players.find((pl) => pl.email === demoEmail.email);
    if (!player) throw new Error('no e-mail demo');
    player.blocked = true;
    expect(codeOf(p.emailLogin(demoEmail.email, 'salah12345'))).toBe(authRefusals.wrongPassword.code);
    expect(p.emailLogin(demoEmail.email, demoEmail.password)).toEqual(authRefusals.blocked);
  });

  it('the phone number is one number with or without its trunk "0" and spaces', () => {
    const p = platform();
    p.sendSms(`0${demoPhone.phone.slice(0, 3)} ${demoPhone.phone.slice(3)}`);
    expect(
      p.phoneLogin(`0${demoPhone.phone}`, demoPhone.password, { sms: p.codeTo(demoPhone.phone) }),
    ).toMatchObject({ code: 0 });
  });
});

describe('visitors', () => {
  it('one device keeps its visitor player, with a new session each time; the older session ends', () => {
    const p = platform();
    const visit = (device: string) => tokenOf(p.call('/auth/loginVisitor', { device, app_info: {} }));
    const user = (token: string) => p.call('/account/getAccountUser', {}, token);
    const first = visit(phoneDevice);
    const firstId = (user(first).result as JsonObject)['id'];
    const again = visit(phoneDevice);
    expect(user(again)).toMatchObject({ code: 0, result: { id: firstId, bind_mobile: false } });
    expect(user(first)).toMatchObject({ code: 401 });
    expect((user(visit(otherDevice)).result as JsonObject)['id']).not.toBe(firstId);
    expect(p.call('/auth/loginVisitor', { device: '' })).toEqual(authRefusals.noDevice);
  });
});

const newPhone = '85550001111';
const newEmail = 'baru@contoh.id';
const password = 'kunci-rahasia';

/** Registration by phone or e-mail: the code request, the registration and the sign-in after it. */
const roads = {
  phone: {
    flags: { mobile: true, email: false },
    sendCode: (p: Platform) => p.sendSms(newPhone),
    register: (p: Platform, extra: JsonObject = {}) =>
      p.call('/auth/mobileRegister', {
        device: phoneDevice,
        mobile: newPhone,
        userpwd: password,
        userpwd2: password,
        sms: p.codeTo(newPhone),
        app_info: {},
        ...extra,
      }),
    signIn: (p: Platform, extra?: JsonObject) => p.phoneLogin(newPhone, password, extra),
  },
  email: {
    flags: { mobile: false, email: true },
    sendCode: (p: Platform) => p.sendMail(newEmail),
    register: (p: Platform, extra: JsonObject = {}) =>
      p.call('/auth/emailRegister', {
        device: phoneDevice,
        email: newEmail,
        userpwd: password,
        userpwd2: password,
        sms: p.codeTo(newEmail),
        app_info: {},
        ...extra,
      }),
    signIn: (p: Platform, extra?: JsonObject) => p.emailLogin(newEmail, password, extra),
  },
};

describe('registration', () => {
  it.each(Object.entries(roads))(
    'by %s: the code, the new player signed in, then sign-ins from that device need no code',
    (_, road) => {
      const p = platform();
      expect(codeOf(road.sendCode(p))).toBe(0);
      const registered = road.register(p);
      expect(registered).toMatchObject({ code: 0, result: { info: false, ...road.flags } });
      expect(p.call('/account/getAccountUser', {}, tokenOf(registered))).toMatchObject({
        result: { bind_mobile: road.flags.mobile, bind_email: road.flags.email, game_amount: 0 },
      });
      expect(codeOf(road.signIn(p))).toBe(0);
      expect(codeOf(road.signIn(p, { device: otherDevice }))).toBe(authRefusals.newDevice.code);
    },
  );

  it.each<[string, keyof typeof roads, (p: Platform) => JsonObject, Envelope]>([
    ['a number already taken', 'phone', () => ({ mobile: demoPhone.phone }), authRefusals.phoneTaken],
    ['an address already taken', 'email', () => ({ email: 'DEMO@contoh.id' }), authRefusals.emailTaken],
    [
      'a password of 7 characters',
      'phone',
      () => ({ userpwd: '1234567', userpwd2: '1234567' }),
      authRefusals.shortPassword,
    ],
    [
      'a short password with another confirmation',
      'email',
      () => ({ userpwd: '123', userpwd2: '124' }),
      authRefusals.confirmationDiffers,
    ],
    ['a wrong code', 'phone', (p) => ({ sms: otherThan(p.codeTo(newPhone)) }), authRefusals.badCode],
    ['an expired code', 'email', (p) => (p.later(fiveMinutes + 1), {}), authRefusals.badCode],
    [
      'a code sent to another number',
      'phone',
      (p) => (p.sendSms('85550002222'), { sms: p.codeTo('85550002222') }),
      authRefusals.badCode,
    ],
    ['no phone number', 'phone', () => ({ mobile: '12ab' }), authRefusals.badPhone],
    ['no address', 'email', () => ({ email: 'baru@' }), authRefusals.badEmail],
  ])('refuses %s and adds no player', (_, kind, change, refusal) => {
    const p = platform();
    const road = roads[kind];
    road.sendCode(p);
    const players = accountsOf(p.world).players.length;
    expect(road.register(p, change(p))).toEqual(refusal);
    expect(accountsOf(p.world).players).toHaveLength(players);
  });

  it('keeps passwords only as salted hashes', () => {
    const p = platform();
    roads.phone.sendCode(p);
    roads.phone.register(p);
    const store = JSON.stringify(accountsOf(p.world));
    for (const clear of [password, demoPhone.password]) expect(store).not.toContain(clear);
    const [a, b] = accountsOf(p.world).players.filter((pl) => pl.name.startsWith('demo'));
    expect(a?.password?.hash).not.toBe(b?.password?.hash);
  });
});

describe('codes', () => {
  it('one code a minute per destination: a second within 60 s is refused, another destination is not', () => {
    const p = platform();
    expect(codeOf(p.sendSms(newPhone))).toBe(0);
    p.later(59_000);
    expect(p.sendSms(newPhone)).toEqual({
      code: authRefusals.coolDown.code,
      message: 'Tunggu 1 detik sebelum meminta kode lagi',
    });
    expect(codeOf(p.sendSms('85550002222'))).toBe(0);
    expect(codeOf(p.sendMail(newEmail))).toBe(0);
    expect(codeOf(p.sendMail(newEmail.toUpperCase()))).toBe(authRefusals.coolDown.code);
    p.later(1_000);
    expect(codeOf(p.sendSms(newPhone))).toBe(0);
    expect(codesSent(p.world, { to: newPhone }).map((c) => [c.kind, c.yzm_type])).toEqual([
      ['SMS', 1],
      ['SMS', 1],
    ]);
  });

  it('a code by e-mail for a phone goes to the address of its account; 1229 when there is none', () => {
    const p = platform();
    expect(p.sendSms(demoPhone.phone, { yzm_type: 2 })).toEqual(authRefusals.noEmailBound);
    expect(p.sendSms(newPhone, { yzm_type: 2 })).toEqual(authRefusals.noEmailBound);
    const player = accountsOf(p.world).players.find((pl) => pl.phone === demoPhone.phone);
    if (!player) throw new Error('no phone demo');
    player.email = 'hp@contoh.id';
    expect(p.phoneLogin(demoPhone.phone, demoPhone.password)).toMatchObject({
      code: 1107,
      result: { email: true },
    });
    expect(p.sendSms(demoPhone.phone, { yzm_type: 2 })).toMatchObject({ code: 0 });
    expect(codesSent(p.world).at(-1)).toMatchObject({ kind: 'MAIL', to: 'hp@contoh.id', yzm_type: 2 });
    const code = p.codeTo('hp@contoh.id');
    expect(codeOf(p.phoneLogin(demoPhone.phone, demoPhone.password, { yzm_type: 1, sms: code }))).toBe(1227);
    expect(codeOf(p.phoneLogin(demoPhone.phone, demoPhone.password, { yzm_type: 2, sms: code }))).toBe(0);
  });
});

describe('captcha', () => {
  const captchaOn = (p: Platform) => {
    p.world.net.hostConfigs.all = { ...freshHostConfig, image_yzm_switch: true };
  };
  const newPicture = (p: Platform, mobile = newPhone) => p.call('/auth/genImageYzm', { mobile });

  it('is not asked for while the switch is off', () => {
    expect(codeOf(platform().sendSms(newPhone, { yzm: '' }))).toBe(0);
  });

  it('while on, a code request needs the answer of the picture, and each answer is good for one try', () => {
    const p = platform();
    captchaOn(p);
    expect(p.sendSms(newPhone)).toEqual(authRefusals.badCaptcha);
    const picture = newPicture(p);
    expect((picture.result as JsonObject)['images']).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    const answer = captchaAnswer(p.world, newPhone) ?? '';
    expect(answer).toMatch(/^\d{4}$/);
    expect(p.sendSms(newPhone, { yzm: otherThan(answer) })).toEqual(authRefusals.badCaptcha);
    expect(p.sendSms(newPhone, { yzm: answer })).toEqual(authRefusals.badCaptcha);
    newPicture(p);
    const next = captchaAnswer(p.world, newPhone) ?? '';
    expect(codeOf(p.sendSms(newPhone, { yzm: next }))).toBe(0);
    expect(captchaAnswer(p.world, newPhone)).toBeNull();
    p.later(60_000);
    expect(p.sendSms(newPhone, { yzm: next })).toEqual(authRefusals.badCaptcha);
  });

  it('an answer belongs to the number it was drawn for', () => {
    const p = platform();
    captchaOn(p);
    newPicture(p, '85550002222');
    expect(p.sendSms(newPhone, { yzm: captchaAnswer(p.world, '85550002222') })).toEqual(
      authRefusals.badCaptcha,
    );
  });
});

describe('password resets', () => {
  const newPassword = 'sandi-baru-99';

  it.each([
    {
      road: 'by phone',
      send: (p: Platform) => p.sendSms(demoPhone.phone),
      reset: (p: Platform, code: string) =>
        p.call('/auth/resetPassword', { phone: demoPhone.phone, code, new_pwd: newPassword, yzm_type: 1 }),
      codeTo: demoPhone.phone,
      signIn: (p: Platform, pwd: string) => p.phoneLogin(demoPhone.phone, pwd),
      /** The phone demo trusts no device yet. */
      accepted: authRefusals.newDevice.code,
    },
    {
      road: 'by e-mail',
      send: (p: Platform) => p.sendMail(demoEmail.email),
      reset: (p: Platform, code: string) =>
        p.call('/auth/resetPasswordEmail', { email: demoEmail.email, code, new_pwd: newPassword }),
      codeTo: demoEmail.email,
      signIn: (p: Platform, pwd: string) => p.emailLogin(demoEmail.email, pwd),
      accepted: 0,
    },
  ])('$road: a wrong code changes nothing; the right one makes the new password the only one', (road) => {
    const p = platform();
    road.send(p);
    const code = p.codeTo(road.codeTo);
    expect(road.reset(p, otherThan(code))).toEqual(authRefusals.badCode);
    expect(road.reset(p, code)).toEqual({ code: 0, message: '' });
    expect(codeOf(road.signIn(p, demoPhone.password))).toBe(authRefusals.wrongPassword.code);
    expect(codeOf(road.signIn(p, newPassword))).toBe(road.accepted);
    expect(road.reset(p, code)).toEqual(authRefusals.badCode);
  });

  it('"yzm_type" 2 takes the code that went to the address of the phone account', () => {
    const p = platform();
    const player = accountsOf(p.world).players.find((pl) => pl.phone === demoPhone.phone);
    if (!player) throw new Error('no phone demo');
    player.email = 'hp@contoh.id';
    p.sendSms(demoPhone.phone, { yzm_type: 2 });
    const reset = (yzm_type: number) =>
      p.call('/auth/resetPassword', {
        phone: demoPhone.phone,
        code: p.codeTo('hp@contoh.id'),
        new_pwd: newPassword,
        yzm_type,
      });
    expect(reset(1)).toEqual(authRefusals.badCode);
    expect(codeOf(reset(2))).toBe(0);
  });

  it.each<[string, JsonObject, Envelope]>([
    ['an unknown number', { phone: newPhone }, authRefusals.unknownAccount],
    ['a short password', { new_pwd: 'pendek' }, authRefusals.shortPassword],
    ['no phone number', { phone: '' }, authRefusals.badPhone],
  ])('refuses %s', (_, change, refusal) => {
    const p = platform();
    p.sendSms(demoPhone.phone);
    const params = {
      phone: demoPhone.phone,
      code: p.codeTo(demoPhone.phone),
      new_pwd: newPassword,
      yzm_type: 1,
    };
    expect(p.call('/auth/resetPassword', { ...params, ...change })).toEqual(refusal);
  });
});

describe('binding', () => {
  /** A visitor signed in on phoneDevice: no phone, no address, no password. */
  function visitor(p: Platform): string {
    return tokenOf(p.call('/auth/loginVisitor', { device: phoneDevice, app_info: {} }));
  }

  it('a visitor binds a phone with its code and a password, and can then sign in by phone', () => {
    const p = platform();
    const token = visitor(p);
    p.sendSms(newPhone);
    const bind = { mobile: newPhone, sms: p.codeTo(newPhone), userpwd: password };
    expect(p.call('/account/bindMobile', bind, token)).toEqual({ code: 0, message: '' });
    expect(p.call('/account/getAccountUser', {}, token)).toMatchObject({
      result: { bind_mobile: true, bind_email: false },
    });
    expect(p.phoneLogin(newPhone, password)).toMatchObject({ code: 0, result: { mobile: true } });
  });

  it('an address binds without a new password when the player has one, keeping the old', () => {
    const p = platform();
    const token = tokenOf(p.emailLogin(demoEmail.email, demoEmail.password));
    p.sendMail(newEmail);
    expect(
      codeOf(p.call('/account/bindEmail', { email: newEmail, sms: p.codeTo(newEmail), userpwd: '' }, token)),
    ).toBe(0);
    expect(p.call('/account/getAccountUser', {}, token)).toMatchObject({ result: { bind_email: true } });
    expect(codeOf(p.emailLogin(newEmail, demoEmail.password))).toBe(0);
    expect(codeOf(p.emailLogin(demoEmail.email, demoEmail.password))).toBe(authRefusals.unknownAccount.code);
  });

  interface BindCase {
    contact: string;
    userpwd?: string;
    wrongCode?: boolean;
    token?: string;
  }

  it.each<[string, BindCase, Envelope]>([
    ['a number bound to another player', { contact: demoPhone.phone }, authRefusals.phoneTaken],
    ['an address bound to another player', { contact: demoEmail.email }, authRefusals.emailTaken],
    ['no password for a player without one', { contact: newEmail, userpwd: '' }, authRefusals.shortPassword],
    ['a wrong code', { contact: newPhone, wrongCode: true }, authRefusals.badCode],
    [
      'an unknown session',
      { contact: newPhone, token: 'sim-token-x' },
      { code: 401, message: 'token tidak berlaku', status: 401 },
    ],
  ])('refuses %s, binding nothing', (_, bind, refusal) => {
    const p = platform();
    const token = visitor(p);
    const byPhone = !bind.contact.includes('@');
    if (byPhone) p.sendSms(bind.contact);
    else p.sendMail(bind.contact);
    const code = p.codeTo(bind.contact);
    const params = {
      [byPhone ? 'mobile' : 'email']: bind.contact,
      sms: bind.wrongCode ? otherThan(code) : code,
      userpwd: bind.userpwd ?? password,
    };
    const path = byPhone ? '/account/bindMobile' : '/account/bindEmail';
    expect(p.call(path, params, bind.token ?? token)).toEqual(refusal);
    expect(p.call('/account/getAccountUser', {}, token)).toMatchObject({
      result: { bind_mobile: false, bind_email: false },
    });
  });
});
