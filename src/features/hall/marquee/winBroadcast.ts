import type { MarqueeMessage } from '../../../models/records/messages.ts';
import type { WinBroadcastProvider } from '../state/winBroadcastProvider.ts';

/**
 * How long the shown broadcast stays before the next queued one: the time between their creation
 * less the shown one's own showing time, never below 0. With nothing shown or nothing queued, none.
 */
export function broadcastDelayMs(
  current: MarqueeMessage | undefined,
  next: MarqueeMessage | undefined,
): number {
  if (!current || !next) return 0;
  const gap = (next.created_at ?? 0) - (current.created_at ?? 0) - 1000 * (current.tips_time ?? 0);
  return Math.max(0, gap);
}

/** Moves the banner on to the next queued broadcast (or to none), paced by the broadcasts' own times. */
export async function showNextWinBroadcast(broadcast: WinBroadcastProvider): Promise<void> {
  const { currentBroadcast, winBroadcastQueue } = broadcast.state;
  const delay = broadcastDelayMs(currentBroadcast[0], winBroadcastQueue[0]);
  const live = broadcast.broadcastTurn();
  if (delay > 0) await new Promise((wait) => setTimeout(wait, delay));
  broadcast.showQueuedBroadcast(live);
}
