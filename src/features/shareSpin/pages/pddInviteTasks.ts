/** The three tasks of the last step before the cash-out, and the check that ticks them off in turn. */
import type { PddState } from '../pddProvider.ts';
import type { PddTaskPillHandle } from '../pieces/PddTaskPill.tsx';

export const pddInviteTaskKeys = ['pddAct65', 'pddAct66', 'pddAct67'] as const;

export type PddTaskValues = Pick<PddState, 'diamonds' | 'pieceCounts' | 'inviteCounts'>;

/** Twenty diamonds; a piece of every kind and the bonus mark; at least one valid friend and as many as needed. */
export function pddTasksHeld({ diamonds, pieceCounts, inviteCounts }: PddTaskValues): boolean[] {
  const [, valid, needed] = inviteCounts;
  return [diamonds >= 20, pieceCounts.every((count) => count !== 0), valid >= 1 && valid >= needed];
}

/**
 * Ticks off every task that holds, one after the other, each pill waiting for the one before to fill;
 * stops as soon as the list is no longer on screen.
 */
export async function playPddInviteTasks(
  values: PddTaskValues,
  pills: readonly PddTaskPillHandle[],
  shown: () => boolean,
): Promise<void> {
  const held = pddTasksHeld(values);
  for (const [i, pill] of pills.entries()) {
    if (held[i] && shown()) await pill.state?.completePddTaskPill();
  }
}
