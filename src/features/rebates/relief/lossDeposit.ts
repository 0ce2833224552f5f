/**
 * The loss rebate with deposit: the deposit limits worked out of the configuration, the amount field's
 * rules and what each row's button does. Amounts here are whole currency units unless named hundredths.
 */
import type { LossRebate2Config } from '../../../models/records/promotions/lossRebates.ts';
import {
  decimalDivide,
  decimalMultiply,
  formatAmount,
  formatNumberTrimmed,
} from '../../../ui/format/money.ts';
import { readTypedAmount } from '../../../ui/format/typedAmount.ts';

export interface DepositLimits {
  /** The smallest and largest deposit. */
  min: number;
  max: number;
  /** The smallest rebate taken whole. */
  lossMin: number;
  /** The rebate on offer. */
  rebate: number;
}

export function depositLimits(config: LossRebate2Config | undefined): DepositLimits {
  if (!config) return { min: 0, max: 0, lossMin: 0, rebate: 0 };
  const min = decimalDivide(config.rebate_min, 100);
  let max = decimalDivide(config.rebate_max, 100);
  const lossMin = Math.trunc(decimalDivide(config.loss_rebate_min, 100));
  let rebate = Math.trunc(decimalDivide(config.rebate_amount, 100));
  if (rebate < max) max = rebate;
  if (max < rebate) rebate = Math.trunc(max);
  if (max < min) max = min;
  return { min, max, lossMin, rebate };
}

/** The field's amount: empty, or no whole amount (a group still being typed), as 0. */
export function typedValue(text: string): number {
  return readTypedAmount(text) ?? 0;
}

/** The deposit a change of the field's text keeps: at most the rebate, at least the smallest deposit. */
export function syncedDeposit(text: string, { min, rebate }: DepositLimits): number {
  let value = typedValue(text);
  if (value > rebate) value = rebate;
  if (value < min) value = min;
  return value;
}

/** The field's text once editing ends. */
export const committedDepositText = (typed: number): string => formatAmount(Math.trunc(typed));

export const clampDeposit = (typed: number, { min, max }: DepositLimits): number =>
  Math.min(max, Math.max(min, typed));

/** A button's answer: a toast with its placeholders, or the recharge offer (deposit in units, bonus in hundredths). */
export type DepositTap =
  | { kind: 'toast'; key: string; params?: Record<string, string> }
  | { kind: 'offer'; deposit: number; bonus: number };

/** "Take it whole": the largest deposit for the whole rebate. */
export function wholeRebateTap(limits: DepositLimits): DepositTap {
  if (limits.rebate < limits.lossMin)
    return { kind: 'toast', key: 'bankruptcy3_10', params: { count: formatNumberTrimmed(limits.lossMin) } };
  return { kind: 'offer', deposit: limits.max, bonus: decimalMultiply(limits.rebate, 100) };
}

/** "Take part": the typed deposit, its bonus as large. */
export function partRebateTap(text: string, typed: number, limits: DepositLimits): DepositTap {
  const { min, max, rebate } = limits;
  const value = typedValue(text);
  if (!(value > 0)) return { kind: 'toast', key: 'banNewAmountErr1' };
  const minText = formatNumberTrimmed(min);
  if (rebate < min) return { kind: 'toast', key: 'bankruptcy3_10', params: { count: minText } };
  if (value < min) return { kind: 'toast', key: 'bankruptcy3_11', params: { count: minText } };
  if (value < 1 || value > max)
    return {
      kind: 'toast',
      key: 'banNewAmountErr',
      params: { count1: formatAmount(min), count2: formatAmount(max) },
    };
  return { kind: 'offer', deposit: clampDeposit(typed, limits), bonus: decimalMultiply(typed, 100) };
}

/** The offer's price and bonus in whole hundredths. */
export function offerHundredths(deposit: number, bonus: number): { amount: number; bonus: number } {
  return { amount: Math.trunc(decimalMultiply(deposit, 100)), bonus: Math.trunc(bonus) };
}
