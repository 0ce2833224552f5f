import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MarqueeItem } from '../../../models/records/hall.ts';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import { seedState } from '../../../test/holders.ts';
import { HomeDataProvider, messageQueueLimit } from '../state/homeDataProvider.ts';
import { pickCurrentMarquee } from './pickCurrentMarquee.ts';
import { showNextWinBroadcast } from './winBroadcast.ts';

const now = 1_714_557_000;
let home: HomeDataProvider;
let notified: number;

beforeEach(() => {
  vi.useFakeTimers({ now: now * 1000 });
  home = new HomeDataProvider();
  notified = 0;
  home.subscribe(() => notified++);
});
afterEach(() => vi.useRealTimers());

const showing = (id: number, dueTime: number, endTime: number) => ({
  dueTime,
  endTime,
  marqueeItem: { id, msg: `item ${id}` },
});
const shownIds = () => home.state.currentMarquee.map((item) => item.id);

describe('pickCurrentMarquee', () => {
  it('takes the earliest due showing, late ones too, before any one-off message', async () => {
    seedState(home, {
      marqueeOccurrences: [
        showing(1, now - 90, now + 600),
        showing(2, now - 30, now + 600),
        showing(3, now + 1, now + 600),
      ],
      marqueeMessageQueue: [{ id: 9, mar_text: 'sekali' }],
    });
    await pickCurrentMarquee(home);
    expect(shownIds()).toEqual([1]);
    await pickCurrentMarquee(home);
    expect(shownIds()).toEqual([2]);
    expect(home.state.marqueeOccurrences.map((s) => s.marqueeItem.id)).toEqual([3]);
    expect(notified).toBe(2);
  });

  it('drops a due showing whose plan has ended and falls back on the oldest message, as a marquee item', async () => {
    seedState(home, {
      marqueeOccurrences: [showing(1, now - 60, now - 60), showing(2, now + 60, now + 600)],
      marqueeMessageQueue: [
        { id: 9, mar_text: 'sekali', cycle: 2 },
        { id: 10, mar_text: 'lagi' },
      ],
    });
    await pickCurrentMarquee(home);
    expect(home.state.currentMarquee).toEqual([expect.objectContaining({ id: 9, msg: 'sekali', cycle: 2 })]);
    expect(home.state.marqueeMessageQueue.map((m) => m.id)).toEqual([10]);
    expect(home.state.marqueeOccurrences.map((s) => s.marqueeItem.id)).toEqual([2]);
  });

  it('empties the strip when nothing is due, and tells nobody when it was empty already', async () => {
    seedState(home, { currentMarquee: [{ id: 1 }] });
    await pickCurrentMarquee(home);
    expect([home.state.currentMarquee, notified]).toEqual([[], 1]);
    await pickCurrentMarquee(home);
    expect(notified).toBe(1);
  });

  it("replaces the schedule with the hash check's new items before it picks", async () => {
    const items: MarqueeItem[] = [
      { id: 5, plan_start_time: now - 100, plan_end_time: now + 1000, intervals: 60 },
    ];
    seedState(home, { pendingMarqueeItems: items, marqueeOccurrences: [showing(1, now - 1, now + 10)] });
    await pickCurrentMarquee(home);
    expect(home.state.pendingMarqueeItems).toEqual([]);
    expect(home.state.expandingMarquee).toBe(false);
    expect(home.state.marqueeOccurrences[0]?.marqueeItem.id).toBe(5);
    expect(home.state.currentMarquee).toEqual([]);
  });

  it('does nothing while a schedule is being worked out', async () => {
    seedState(home, { expandingMarquee: true, marqueeOccurrences: [showing(1, now, now)] });
    await pickCurrentMarquee(home);
    expect([home.state.currentMarquee, notified]).toEqual([[], 0]);
  });
});

describe('showNextWinBroadcast', () => {
  const shown: MarqueeMessage = { id: 1, created_at: 1_000_000, tips_time: 5 };

  it.each([
    ['20 s after, less the 5 s of showing', 1_020_000, 15_000],
    ['3 s after, within the showing', 1_003_000, 0],
  ])('the next broadcast created %s follows after %i ms', async (_, createdAt, waitMs) => {
    seedState(home, { currentBroadcast: [shown], winBroadcastQueue: [{ id: 2, created_at: createdAt }] });
    const next = showNextWinBroadcast(home);
    if (waitMs > 0) {
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(home.state.currentBroadcast.map((m) => m.id)).toEqual([1]);
      await vi.advanceTimersByTimeAsync(1);
    }
    await next;
    expect(home.state.currentBroadcast.map((m) => m.id)).toEqual([2]);
    expect([home.state.winBroadcastQueue, notified]).toEqual([[], 1]);
  });

  it('with nothing queued the banner empties; a sign-out during the wait shows nothing after it', async () => {
    seedState(home, { currentBroadcast: [shown], winBroadcastQueue: [{ id: 2, created_at: 1_020_000 }] });
    const next = showNextWinBroadcast(home);
    home.clearWinBroadcast();
    await vi.advanceTimersByTimeAsync(15_000);
    await next;
    expect(home.state.currentBroadcast).toEqual([]);

    seedState(home, { currentBroadcast: [shown], winBroadcastQueue: [] });
    await showNextWinBroadcast(home);
    expect(home.state.currentBroadcast).toEqual([]);
  });
});

describe('the message queues', () => {
  it('keep the newest messages when the poll brings more than they hold', () => {
    const messages = (from: number, count: number) =>
      Array.from({ length: count }, (_, i): MarqueeMessage => ({ id: from + i }));
    home.queueMessages(5, messages(1, messageQueueLimit - 1), messages(1, 3));
    home.queueMessages(6, messages(1000, 3), []);
    const queue = home.state.marqueeMessageQueue;
    expect(queue).toHaveLength(messageQueueLimit);
    expect([queue[0]?.id, queue.at(-1)?.id]).toEqual([3, 1002]);
    expect(home.state.winBroadcastQueue).toHaveLength(3);
  });
});
