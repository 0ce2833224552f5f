/** What the vault tab shows, worked out from the player's balances and the vault's page. */
import { format } from 'date-fns';
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import type { AccountUser } from '../../../models/records/account.ts';
import type { VaultConfig } from '../../../models/records/promotions/gold.ts';
import {
  decimalMultiply,
  divideBy10000,
  formatAmount,
  formatNumberTrimmed,
  formatPercent,
  fromHundredths,
} from '../../../ui/format/money.ts';
import type { VaultTransferArgs } from './vaultTransfer.ts';

/** Hundredths as whole units, cut toward zero: what the boxes show and hand to a move. */
export const wholeUnits = (hundredths: number | undefined) => Math.trunc(fromHundredths(hundredths ?? 0));

export interface VaultBalances {
  game: number;
  infav: number;
  outfav: number;
  /** "gold_countdown", seconds. */
  countdown: number;
}

export function vaultBalances(user: AccountUser | undefined): VaultBalances {
  return {
    game: user?.game_amount ?? 0,
    infav: user?.gold_infav ?? 0,
    outfav: user?.gold_outfav ?? 0,
    countdown: user?.gold_countdown ?? 0,
  };
}

export const sameVaultBalances = (a: VaultBalances, b: VaultBalances) =>
  a.game === b.game && a.infav === b.infav && a.outfav === b.outfav && a.countdown === b.countdown;

/** The two moves' arguments, without their callback. */
export function vaultMoves(
  balances: VaultBalances,
  config: VaultConfig | undefined,
): { deposit: VaultTransferArgs; withdraw: VaultTransferArgs } {
  const minNum = wholeUnits(config?.min_amount);
  const inVault = wholeUnits((balances.infav || 0) + (balances.outfav || 0));
  return {
    deposit: {
      amount: wholeUnits(balances.game),
      minNum,
      maxNum: wholeUnits(config?.max_amount),
      isToBank: true,
    },
    withdraw: { amount: inVault, minNum, maxNum: inVault, isToBank: false },
  };
}

export interface VaultTotals {
  lastFavour: string;
  totalFavour: string;
  dayRate: string;
  yearRate: string;
  /** The "bankNewDesc1" line. */
  withdrawLine: string;
}

export function vaultTotals(config: VaultConfig | undefined): VaultTotals {
  const rate = config?.rate ?? 0;
  return {
    lastFavour: `+${formatAmount(fromHundredths(config?.list?.[0]?.fav_amount ?? 0))}`,
    totalFavour: `+${formatAmount(fromHundredths(config?.total_fav ?? 0))}`,
    dayRate: formatPercent(rate),
    yearRate: formatPercent(decimalMultiply(rate, 365)),
    withdrawLine: fillPlaceholders('bankNewDesc1', {
      count: formatNumberTrimmed(divideBy10000(config?.withdraw_rate ?? 0)),
    }),
  };
}

/** The fixed plan card: two rates, a term and the withdrawal figure. */
export const vaultPlan = { firstRate: 5, secondRate: 1830, term: 10, withdrawFigure: 8 } as const;

/** A favour payment's local day as its rows show it: "26/12/2026". */
export const favourDay = (createdAt: number | undefined) =>
  format(new Date((createdAt ?? 0) * 1000), 'dd/MM/yyyy');
