/**
 * The vault move's rules: its arguments, how a typed amount is bounded, and which limit a confirmed
 * amount breaks. Amounts are whole units here; only the request carries hundredths.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { formatAmount, toHundredthsInt } from '../../../ui/format/money.ts';
import { readTypedAmount } from '../../../ui/format/typedAmount.ts';

export interface VaultTransferArgs {
  /** Whole units the move may take: the game coins for a deposit, the vault balance for a withdrawal. */
  amount?: number;
  /** Smallest move, whole units. */
  minNum?: number;
  /** Largest move, whole units; 0 leaves only `amount` to bound it. */
  maxNum?: number;
  /** True moves coins into the vault. */
  isToBank?: boolean;
  /** Runs after a move the server took. */
  succCB?: () => void;
}

export interface VaultTransferLimits {
  available: number;
  minAmount: number;
  /** The bound of a typed amount: "maxNum", or `available` when that is 0. */
  maxAmount: number;
  maxNumGiven: number;
  isToBank: boolean;
}

const numberOf = (value: unknown) => {
  const number = Number(String(value ?? 0));
  return Number.isFinite(number) ? number : 0;
};

export function vaultTransferLimits(args: VaultTransferArgs | undefined): VaultTransferLimits {
  const available = numberOf(args?.amount);
  const maxNumGiven = numberOf(args?.maxNum);
  return {
    available,
    minAmount: numberOf(args?.minNum),
    maxAmount: maxNumGiven === 0 ? available : maxNumGiven,
    maxNumGiven,
    isToBank: args?.isToBank === true,
  };
}

/** The typed text in whole units, held within 0 and the move's bound; undefined when it is no amount. */
export function clampVaultAmount(text: string, limits: VaultTransferLimits): number | undefined {
  const typed = readTypedAmount(text);
  if (typed === undefined) return undefined;
  return Math.max(0, Math.min(typed, Math.trunc(limits.maxAmount)));
}

export type VaultSubmission = { refused: string } | { hundredths: number };

/** The amount to send in hundredths, or the text of the limit it breaks; undefined is no amount. */
export function vaultSubmission(entered: number | undefined, limits: VaultTransferLimits): VaultSubmission {
  const { available, minAmount, maxAmount, maxNumGiven, isToBank } = limits;
  if (entered === undefined || entered <= 0) return { refused: translate('banNewAmountErr1') };
  if (isToBank) {
    if (entered < minAmount || (maxNumGiven !== 0 && entered > maxAmount)) {
      return {
        refused:
          maxNumGiven !== 0
            ? fillPlaceholders('banNewAmountErr', {
                count1: formatAmount(minAmount),
                count2: formatAmount(maxNumGiven),
              })
            : fillPlaceholders('banNewAmountErr2', { count: formatAmount(minAmount) }),
      };
    }
  } else if (entered !== available && available > minAmount) {
    // Taking out the whole balance is always allowed; otherwise neither the move nor the rest may be small.
    if (available - entered < minAmount)
      return { refused: fillPlaceholders('banNewAmountErr5', { count: formatAmount(minAmount) }) };
    if (entered < minAmount)
      return { refused: fillPlaceholders('banNewAmountErr4', { count: formatAmount(minAmount) }) };
  }
  return { hundredths: toHundredthsInt(entered) };
}
