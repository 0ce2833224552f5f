/**
 * The safe box's rules: how a typed amount is bounded, which move it makes, and what the password
 * step sends. Amounts are integer hundredths; the player types whole units, so what is sent is always
 * what the field shows.
 */
import type { AccountUser } from '../../../models/records/account.ts';
import { formatAmount, fromHundredths, toHundredthsInt } from '../../../ui/format/money.ts';
import { readTypedAmount } from '../../../ui/format/typedAmount.ts';

export interface SafeBoxBalances {
  /** "game_amount", hundredths. */
  game: number;
  /** "bank_amount", hundredths. */
  bank: number;
}

export function safeBoxBalances(user: AccountUser | undefined): SafeBoxBalances {
  return { game: user?.game_amount ?? 0, bank: user?.bank_amount ?? 0 };
}

/** Hundredths cut down to whole units, the only amounts the field can hold. */
const wholeUnits = (hundredths: number) => Math.trunc(hundredths / 100) * 100;

/**
 * The typed text as hundredths of whole units, at most the larger balance (either move may follow)
 * and never below 0; undefined when the field holds no amount.
 */
export function clampSafeBoxAmount(text: string, balances: SafeBoxBalances): number | undefined {
  const typed = readTypedAmount(text);
  if (typed === undefined) return undefined;
  const upper = wholeUnits(Math.max(balances.game, balances.bank));
  return Math.max(0, Math.min(toHundredthsInt(typed), upper));
}

/** What the field shows for an amount once the player is done with it. */
export function safeBoxFieldText(hundredths: number): string {
  return hundredths > 0 ? formatAmount(fromHundredths(hundredths)) : '';
}

export interface SafeBoxMoveArgs {
  /** True moves coins into the safe box. */
  isSave: boolean;
  /** The amount in hundredths, as decimal text. */
  amount: string;
  /** Runs after a move the server took. */
  cb?: () => void;
}

export type SafeBoxMove = { refused: 'commonTipsAmount' } | { confirm: Omit<SafeBoxMoveArgs, 'cb'> };

/** A move needs an amount (undefined: the field holds none) above 0 that its source balance covers. */
export function safeBoxMove(
  amount: number | undefined,
  balances: SafeBoxBalances,
  isSave: boolean,
): SafeBoxMove {
  const source = isSave ? balances.game : balances.bank;
  if (amount === undefined || amount <= 0 || amount > source) return { refused: 'commonTipsAmount' };
  return { confirm: { isSave, amount: String(amount) } };
}

export type SafeBoxTransfer = { refused: 'amountEmpty' } | { body: { pwd: string; amount: number } };

/** The password step's request body; an amount of nothing or 0 is refused before anything is sent. */
export function safeBoxTransfer(password: string, amount: string): SafeBoxTransfer {
  const hundredths = /^\d+$/.test(amount) ? Number(amount) : 0;
  if (hundredths === 0) return { refused: 'amountEmpty' };
  return { body: { pwd: password, amount: hundredths } };
}
