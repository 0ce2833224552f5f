import { describe, expect, it } from 'vitest';
import { maxWithdrawable, type WithdrawLimits } from './withdrawAmount.ts';
import { agentWithdrawalStop, withdrawalStop, type WithdrawGateInput } from './withdrawGates.ts';

// Balance 100,000 with 20,000 in the vault; 30,000 must stay.
const limits: WithdrawLimits = {
  min: 50_000,
  max: 90_000,
  balance: 100_000,
  vault: 20_000,
  keepAfter: 30_000,
  smallest: 60_000,
};
const input = (over: Partial<WithdrawGateInput> = {}, limitOver: Partial<WithdrawLimits> = {}) => ({
  contactRequired: false,
  hasAccount: true,
  amount: 80_000,
  ...over,
  limits: { ...limits, ...limitOver },
});
const toast = (key: string, nnum?: string) => ({ kind: 'toast', key, nnum });

describe('withdrawalStop', () => {
  it.each([
    [
      'the contact comes first, before the account',
      input({ contactRequired: true, hasAccount: false }),
      { kind: 'bindContact' },
    ],
    ['no account for the way', input({ hasAccount: false, amount: 1 }), toast('withdrawTipsBindingCard')],
    [
      'no whole amount in the field, after the account',
      input({ amount: undefined }),
      toast('commonTipsAmount'),
    ],
    ['below the minimum', input({ amount: 49_999 }), toast('withdrawTipsAmountMin', '50,000')],
    ['above the maximum', input({ amount: 90_001 }), toast('withdrawTipsAmountMax', '90,000')],
    ['above the balance', input({ amount: 100_001 }, { max: 200_000 }), toast('withdrawTipsNotEnough')],
    ['below the smallest order', input({ amount: 55_000 }), toast('withdrawTipsNeedAmount', '60,000')],
    [
      'leaves less than must stay, the vault counted',
      input({ amount: 90_000 }, { keepAfter: 30_001 }),
      toast('withdrawTipsNeedGameAmount', '30,001'),
    ],
    [
      'the minimum is checked before the smallest order',
      input({ amount: 10 }),
      toast('withdrawTipsAmountMin', '50,000'),
    ],
  ])('%s', (_case, gateInput, stop) => {
    expect(withdrawalStop(gateInput)).toEqual(stop);
  });

  it.each([
    ['the minimum', input({ amount: 60_000 }, { min: 60_000 })],
    ['the maximum', input({ amount: 90_000 })],
    ['the balance', input({ amount: 100_000 }, { max: 100_000, keepAfter: 20_000 })],
    ['the smallest order', input({ amount: 60_000 })],
    ['a remainder with the vault exactly what must stay', input({ amount: 90_000 }, { keepAfter: 30_000 })],
  ])('an amount equal to %s passes', (_case, gateInput) => {
    expect(withdrawalStop(gateInput)).toBeUndefined();
  });
});

describe('maxWithdrawable', () => {
  it.each([
    ['the vault covers part of what must stay', {}, 90_000],
    ['the vault covers all of it', { vault: 40_000, max: 200_000 }, 100_000],
    ['the maximum is lower', { max: 70_000 }, 70_000],
    ['never below 0', { balance: 5_000, vault: 0 }, 0],
  ])('%s', (_case, over, expected) => {
    expect(maxWithdrawable({ ...limits, ...over })).toBe(expected);
  });
});

describe('agentWithdrawalStop', () => {
  const agent = { contactRequired: false, amount: 1_500, min: 0, available: 1_500, accountComplete: true };
  it.each([
    ['contact first', { contactRequired: true, accountComplete: false }, { kind: 'bindContact' }],
    [
      'no whole amount in the field',
      { amount: undefined, accountComplete: false },
      toast('commonTipsAmount'),
    ],
    ['0 is no order even without a minimum', { amount: 0 }, toast('withdrawTipsAmountMin', '0')],
    ['below the minimum', { min: 50_000 }, toast('withdrawTipsAmountMin', '50,000')],
    ['one unit above what is available', { amount: 1_501 }, toast('withdrawTipsAmountMax', '1,500')],
    ['the account is checked after the amounts', { accountComplete: false }, toast('withdrawTips0')],
    ['all of it may go', {}, undefined],
  ])('%s', (_case, over, stop) => {
    expect(agentWithdrawalStop({ ...agent, ...over })).toEqual(stop);
  });
});
