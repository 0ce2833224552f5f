import { StateHolder } from '../../../core/state/stateHolder.ts';
import { MarqueeItem } from '../../../models/records/hall.ts';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import type { MarqueeOccurrence } from '../marquee/scheduleMarquee.ts';
import { boundedQueue } from './messageQueue.ts';

export interface MarqueeState {
  /** What the marquee strip shows: at most one item. */
  currentMarquee: readonly MarqueeItem[];
  /** Today's remaining scheduled showings, earliest first. */
  marqueeOccurrences: readonly MarqueeOccurrence[];
  /** One-off marquee texts waiting, oldest first. */
  marqueeMessageQueue: readonly MarqueeMessage[];
  /** The items of the last hash reply, not scheduled yet. */
  pendingMarqueeItems: readonly MarqueeItem[];
  marqueeHash: string;
  /** A schedule started by a marquee pick is being worked out. */
  expandingMarquee: boolean;
  /** Where the message poll asks from next. */
  nextMessageId: number;
}

/** The hall's marquee strip: the index data's schedule, the hash check's items and the polled one-off texts. */
export class MarqueeProvider extends StateHolder<MarqueeState> {
  constructor() {
    super({
      currentMarquee: [],
      marqueeOccurrences: [],
      marqueeMessageQueue: [],
      pendingMarqueeItems: [],
      marqueeHash: '',
      expandingMarquee: false,
      nextMessageId: 0,
    });
  }

  /** The index data's marquee, worked out into today's showings. */
  setSchedule(marqueeHash: string, marqueeOccurrences: readonly MarqueeOccurrence[]): void {
    this.update({ marqueeHash, marqueeOccurrences });
  }

  /** The marquee hash check's answer, kept for the scheduler. */
  setMarqueeHash(marqueeHash: string, pendingMarqueeItems: readonly MarqueeItem[]): void {
    this.update({ marqueeHash, pendingMarqueeItems });
  }

  /** New texts join the end of the queue; the next poll asks from `nextMessageId`. */
  queueMessages(nextMessageId: number, marquee: readonly MarqueeMessage[]): void {
    this.update({
      nextMessageId,
      marqueeMessageQueue: boundedQueue(this.state.marqueeMessageQueue, marquee),
    });
  }

  /** Takes the hash reply's items for scheduling; until `finishMarqueeExpansion` no other pick expands. */
  startMarqueeExpansion(): readonly MarqueeItem[] {
    const items = this.state.pendingMarqueeItems;
    this.update({ expandingMarquee: true, pendingMarqueeItems: [] });
    return items;
  }

  /** The schedule of the taken items replaces the old one. */
  finishMarqueeExpansion(marqueeOccurrences: readonly MarqueeOccurrence[]): void {
    this.update({ marqueeOccurrences, expandingMarquee: false });
  }

  /**
   * The strip's next text: the earliest due showing whose plan has not ended (late ones too), else the
   * oldest one-off message; nothing when neither is there. Showings due before it are used up.
   */
  pickDueMarquee(nowSeconds: number): void {
    const { marqueeOccurrences, marqueeMessageQueue, currentMarquee } = this.state;
    let used = 0;
    let picked: MarqueeItem | undefined;
    while (!picked && used < marqueeOccurrences.length && marqueeOccurrences[used]!.dueTime <= nowSeconds) {
      const due = marqueeOccurrences[used++]!;
      if (due.endTime >= nowSeconds) picked = due.marqueeItem;
    }
    let queue = marqueeMessageQueue;
    const message = queue[0];
    if (!picked && message) {
      queue = queue.slice(1);
      picked = MarqueeItem.create({ id: message.id, msg: message.mar_text, cycle: message.cycle });
    }
    this.update({
      marqueeOccurrences: used > 0 ? marqueeOccurrences.slice(used) : marqueeOccurrences,
      marqueeMessageQueue: queue,
      currentMarquee: picked ? [picked] : currentMarquee.length === 0 ? currentMarquee : [],
    });
  }
}
