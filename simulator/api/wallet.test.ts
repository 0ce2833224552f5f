import { describe, expect, it } from 'vitest';
import { resultOf, testNowMs } from './testCall.ts';

describe('/account/getAccountWallet', () => {
  it('agrees with the account on every key they share and carries the server clock', () => {
    const user = resultOf('/account/getAccountUser');
    const wallet = resultOf('/account/getAccountWallet');
    const shared = Object.keys(wallet).filter((key) => Object.hasOwn(user, key));
    expect(shared).toEqual(
      expect.arrayContaining([
        'bank_amount',
        'game_amount',
        'is_open_bdsj',
        'is_open_bdyx',
        'is_open_sccz',
        'exp_time_sccz',
        'latest_notice_time',
        'server_sys_time',
        'vip',
        'vip_exp',
      ]),
    );
    for (const key of shared) expect(wallet[key]).toEqual(user[key]);
    expect(wallet['server_sys_time']).toBe(testNowMs);
    expect(wallet['total_amount']).toBe(Number(wallet['game_amount']) + Number(wallet['bank_amount']));
  });
});
