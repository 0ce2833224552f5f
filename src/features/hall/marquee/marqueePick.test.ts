/*
 * Drives the marquee picker, the win-broadcast pacing and the two message queues on fresh holders
 * under a fake clock. Each test seeds a holder's state, calls one step and reads the state back,
 * so the outcome depends only on the seeded values and the frozen time. Both holders' listeners
 * feed one shared counter, which lets a test check that a change was announced, or that a step
 * without effect stayed silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MarqueeItem } from '../../../models/records/hall.ts';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import { seedState } from '../../../test/holders.ts';
import { MarqueeProvider } from '../state/marqueeProvider.ts';
import { messageQueueLimit } from '../state/messageQueue.ts';
import { WinBroadcastProvider } from '../state/winBroadcastProvider.ts';
import { pickCurrentMarquee } from './pickCurrentMarquee.ts';
import { showNextWinBroadcast } from './winBroadcast.ts';

/**
 * Seconds, the unit of the schedule's times. The fake clock takes milliseconds, hence the factor
 * of 1000 in the setup, and pickCurrentMarquee divides it out again.
 */
const now = 1_714_557_000;
let marquee: MarqueeProvider;
let broadcast: WinBroadcastProvider;
let notified: number;

beforeEach(() => {
  vi.useFakeTimers({ now: now * 1000 });
  marquee = new MarqueeProvider();
  broadcast = new WinBroadcastProvider();
  notified = 0;
  marquee.subscribe(() => notified++);
  broadcast.subscribe(() => notified++);
});
afterEach(() => vi.useRealTimers());

/**
 * Times are in seconds; a showing counts as due once dueTime is reached and can still be shown
 * late until endTime.
 */
const showing = (id: number, dueTime: number, endTime: number) => ({
  dueTime,
  endTime,
  marqueeItem: { id, msg: `item ${id}` },
});
const shownIds = () => marquee.state.currentMarquee.map((item) => item.id);

describe('pickCurrentMarquee', () => {
  it('takes the earliest due showing, late ones too, before any one-off message', async () => {
    // Showings 1 and 2 are 90 s and 30 s late but their plans run another 600 s, so both still get
    // their turn, one a pick. Showing 3 is a second early and must stay in the schedule, and
    // message 9 has to wait behind the due showings.
    seedState(marquee, {
      marqueeOccurrences: [
        showing(1, now - 90, now + 600),
        showing(2, now - 30, now + 600),
        showing(3, now + 1, now + 600),
      ],
      marqueeMessageQueue: [{ id: 9, mar_text: 'sekali' }],
    });
    await pickCurrentMarquee(marquee);
    expect(shownIds()).toEqual([1]);
    await pickCurrentMarquee(marquee);
    expect(shownIds()).toEqual([2]);
    expect(marquee.state.marqueeOccurrences.map((s) => s.marqueeItem.id)).toEqual([3]);
    expect(notified).toBe(2);
  });

  it('drops a due showing whose plan has ended and falls back on the oldest message, as a marquee item', async () => {
    // Showing 1 is due but its plan ended 60 s ago, so it is discarded without being shown.
    // Showing 2 is not due yet, which leaves the message queue to supply the text, from its head.
    seedState(marquee, {
      marqueeOccurrences: [showing(1, now - 60, now - 60), showing(2, now + 60, now + 600)],
      marqueeMessageQueue: [
        { id: 9, mar_text: 'sekali', cycle: 2 },
        { id: 10, mar_text: 'lagi' },
      ],
    });
    await pickCurrentMarquee(marquee);
    // The message's mar_text arrives as the item's msg; objectContaining leaves the converted
    // item's other fields open.
    expect(marquee.state.currentMarquee).toEqual([
      expect.objectContaining({ id: 9, msg: 'sekali', cycle: 2 }),
    ]);
    expect(marquee.state.marqueeMessageQueue.map((m) => m.id)).toEqual([10]);
    expect(marquee.state.marqueeOccurrences.map((s) => s.marqueeItem.id)).toEqual([2]);
  });

  it('empties the strip when nothing is due, and tells nobody when it was empty already', async () => {
    seedState(marquee, { currentMarquee: [{ id: 1 }] });
    await pickCurrentMarquee(marquee);
    // Going from one item to none is a change and is announced once. The second pick finds the
    // strip empty already, so the counter has to stay at 1.
    expect([marquee.state.currentMarquee, notified]).toEqual([[], 1]);
    await pickCurrentMarquee(marquee);
    expect(notified).toBe(1);
  });

  it("replaces the schedule with the hash check's new items before it picks", async () => {
    // The plan began 100 s ago with a step of 60 s: the last step at or before now is now - 40, so
    // the first showing falls due at now + 20 and nothing can be shown yet.
    const items: MarqueeItem[] = [
      { id: 5, plan_start_time: now - 100, plan_end_time: now + 1000, intervals: 60 },
    ];
    // The old showing 1 is due, so it would appear on the strip if the new schedule were merged
    // with the old one instead of replacing it.
    seedState(marquee, { pendingMarqueeItems: items, marqueeOccurrences: [showing(1, now - 1, now + 10)] });
    await pickCurrentMarquee(marquee);
    expect(marquee.state.pendingMarqueeItems).toEqual([]);
    expect(marquee.state.expandingMarquee).toBe(false);
    expect(marquee.state.marqueeOccurrences[0]?.marqueeItem.id).toBe(5);
    expect(marquee.state.currentMarquee).toEqual([]);
  });

  it('does nothing while a schedule is being worked out', async () => {
    // The showing is due at this very second, so only the early return on expandingMarquee keeps
    // the strip empty. The count of 0 also shows that seeding does not notify.
    seedState(marquee, { expandingMarquee: true, marqueeOccurrences: [showing(1, now, now)] });
    await pickCurrentMarquee(marquee);
    expect([marquee.state.currentMarquee, notified]).toEqual([[], 0]);
  });
});

describe('showNextWinBroadcast', () => {
  // Creation times are in milliseconds but tips_time is in seconds: 20,000 - 1000 * 5 gives a wait
  // of 15,000 ms, while 3,000 - 5,000 is negative and becomes 0.
  const shown: MarqueeMessage = { id: 1, created_at: 1_000_000, tips_time: 5 };

  it.each([
    ['20 s after, less the 5 s of showing', 1_020_000, 15_000],
    ['3 s after, within the showing', 1_003_000, 0],
  ])('the next broadcast created %s follows after %i ms', async (_, createdAt, waitMs) => {
    seedState(broadcast, {
      currentBroadcast: [shown],
      winBroadcastQueue: [{ id: 2, created_at: createdAt }],
    });
    // Not awaited yet, because the promise hangs on a fake timer that only moves when the test
    // advances it.
    const next = showNextWinBroadcast(broadcast);
    if (waitMs > 0) {
      // Stops one millisecond short to show that the old broadcast is still up, then takes the
      // last step.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(broadcast.state.currentBroadcast.map((m) => m.id)).toEqual([1]);
      await vi.advanceTimersByTimeAsync(1);
    }
    await next;
    expect(broadcast.state.currentBroadcast.map((m) => m.id)).toEqual([2]);
    expect([broadcast.state.winBroadcastQueue, notified]).toEqual([[], 1]);
  });

  it('with nothing queued the banner empties; a sign-out during the wait shows nothing after it', async () => {
    seedState(broadcast, {
      currentBroadcast: [shown],
      winBroadcastQueue: [{ id: 2, created_at: 1_020_000 }],
    });
    const next = showNextWinBroadcast(broadcast);
    // Clears the holder while the 15 s timer is pending. The timer still runs out, and the turn
    // taken before the wait must then show nothing.
    broadcast.clearWinBroadcast();
    await vi.advanceTimersByTimeAsync(15_000);
    await next;
    expect(broadcast.state.currentBroadcast).toEqual([]);

    // An empty queue gives a delay of 0 and sets no timer, so this call can be awaited directly.
    seedState(broadcast, { currentBroadcast: [shown], winBroadcastQueue: [] });
    await showNextWinBroadcast(broadcast);
    expect(broadcast.state.currentBroadcast).toEqual([]);
  });
});

describe('the message queues', () => {
  it('keep the newest messages when the poll brings more than they hold', () => {
    const messages = (from: number, count: number) =>
      Array.from({ length: count }, (_, i): MarqueeMessage => ({ id: from + i }));
    // Ids 1 to limit - 1 leave one place free. The three messages of the next poll make limit + 2,
    // so the two oldest drop out and the queue runs from id 3 to 1002.
    marquee.queueMessages(5, messages(1, messageQueueLimit - 1));
    broadcast.queueBroadcasts(messages(1, 3));
    marquee.queueMessages(6, messages(1000, 3));
    // A poll without broadcasts must leave the three already waiting in place.
    broadcast.queueBroadcasts([]);
    const queue = marquee.state.marqueeMessageQueue;
    expect(queue).toHaveLength(messageQueueLimit);
    expect([queue[0]?.id, queue.at(-1)?.id]).toEqual([3, 1002]);
    expect(broadcast.state.winBroadcastQueue).toHaveLength(3);
  });
});
