/**
 * The gates a withdrawal passes before anything is sent, in their order; the first that stops ends it.
 * Every comparison is in currency units, and a value equal to its limit passes.
 */
import { decimalAdd, decimalSubtract, formatAmount } from '../../ui/format/money.ts';
import type { WithdrawLimits } from './withdrawAmount.ts';

export type WithdrawStop =
  /** The host asks for a bound phone or e-mail first. */
  | { kind: 'bindContact' }
  /** A toast explains; `nnum` fills its placeholder. */
  | { kind: 'toast'; key: string; nnum?: string };

const toast = (key: string, nnum?: number): WithdrawStop => ({
  kind: 'toast',
  key,
  nnum: nnum === undefined ? undefined : formatAmount(Math.trunc(nnum)),
});

/** The field holds no whole amount: a decimal part, or a group left unfinished. */
export const invalidAmount = toast('commonTipsAmount');

export interface WithdrawGateInput {
  /** Neither a phone nor an e-mail is bound and the host asks for one before a withdrawal. */
  contactRequired: boolean;
  /** The selected way has a saved account. */
  hasAccount: boolean;
  /** The field's amount; undefined when it holds none. */
  amount: number | undefined;
  limits: WithdrawLimits;
}

/** The withdraw tab's gates; undefined when the order may go. */
export function withdrawalStop({
  contactRequired,
  hasAccount,
  amount,
  limits,
}: WithdrawGateInput): WithdrawStop | undefined {
  const { min, max, balance, vault, keepAfter, smallest } = limits;
  if (contactRequired) return { kind: 'bindContact' };
  if (!hasAccount) return toast('withdrawTipsBindingCard');
  if (amount === undefined) return invalidAmount;
  if (amount < min) return toast('withdrawTipsAmountMin', min);
  if (amount > max) return toast('withdrawTipsAmountMax', max);
  if (amount > balance) return toast('withdrawTipsNotEnough');
  if (amount < smallest) return toast('withdrawTipsNeedAmount', smallest);
  if (decimalSubtract(decimalAdd(balance, vault), amount) < keepAfter)
    return toast('withdrawTipsNeedGameAmount', keepAfter);
  return undefined;
}

export interface AgentGateInput {
  contactRequired: boolean;
  /** The field's amount; undefined when it holds none. */
  amount: number | undefined;
  /** The smallest withdrawal the opener allows. */
  min: number;
  /** What the opener makes available: the maximum and the balance at once. */
  available: number;
  /** Every account field the way asks for is filled. */
  accountComplete: boolean;
}

/** The agent withdrawal's gates: an amount of 0 or less is never an order, whatever the minimum. */
export function agentWithdrawalStop({
  contactRequired,
  amount,
  min,
  available,
  accountComplete,
}: AgentGateInput): WithdrawStop | undefined {
  if (contactRequired) return { kind: 'bindContact' };
  if (amount === undefined) return invalidAmount;
  if (amount <= 0 || amount < min) return toast('withdrawTipsAmountMin', min);
  if (amount > available) return toast('withdrawTipsAmountMax', available);
  if (!accountComplete) return toast('withdrawTips0');
  return undefined;
}
