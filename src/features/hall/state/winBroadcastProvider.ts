import { LatestTurn } from '../../../core/latestTurn.ts';
import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import { boundedQueue } from './messageQueue.ts';

export interface WinBroadcastState {
  /** The win broadcast on screen now: at most one message. */
  currentBroadcast: readonly MarqueeMessage[];
  /** Win broadcasts waiting, oldest first. */
  winBroadcastQueue: readonly MarqueeMessage[];
}

/** The win banner over every page: the broadcast it shows and those the message poll queued after it. */
export class WinBroadcastProvider extends StateHolder<WinBroadcastState> {
  /** A clear ends the turn of a broadcast still being paced, so that it never shows. */
  private readonly turns = new LatestTurn();

  constructor() {
    super({ currentBroadcast: [], winBroadcastQueue: [] });
  }

  /** New broadcasts join the end of the queue. */
  queueBroadcasts(added: readonly MarqueeMessage[]): void {
    this.update({ winBroadcastQueue: boundedQueue(this.state.winBroadcastQueue, added) });
  }

  /** Marks the start of a broadcast's pacing; gives whether no clear came since. */
  broadcastTurn(): () => boolean {
    return this.turns.take();
  }

  /** The shown broadcast gives way to the oldest queued one, or to none; not after a clear. */
  showQueuedBroadcast(live: () => boolean): void {
    if (!live()) return;
    const { winBroadcastQueue, currentBroadcast } = this.state;
    const next = winBroadcastQueue[0];
    if (next) this.update({ currentBroadcast: [next], winBroadcastQueue: winBroadcastQueue.slice(1) });
    else if (currentBroadcast.length > 0) this.update({ currentBroadcast: [] });
  }

  /** Sign-out: the shown broadcast goes, and one still being paced never shows. */
  clearWinBroadcast(): void {
    this.turns.endAll();
    if (this.state.currentBroadcast.length > 0) this.update({ currentBroadcast: [] });
  }
}
