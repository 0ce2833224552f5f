/** The share-to-withdraw rules: what the withdraw button does, the progress bar and the win rows. */
import type { AgentTurntable } from '../../../models/records/promotions/agent.ts';
import { decimalDivide, formatNumberTrimmed } from '../../../ui/format/money.ts';
import { collectedHundredths } from '../turntable/turntableRules.ts';

export const isAtLeast = (a: number, b: number): boolean => a >= b;

type Round = Pick<AgentTurntable, 'total_prize' | 'prize_pool'>;

/**
 * The withdraw button's action: nothing before the target is collected, the cash-out when it is
 * collected exactly, and the summary pop-up when the draws went past it.
 */
export type WithdrawStep = 'none' | 'withdraw' | 'summary';

export function withdrawStep(round: Round): WithdrawStep {
  const collected = collectedHundredths(round);
  const total = round.total_prize ?? 0;
  if (!isAtLeast(collected, total)) return 'none';
  return collected === total ? 'withdraw' : 'summary';
}

/** Nothing of the target is missing: the summary leads on to the agent withdrawal, else to sharing. */
export const nothingMissing = (prizePool: number): boolean => prizePool < 1;

/** The bar's filled share: 0.001 while nothing is collected or there is no target; not capped at 1. */
export function progressFraction(round: Round): number {
  const collected = collectedHundredths(round);
  const total = round.total_prize ?? 0;
  if (collected < 1 || total < 1) return 0.001;
  return decimalDivide(collected, total);
}

/** The fill is left out below this share of the track (16 of its 376 units). */
export const minimumFillFraction = 16 / 376;

/** A win row's prize: "+", the amount in thousands of currency units, "k" ("+2.5k"). */
export const winPrizeText = (prize: number | undefined): string =>
  `+${formatNumberTrimmed(decimalDivide(prize ?? 0, 100_000))}k`;
