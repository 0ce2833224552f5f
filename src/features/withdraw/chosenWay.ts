/** The way a screen shows as chosen: a reload may bring fewer ways, so the choice never reads past the list. */
import type { WithdrawWay } from '../../models/records/withdrawal.ts';

/** Undefined when there is no way at all: nothing can be withdrawn then. */
export function chosenWay(
  ways: readonly WithdrawWay[],
  index: number,
): { way: WithdrawWay; index: number } | undefined {
  if (ways.length === 0) return undefined;
  const shown = Math.min(Math.max(0, index), ways.length - 1);
  return { way: ways[shown]!, index: shown };
}
