/**
 * The withdrawal amount field's rules, shared by the withdraw tab and the agent withdrawal. Amounts here
 * are in currency units; the field shows the whole part grouped by "," (it reads as typedAmount.ts says).
 */
import { decimalAdd, decimalSubtract, formatAmount, fromHundredths } from '../../ui/format/money.ts';

/** What a plus or minus tap moves the amount by, in currency units. */
export const AMOUNT_STEP = 10_000;

/** The text the field shows for an amount: its whole part, grouped. */
export function amountText(amount: number): string {
  return formatAmount(Math.trunc(amount));
}

/** Within [min, max]; the minimum wins when the maximum is below it. */
export function clampAmount(amount: number, min: number, max: number): number {
  return Math.max(Math.min(amount, max), min);
}

/** Plus: one step more, held at the maximum and at what may be withdrawn. */
export function stepUp(amount: number, max: number, withdrawable: number): number {
  return Math.min(Math.min(max, decimalAdd(amount, AMOUNT_STEP)), withdrawable);
}

/** Minus: one step less but not below the minimum; at or below it nothing changes. */
export function stepDown(amount: number, min: number): number {
  if (amount <= min) return amount;
  return Math.max(decimalSubtract(amount, AMOUNT_STEP), min);
}

/** The limits of the withdraw tab, in currency units. */
export interface WithdrawLimits {
  min: number;
  max: number;
  /** The game balance. */
  balance: number;
  /** The savings vault's balance; it counts towards what must stay. */
  vault: number;
  /** The balance that must stay after the withdrawal. */
  keepAfter: number;
  /** The smallest order. */
  smallest: number;
}

/** The limits from the configuration's and the account's hundredths; absent values count as 0. */
export function withdrawLimits(
  config: { min?: number; max?: number; amount?: number; withdraw_after_balance?: number },
  account: { game_amount?: number; gold_infav?: number; gold_outfav?: number } | undefined,
): WithdrawLimits {
  return {
    min: fromHundredths(config.min),
    max: fromHundredths(config.max),
    balance: fromHundredths(account?.game_amount),
    vault: fromHundredths((account?.gold_infav ?? 0) + (account?.gold_outfav ?? 0)),
    keepAfter: fromHundredths(config.withdraw_after_balance),
    smallest: fromHundredths(config.amount),
  };
}

/** The most the tab lets go: the maximum, or the balance less what must stay beyond the vault; never below 0. */
export function maxWithdrawable({ max, balance, vault, keepAfter }: WithdrawLimits): number {
  const keep = Math.max(0, decimalSubtract(keepAfter, vault));
  return Math.max(0, Math.min(max, decimalSubtract(balance, keep)));
}
