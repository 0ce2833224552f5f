import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import {
  clampVaultAmount,
  vaultSubmission,
  vaultTransferLimits,
  type VaultTransferArgs,
} from './vaultTransfer.ts';

beforeAll(() =>
  setLanguageTexts({
    banNewAmountErr: 'between {count1} and {count2}',
    banNewAmountErr1: 'no amount',
    banNewAmountErr2: 'at least {count}',
    banNewAmountErr4: 'take at least {count}',
    banNewAmountErr5: 'leave at least {count}',
  }),
);
afterAll(() => setLanguageTexts({}));

const deposit = (maxNum: number): VaultTransferArgs => ({ amount: 500, minNum: 10, maxNum, isToBank: true });
const withdrawal = (amount: number): VaultTransferArgs => ({ amount, minNum: 100, maxNum: amount });

/** What confirm does with the typed text. */
const confirm = (args: VaultTransferArgs, typed: string) => {
  const limits = vaultTransferLimits(args);
  return vaultSubmission(clampVaultAmount(typed, limits), limits);
};

describe('a vault move', () => {
  it.each([
    ['a deposit below its least move', deposit(1000), '5', { refused: 'between 10 and 1,000' }],
    ['a deposit above "maxNum", clamped to it', deposit(1000), '2000', { hundredths: 100_000 }],
    ['a deposit without "maxNum", clamped to the coins', deposit(0), '800', { hundredths: 50_000 }],
    ['a small deposit without "maxNum"', deposit(0), '5', { refused: 'at least 10' }],
    ['typed with separators', { ...deposit(5000), amount: 5000 }, '1,234', { hundredths: 123_400 }],
    ['grouped by "."', { ...deposit(5000), amount: 5000 }, '1.234', { hundredths: 123_400 }],
    ['a decimal part', deposit(1000), '5.5', { refused: 'no amount' }],
    ['the whole vault balance', withdrawal(350), '350', { hundredths: 35_000 }],
    ['a withdrawal that leaves too little', withdrawal(350), '300', { refused: 'leave at least 100' }],
    ['a withdrawal below the least move', withdrawal(350), '50', { refused: 'take at least 100' }],
    ['a withdrawal within the limits', withdrawal(350), '200', { hundredths: 20_000 }],
    ['any withdrawal from a balance under the least move', withdrawal(80), '30', { hundredths: 3_000 }],
    ['an empty field', deposit(1000), '', { refused: 'no amount' }],
    ['a field of "0"', withdrawal(350), '0', { refused: 'no amount' }],
    ['anything without arguments', undefined, '50', { refused: 'no amount' }],
  ])('%s', (_case, args, typed, outcome) => {
    expect(confirm(args as VaultTransferArgs, typed)).toEqual(outcome);
  });

  it('reads its numbers through their text, so an opener may pass numeric texts', () => {
    const limits = vaultTransferLimits({ amount: '350' as unknown as number, minNum: 100, maxNum: 350 });
    expect(limits).toMatchObject({ available: 350, minAmount: 100, maxAmount: 350, isToBank: false });
  });
});
