import { describe, expect, it } from 'vitest';
import { clampSafeBoxAmount, safeBoxFieldText, safeBoxMove, safeBoxTransfer } from './safeBox.ts';

/** 1,000 in the game, 5,000 in the safe box, in hundredths. */
const balances = { game: 100_000, bank: 500_000 };

/** The two buttons after typing: the deposit's and the take-out's outcome. */
const moves = (typed: string) => {
  const amount = clampSafeBoxAmount(typed, balances);
  return [safeBoxMove(amount, balances, true), safeBoxMove(amount, balances, false)];
};

describe('a safe-box move', () => {
  it.each([
    [
      'more than either balance: bounded by the larger one',
      '9,000',
      [{ refused: 'commonTipsAmount' }, { confirm: { isSave: false, amount: '500000' } }],
    ],
    [
      'the whole game balance',
      '1000',
      [{ confirm: { isSave: true, amount: '100000' } }, { confirm: { isSave: false, amount: '100000' } }],
    ],
    ['an empty field', '', [{ refused: 'commonTipsAmount' }, { refused: 'commonTipsAmount' }]],
    ['text that is no amount', '1e5', [{ refused: 'commonTipsAmount' }, { refused: 'commonTipsAmount' }]],
    ['a decimal part', '100.5', [{ refused: 'commonTipsAmount' }, { refused: 'commonTipsAmount' }]],
    [
      'thousands grouped by "."',
      '1.000',
      [{ confirm: { isSave: true, amount: '100000' } }, { confirm: { isSave: false, amount: '100000' } }],
    ],
  ])('%s', (_case, typed, outcome) => {
    expect(moves(typed)).toEqual(outcome);
  });

  it('sends whole units only, so the field shows what is sent even from a balance with cents', () => {
    const cents = { game: 12_345, bank: 0 };
    const amount = clampSafeBoxAmount('999', cents)!;
    expect(safeBoxFieldText(amount)).toBe('123');
    expect(safeBoxMove(amount, cents, true)).toEqual({ confirm: { isSave: true, amount: '12300' } });
  });

  it.each([
    ['an amount', '150000', { body: { pwd: '12 34', amount: 150_000 } }],
    ['no amount', '', { refused: 'amountEmpty' }],
    ['an amount of 0', '0', { refused: 'amountEmpty' }],
  ])('the password step sends %s as it is or nothing', (_case, amount, outcome) => {
    expect(safeBoxTransfer('12 34', amount)).toEqual(outcome);
  });
});
