import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asT } from '../convert.ts';
import {
  BankAccount,
  BankAccountList,
  BankList,
  TimedAmountRecordList,
  WithdrawConfig,
  WithdrawHistoryList,
  WithdrawWayList,
} from './withdrawal.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('WithdrawConfig', () => {
  it('reads {} with all thirteen fields unset', () => {
    const config = asT(WithdrawConfig, {});
    expect(Object.keys(config!)).toHaveLength(13);
    expect(Object.values(config!).every((value) => value === undefined)).toBe(true);
  });

  it('reads counters sent as text or as numbers', () => {
    expect(asT(WithdrawConfig, { withdraw_times: '3', withdrawed_times: 1 })).toMatchObject({
      withdraw_times: 3,
      withdrawed_times: 1,
    });
  });
});

describe('lists of accounts, banks and ways', () => {
  it('keeps a bank whose id does not convert, with the id unset', () => {
    expect(asT(BankList, { list: [{ id: 1 }, { id: 'x' }] })?.list?.map((bank) => bank.id)).toEqual([
      1,
      undefined,
    ]);
  });

  it.each([
    { type: BankAccountList, json: { list: [{ id: 1 }, 5] } },
    { type: BankList, json: { list: [{ id: 1 }, null] } },
    { type: WithdrawWayList, json: { list: { id: 1 } } },
    { type: WithdrawHistoryList, json: { list: [[{ id: 1 }]] } },
    { type: TimedAmountRecordList, json: { list: 'x', sum: 1 } },
  ])('$type.name gives no record for $json', ({ type, json }) => {
    expect(asT(type, json)).toBeUndefined();
  });

  it('reads the flags of a way leniently', () => {
    const ways = asT(WithdrawWayList, {
      list: [{ id: '4', icon_actived: 'on.png', need_bank_name: '1', need_mobile: 'yes', need_name: true }],
    });
    expect(ways?.list?.[0]).toMatchObject({
      id: 4,
      icon_actived: 'on.png',
      need_bank_name: true,
      need_mobile: false,
      need_name: true,
      need_e_name: undefined,
    });
  });
});

describe('BankAccount', () => {
  it('writes every key, null for the unset ones', () => {
    expect(BankAccount.toJson(asT(BankAccount, { id: 7 })!)).toStrictEqual({
      id: 7,
      bank_name: null,
      bank_no: null,
      bank_user: null,
      e_name: null,
      mobile: null,
      way_id: null,
    });
  });
});
