import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger, type LogLevel, type LogSink } from '../../../core/logger.ts';
import { WinBannerCycle, type BannerMessage } from './winBannerCycle.ts';

let lines: string[];
let saved: { minimum: LogLevel; sink: LogSink };
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  lines = [];
  saved = { minimum: appLogger.minimum, sink: appLogger.sink };
  appLogger.minimum = 'debug';
  appLogger.sink = (_, line) => lines.push(line.trim());
});
afterEach(() => {
  Object.assign(appLogger, saved);
  vi.useRealTimers();
});

/** A banner over a hall that is on screen while `hall.shown`, noting each change of its showing. */
function banner(message: BannerMessage, hallShown = true) {
  const hall = { shown: hallShown, nextAsked: 0 };
  const cycle = new WinBannerCycle();
  const showings: string[] = [];
  let visible = false;
  cycle.subscribe(() => {
    if (cycle.getState().visible === visible) return;
    visible = !visible;
    // To the nearest 10 ms: the beat between two showings takes a millisecond or so.
    showings.push(`${visible ? 'shown' : 'hidden'}@${Math.round(Date.now() / 10) * 10}`);
  });
  void cycle.runBannerCycle(message, { hallShown: () => hall.shown, showNext: () => (hall.nextAsked += 1) });
  return { cycle, hall, showings };
}

describe('the win banner cycle', () => {
  it('shows a message "cycle" times for "tips_time" seconds each, then asks for the next', async () => {
    const { hall, showings, cycle } = banner({ cycle: 3, tips_time: 2 });
    await vi.advanceTimersByTimeAsync(5999);
    expect(hall.nextAsked).toBe(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(showings).toEqual([
      'shown@0',
      'hidden@2000',
      'shown@2000',
      'hidden@4000',
      'shown@4000',
      'hidden@6000',
    ]);
    expect(lines).toEqual(['tip close--cycle:2', 'tip close--cycle:1', 'tip close--cycle:0']);
    expect(hall.nextAsked).toBe(1);
    expect(cycle.getState().running).toBe(false);
  });

  it.each([
    ['without "cycle" and "tips_time"', {}],
    ['with a "cycle" of 0', { cycle: 0 }],
  ])('shows a message %s once for 5 s', async (_, message) => {
    const { hall, showings } = banner(message);
    await vi.advanceTimersByTimeAsync(5010);
    expect(showings).toEqual(['shown@0', 'hidden@5000']);
    expect(hall.nextAsked).toBe(1);
  });

  it('waits while the hall is not on screen, checking every 2 s, and goes on when it is back', async () => {
    const { hall, showings } = banner({ cycle: 2, tips_time: 3 }, false);
    const hallAt = (shown: boolean) => {
      hall.shown = shown;
    };
    await vi.advanceTimersByTimeAsync(5000);
    expect(showings).toEqual([]);
    hallAt(true);
    await vi.advanceTimersByTimeAsync(1001);
    expect(showings).toEqual(['shown@6000']);
    // A showing under way runs its time out; the next one waits for the hall.
    hallAt(false);
    await vi.advanceTimersByTimeAsync(6000);
    expect(showings).toEqual(['shown@6000', 'hidden@9000']);
    hallAt(true);
    await vi.advanceTimersByTimeAsync(4100);
    expect(showings).toEqual(['shown@6000', 'hidden@9000', 'shown@13000', 'hidden@16000']);
    expect(hall.nextAsked).toBe(1);
  });

  it('starts no second cycle while one runs, records a touch until the next toggle, and stops at release', async () => {
    const { cycle, hall, showings } = banner({ cycle: 2, tips_time: 1 });
    await vi.advanceTimersByTimeAsync(1);
    void cycle.runBannerCycle({ cycle: 9, tips_time: 9 }, { hallShown: () => true, showNext: () => {} });
    cycle.markTapped();
    expect(cycle.getState()).toMatchObject({ tapped: true, cyclesLeft: 2, tipSeconds: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(cycle.getState().tapped).toBe(false);
    cycle.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(showings).toEqual(['shown@0', 'hidden@1000', 'shown@1000']);
    expect(hall.nextAsked).toBe(0);
  });
});
