import { describe, expect, it, vi } from 'vitest';
import { AppEvent, EventBus, RouteEvent } from './bus.ts';

describe('EventBus', () => {
  it('delivers after post returns, in posting order, only to listeners of the record type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(AppEvent, (e) => seen.push(`app ${e.code} ${e.text}`));
    bus.on(RouteEvent, (e) => seen.push(`route ${e.routeName} ${e.kind}`));

    bus.post(new AppEvent(605, 'restart'));
    bus.post(new RouteEvent('home', 'onPause'));
    bus.post(new AppEvent(401));
    expect(seen).toEqual([]);

    await Promise.resolve();
    expect(seen).toEqual(['app 605 restart', 'route home onPause', 'app 401 null']);
  });

  it('drops records posted before a listener subscribed', async () => {
    const bus = new EventBus();
    bus.post(new AppEvent(1009));
    const seen: number[] = [];
    bus.on(AppEvent, (e) => seen.push(e.code));
    bus.post(new AppEvent(1008));
    await Promise.resolve();
    expect(seen).toEqual([1008]);
  });

  it('stops delivering to a cancelled subscription and survives a failing listener', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    const failing = bus.on(AppEvent, () => {
      throw new Error('listener bug');
    });
    const sub = bus.on(AppEvent, (e) => seen.push(e.code));
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    bus.post(new AppEvent(1));
    await Promise.resolve();
    sub.cancel();
    failing.cancel();
    bus.post(new AppEvent(2));
    await Promise.resolve();
    expect(seen).toEqual([1]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
