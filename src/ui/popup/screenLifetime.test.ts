import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RechargeResultEvent } from '../../core/bus.ts';
import { LOADING_GROUP } from '../components/loading.tsx';
import { overlayLayers } from '../components/overlayLayers.ts';
import { isRouteLoading } from '../navigator/routeLoads.ts';
import { ScreenLifetime } from './screenLifetime.ts';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ScreenLifetime', () => {
  it('passes replies on while alive and drops those that come after release', async () => {
    const life = new ScreenLifetime();
    await expect(life.keep(Promise.resolve('early'))).resolves.toBe('early');
    await expect(life.keep(Promise.reject(new Error('failed')))).rejects.toThrow('failed');

    let reply!: (value: string) => void;
    const after = vi.fn();
    void life.keep(new Promise<string>((resolve) => (reply = resolve))).then(after, after);
    life.release();
    reply('late');
    await vi.runAllTimersAsync();
    expect(after).not.toHaveBeenCalled();
    expect(life.signal.aborted).toBe(true);
  });

  it('cancels its timers at release and starts none afterwards', async () => {
    const life = new ScreenLifetime();
    const once = vi.fn();
    const tick = vi.fn();
    life.after(200, once);
    life.every(1000, tick);
    await vi.advanceTimersByTimeAsync(2500);
    expect([once.mock.calls.length, tick.mock.calls.length]).toEqual([1, 2]);

    life.after(200, once);
    life.release();
    life.after(10, once);
    life.every(10, tick);
    await vi.advanceTimersByTimeAsync(5000);
    expect([once.mock.calls.length, tick.mock.calls.length]).toEqual([1, 2]);
  });

  it('stops a periodic step on its own cancel', async () => {
    const life = new ScreenLifetime();
    const tick = vi.fn();
    const cancel = life.every(15_000, tick);
    await vi.advanceTimersByTimeAsync(15_000);
    cancel();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('hears bus records until release, including one already on its way', async () => {
    const life = new ScreenLifetime();
    const heard = vi.fn();
    life.listen(RechargeResultEvent, (event) => heard(event.actId));
    eventBus.post(new RechargeResultEvent(7));
    await vi.advanceTimersByTimeAsync(0);
    eventBus.post(new RechargeResultEvent(8));
    life.release();
    await vi.advanceTimersByTimeAsync(0);
    life.listen(RechargeResultEvent, heard);
    eventBus.post(new RechargeResultEvent(9));
    await vi.advanceTimersByTimeAsync(0);
    expect(heard.mock.calls).toEqual([[7]]);
  });

  it.each([
    ['its load ends', (_life: ScreenLifetime, answer: () => void) => answer()],
    ['the screen goes first', (life: ScreenLifetime) => life.release()],
  ])('holds the overlay and keeps its route loading (its close controls free) until %s', async (_, end) => {
    const overlayShown = () => overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);
    const life = new ScreenLifetime(41);
    let answer!: () => void;
    void life.loading(() => new Promise<void>((resolve) => (answer = resolve)));
    expect([overlayShown(), isRouteLoading(41)]).toEqual([true, true]);
    end(life, answer);
    await vi.advanceTimersByTimeAsync(0);
    expect([overlayShown(), isRouteLoading(41)]).toEqual([false, false]);
  });
});
