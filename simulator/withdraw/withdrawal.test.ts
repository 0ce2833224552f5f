import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { freshHostConfig } from '../scenarios.ts';
import { loggedWithdrawalParams, setWithdrawStatus, withdrawRefusals } from './withdrawal.ts';

const returning = (world: ReturnType<typeof freshWorld>) =>
  accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;

/** A world whose returning player has Rp 100,000 and a bound DANA account. */
function boundWorld() {
  const world = freshWorld();
  returning(world).gameAmount = 10_000_000;
  expect(
    callApi('/account/addAccountBankByPwd', { way_id: 2, e_name: 'DANA', mobile: '81200000001' }, { world })
      .code,
  ).toBe(0);
  const [account] = resultOf('/account/listAccountBank', {}, { world })['list'] as JsonObject[];
  if (!account) throw new Error('no account bound');
  return { world, account: { ...account, id: Number(account['id']) } };
}

const history = (world: ReturnType<typeof freshWorld>, pageNo = 1, pageSize = 5) =>
  resultOf('/order/getHistoryWithdraw', { pageNo, pageSize }, { world })['list'] as JsonObject[];

describe('withdrawal orders', () => {
  it('debit the balance once per order, list it first in the history and count it today', () => {
    const { world, account } = boundWorld();
    expect(account).toMatchObject({ way_id: 2, bank_no: '81200000001' });
    const order = { amount: 5_000_000, source: 0, account_bank_id: account['id'], device: 'd' };
    expect(callApi('/order/withdrawByProvide', order, { world }).code).toBe(0);
    expect(returning(world).gameAmount).toBe(5_000_000);
    expect(history(world)[0]).toMatchObject({ amount: 5_000_000, status: 1 });
    expect(resultOf('/order/getWithdrawConfig', {}, { world })['withdrawed_times']).toBe(1);
  });

  it.each([
    ['no bound account', { account_bank_id: 999 }, withdrawRefusals.noAccount],
    ['below the minimum', { amount: 4_999_999 }, withdrawRefusals.badAmount],
    ['more than the balance', { amount: 10_000_001 }, withdrawRefusals.notEnough],
    ['not an integer', { amount: 5_000_000.5 }, withdrawRefusals.badAmount],
  ])('refuse %s and move nothing', (_case, over, refusal) => {
    const { world, account } = boundWorld();
    const order = { amount: 5_000_000, source: 0, account_bank_id: account['id'], ...over };
    expect(callApi('/order/withdrawByProvide', order, { world })).toEqual(refusal);
    expect(returning(world).gameAmount).toBe(10_000_000);
  });

  it('ask for the login password while the host says so', () => {
    const { world, account } = boundWorld();
    world.net.hostConfigs.all = { ...freshHostConfig, withdraw_ing_pwd: true };
    const order = { amount: 5_000_000, source: 0, account_bank_id: account['id'] };
    expect(callApi('/order/withdrawByProvide', { ...order, pwd: 'salah' }, { world })).toEqual(
      withdrawRefusals.badPassword,
    );
  });

  it('give a failed or cancelled order back once, and a paid one nothing', () => {
    const { world, account } = boundWorld();
    callApi(
      '/order/withdrawByProvide',
      { amount: 6_000_000, source: 0, account_bank_id: account['id'] },
      { world },
    );
    const orderNo = String(history(world)[0]!['order_no']);
    setWithdrawStatus(world, orderNo, 4);
    setWithdrawStatus(world, orderNo, 5);
    expect(returning(world).gameAmount).toBe(10_000_000);
    expect(history(world)[0]!['status']).toBe(5);
    expect(setWithdrawStatus(world, 'WD-none', 3)).toBe(false);
  });

  it('an agent order carries its typed account and moves no game coins', () => {
    const world = freshWorld();
    returning(world).gameAmount = 1_000_000;
    const order = { amount: 150_000, source: 1, way_id: 3, bank_name: 'OVO', bank_mobile: '81200000002' };
    expect(callApi('/order/withdrawByProvide', order, { world }).code).toBe(0);
    expect(returning(world).gameAmount).toBe(1_000_000);
    setWithdrawStatus(world, String(history(world)[0]!['order_no']), 5);
    expect(returning(world).gameAmount).toBe(1_000_000);
    expect(callApi('/order/withdrawByProvide', { ...order, bank_name: '' }, { world })).toEqual(
      withdrawRefusals.incomplete,
    );
  });
});

describe('the history', () => {
  it('pages through the seeded orders, newest first', () => {
    const world = freshWorld();
    const first = history(world, 1, 5);
    const second = history(world, 2, 5);
    expect(first).toHaveLength(5);
    expect(second).toHaveLength(2);
    // The records name the way's picture by its full address on the resource host.
    expect(String(first[0]!['icon'])).toMatch(/^https?:\/\/.+\/withdraw_way\/\w+_on\.png$/);
    const dates = [...first, ...second].map((order) => Number(order['create_date']));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });
});

describe('binding', () => {
  it('refuses a way whose values are missing and keeps one account per way', () => {
    const { world } = boundWorld();
    expect(callApi('/account/addAccountBankByPwd', { way_id: 1, bank_name: 'BCA' }, { world })).toEqual(
      withdrawRefusals.incomplete,
    );
    callApi('/account/addAccountBankByPwd', { way_id: 2, e_name: 'DANA', mobile: '81200000009' }, { world });
    const list = resultOf('/account/listAccountBank', {}, { world })['list'] as JsonObject[];
    expect(list.map((account) => account['bank_no'])).toEqual(['81200000009']);
  });
});

describe('the request log', () => {
  it('keeps the keys but none of the secret values', () => {
    const params = {
      way_id: 1,
      bank_name: 'BCA',
      bank_no: '1234',
      bank_user: 'Budi',
      mobile: '812',
      pwd: 'rahasia',
    };
    expect(loggedWithdrawalParams('/account/addAccountBankByPwd', params)).toEqual({
      way_id: 1,
      bank_name: 'BCA',
      bank_no: '***',
      bank_user: '***',
      mobile: '***',
      pwd: '***',
    });
    const login = { mobile: '812', pwd: 'x' };
    expect(loggedWithdrawalParams('/auth/login', login)).toBe(login);
  });
});
