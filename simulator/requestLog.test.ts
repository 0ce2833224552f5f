import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, returningPlayerToken } from './accounts.ts';
import { dayNumberOf, encodeBody, isEncryptedPath, transportKeyText } from './codec.ts';
import { startSimulator, type Simulator } from './index.ts';
import { http } from './testHttp.ts';

const host = 'api.pre.sim.localhost';
const noon = 20443 * 86_400_000 + 43_200_000;

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  sim.control.clock({ nowMs: noon });
});

/** Posts as the app does: sealed where the path is, with the returning player's token where it is signed in. */
function post(path: string, params: Record<string, unknown>, signedIn: boolean) {
  const key = isEncryptedPath(path) ? transportKeyText(host, dayNumberOf(noon)) : undefined;
  return http(sim.port, {
    host: `${host}:8730`,
    path,
    headers: signedIn ? { authorization: `Bearer ${returningPlayerToken}` } : {},
    body: encodeBody(JSON.stringify({ ...params, x_pkg: 'p' }), key),
  });
}

/** Each road on which a password travels, with the body the app sends on it; every password differs. */
const passwordRoads: [road: string, path: string, body: Record<string, unknown>, signedIn: boolean][] = [
  [
    'sign-in by phone',
    '/auth/mobileLogin',
    { device: 'd-1', mobile: demoAccounts.phone.phone, userpwd: 'secret-sign-in', yzm_type: 1, sms: '1234' },
    false,
  ],
  [
    'registration',
    '/auth/mobileRegister',
    { device: 'd-1', mobile: '81299990000', userpwd: 'secret-new-1', userpwd2: 'secret-new-1', sms: '1234' },
    false,
  ],
  [
    'reset by phone',
    '/auth/resetPassword',
    { phone: demoAccounts.phone.phone, code: '1234', new_pwd: 'secret-reset', yzm_type: 1 },
    false,
  ],
  [
    'reset by e-mail',
    '/auth/resetPasswordEmail',
    { email: demoAccounts.email.email, code: '1234', new_pwd: 'secret-reset-mail' },
    false,
  ],
  [
    'e-mail binding',
    '/account/bindEmail',
    { email: 'a@b.id', sms: '1234', userpwd: 'secret-bind-mail' },
    true,
  ],
  [
    'login password change',
    '/account/updateLoginPwd',
    { old_pwd: 'secret-old', new_pwd: 'secret-next', confirm_pwd: 'secret-next' },
    true,
  ],
  ['safe box password set', '/account/bankTransferPwd', { pwd: 'secret-135790' }, true],
  [
    'safe box password change',
    '/account/updateBankTransferPwd',
    { old_pwd: 'secret-135790', new_pwd: 'secret-246810', confirm_pwd: 'secret-246810' },
    true,
  ],
  ['safe box move in', '/account/bankTransferIn', { pwd: 'secret-move-in', amount: 100_000 }, true],
  ['safe box move out', '/account/bankTransferOut', { pwd: 'secret-move-out', amount: 100_000 }, true],
  [
    'account binding',
    '/account/addAccountBankByPwd',
    { way_id: 2, e_name: 'DANA', mobile: '81200000009', pwd: 'secret-binding' },
    true,
  ],
  ['withdrawal', '/order/withdrawByProvide', { way_id: 2, amount: 5_000_000, pwd: 'secret-withdraw' }, true],
  [
    'a password by any other name',
    '/account/unservedPath',
    { password: 'secret-any', x_pwd: 'secret-x' },
    true,
  ],
];

const passwordKey = /pwd|password/i;

describe('the request log', () => {
  it.each(passwordRoads)('shows every password of the %s as "***"', async (_road, path, body, signedIn) => {
    await post(path, body, signedIn);
    const [entry] = sim.control.requests({ path });
    for (const key of Object.keys(body).filter((name) => passwordKey.test(name)))
      expect(entry?.params?.[key], key).toBe('***');
    expect(entry?.params?.['x_pkg']).toBe('p');
    expect(JSON.stringify(sim.control.requests())).not.toContain('secret');
  });
});
