import { describe, expect, it } from 'vitest';
import type { WithdrawWay } from '../../models/records/withdrawal.ts';
import {
  agentAccount,
  bindingBody,
  bindingIncomplete,
  chosenBankName,
  type AccountTexts,
} from './accountFields.ts';

const wallet: WithdrawWay = { id: 2, name: 'DANA', need_e_name: true, need_mobile: true };
const bank: WithdrawWay = {
  id: 1,
  name: 'BANK',
  need_bank_name: true,
  need_bank_card: true,
  need_name: true,
  need_mobile: true,
};
const typed: AccountTexts = { bankName: 'BCA', cardNo: '123456789012', holder: ' ', mobile: '81200000000' };

describe('binding an account', () => {
  it('sends the way and only the values it asks for, the password when one was asked', () => {
    expect(bindingBody(wallet, typed)).toEqual({ way_id: 2, e_name: 'DANA', mobile: '81200000000' });
    expect(bindingBody(bank, typed, 'rahasia123')).toEqual({
      way_id: 1,
      bank_name: 'BCA',
      bank_no: '123456789012',
      bank_user: ' ',
      mobile: '81200000000',
      pwd: 'rahasia123',
    });
  });

  it.each([
    ['a blank holder name is content', bank, typed, false],
    ['no bank chosen', bank, { ...typed, bankName: '' }, true],
    ['no card number', bank, { ...typed, cardNo: '' }, true],
    ['an e-wallet way without its name', { ...wallet, name: '' }, typed, true],
    ['a value the way does not ask for may be empty', wallet, { ...typed, cardNo: '', holder: '' }, false],
  ])('%s', (_case, way, texts, incomplete) => {
    expect(bindingIncomplete(way, texts)).toBe(incomplete);
  });

  it('names the chosen bank by its id text, a bank without an id as 0', () => {
    const banks = [{ name: 'Tanpa id' }, { id: 7, name: 'BRI' }];
    expect(chosenBankName(banks, '7')).toBe('BRI');
    expect(chosenBankName(banks, '0')).toBe('Tanpa id');
    expect(chosenBankName([], undefined)).toBe('');
  });
});

describe('agentAccount', () => {
  it.each([
    [
      'a bank way sends the chosen bank',
      bank,
      typed,
      { bank_name: 'BCA', bank_no: '123456789012', bank_user: ' ', bank_mobile: '81200000000', way_id: 1 },
    ],
    [
      'another way sends its own name as the bank',
      { id: 3, name: 'OVO', need_mobile: true },
      typed,
      { bank_name: 'OVO', bank_mobile: '81200000000', way_id: 3 },
    ],
    ['no bank to choose is incomplete', bank, { ...typed, bankName: '' }, undefined],
  ])('%s', (_case, way, texts, account) => {
    expect(agentAccount(way, texts)).toEqual(account);
  });
});
