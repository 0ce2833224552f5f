/** The deposit cards' rules: which withdrawals a deposit allows, how its time left and its history's days read. */
import { format } from 'date-fns';
import type { GoldDeposit } from '../../../models/records/promotions/gold.ts';

export interface DepositActions {
  hasDeposit: boolean;
  /** Status 0 allows no withdrawal. */
  earlyAllowed: boolean;
  /** Only status 2 allows the withdrawal with the favour. */
  normalAllowed: boolean;
}

export function depositActions(deposit: GoldDeposit | undefined): DepositActions {
  const hasDeposit = deposit !== undefined && (deposit.deposit_id ?? 0) !== 0;
  return {
    hasDeposit,
    earlyAllowed: hasDeposit && (deposit?.status ?? 0) !== 0,
    normalAllowed: hasDeposit && deposit?.status === 2,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "00:00:59"; from a day on, prefixed by the days: "1D 01:01:01". */
export function formatBurseCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const clock = `${pad(Math.floor((s % 86_400) / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
  return s >= 86_400 ? `${Math.floor(s / 86_400)}D ${clock}` : clock;
}

/** The share of the term gone by, 0 without a term; more than the term counts as all of it. */
export function termFraction(day: number, secondsLeft: number): number {
  const total = day * 86_400;
  if (total === 0) return 0;
  return Math.min(1, (total - secondsLeft) / total);
}

/** A history row's local day, "2026/12/21"; nothing for a row without one. */
export const historyDay = (createdAt: number | undefined) =>
  createdAt ? format(new Date(createdAt * 1000), 'yyyy/MM/dd') : '';
