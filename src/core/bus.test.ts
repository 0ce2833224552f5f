/*
 * Pins down the delivery rules of EventBus: listeners run after post has returned, in posting
 * order, chosen by record class, and only for records posted once they have subscribed. Each test
 * posts, lets one microtask turn pass and then compares what the listeners collected.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, EventBus, RouteEvent } from './bus.ts';

describe('EventBus', () => {
  it('delivers after post returns, in posting order, only to listeners of the record type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(AppEvent, (e) => seen.push(`app ${e.code} ${e.text}`));
    bus.on(RouteEvent, (e) => seen.push(`route ${e.routeName} ${e.kind}`));

    bus.post(new AppEvent(AppEventCode.restartApp, 'restart'));
    bus.post(new RouteEvent('home', 'onPause'));
    bus.post(new AppEvent(AppEventCode.noToken));
    // Still empty, because no listener runs inside post itself.
    expect(seen).toEqual([]);

    await Promise.resolve();
    expect(seen).toEqual(['app 605 restart', 'route home onPause', 'app 401 null']);
  });

  it('drops records posted before a listener subscribed', async () => {
    const bus = new EventBus();
    bus.post(new AppEvent(AppEventCode.pageClosed));
    const seen: number[] = [];
    bus.on(AppEvent, (e) => seen.push(e.code));
    bus.post(new AppEvent(AppEventCode.queuedPopupClosed));
    await Promise.resolve();
    // Only the second record arrives, although the first was still undelivered when the listener
    // subscribed.
    expect(seen).toEqual([1008]);
  });

  it('stops delivering to a cancelled subscription and survives a failing listener', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    const failing = bus.on(AppEvent, () => {
      throw new Error('listener bug');
    });
    const sub = bus.on(AppEvent, (e) => seen.push(e.code));
    // Replaces console.error to keep the output quiet and to count the reports.
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    bus.post(new AppEvent(AppEventCode.appResumed));
    await Promise.resolve();
    sub.cancel();
    failing.cancel();
    bus.post(new AppEvent(AppEventCode.appPaused));
    await Promise.resolve();
    expect(seen).toEqual([AppEventCode.appResumed]);
    // One report, not two: the failing listener was cancelled before the second post.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
