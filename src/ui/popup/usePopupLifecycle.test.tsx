// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RechargeResultEvent } from '../../core/bus.ts';
import { appLogger } from '../../core/logger.ts';
import type { ScreenLifetime } from './screenLifetime.ts';
import { usePopupLifecycle, type PopupLifecycleOptions } from './usePopupLifecycle.ts';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const mount = (options: PopupLifecycleOptions<RechargeResultEvent>) =>
  renderHook((props: PopupLifecycleOptions<RechargeResultEvent>) => usePopupLifecycle(props), {
    initialProps: options,
  });

const post = async (actId: number) => {
  eventBus.post(new RechargeResultEvent(actId));
  await act(() => vi.advanceTimersByTimeAsync(0));
};

describe('usePopupLifecycle', () => {
  it.each([
    [false, 200],
    [true, 0],
  ])('with noDelay %s runs the first step once, %i ms after the first frame', async (noDelay, at) => {
    const firstStep = vi.fn();
    mount({ firstStep, noDelay });
    if (at > 0) {
      await act(() => vi.advanceTimersByTimeAsync(at - 1));
      expect(firstStep).not.toHaveBeenCalled();
    }
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(firstStep).toHaveBeenCalledTimes(1);
  });

  it('loads nothing and subscribes nothing when released during its wait', async () => {
    const listen = vi.spyOn(eventBus, 'on');
    const firstStep = vi.fn();
    const screen = mount({ firstStep, reloadOn: { event: RechargeResultEvent, run: vi.fn() } });
    await act(() => vi.advanceTimersByTimeAsync(150));
    screen.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(firstStep).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
  });

  it('drops the reply of a first load that comes after release', async () => {
    let reply!: (value: string) => void;
    const used = vi.fn();
    const screen = mount({
      firstStep: async (life) => used(await life.keep(new Promise<string>((resolve) => (reply = resolve)))),
    });
    await act(() => vi.advanceTimersByTimeAsync(200));
    screen.unmount();
    reply('late');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(used).not.toHaveBeenCalled();
  });

  it('reloads on its event from the end of the first step until release, with the latest handler', async () => {
    let finishLoad!: () => void;
    const firstStep = (_: ScreenLifetime) => new Promise<void>((resolve) => (finishLoad = resolve));
    const early = vi.fn();
    const screen = mount({ firstStep, reloadOn: { event: RechargeResultEvent, run: early } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    await post(1);
    expect(early).not.toHaveBeenCalled();

    await act(async () => finishLoad());
    const latest = vi.fn();
    screen.rerender({
      firstStep,
      reloadOn: { event: RechargeResultEvent, run: (event) => latest(event.actId) },
    });
    await post(2);
    screen.unmount();
    await post(3);
    expect(early).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[2]]);
  });

  it('listens from creation when asked, before the first step has run', async () => {
    const run = vi.fn();
    const firstStep = vi.fn();
    const screen = mount({
      firstStep,
      listenFromCreation: true,
      reloadOn: { event: RechargeResultEvent, run },
    });
    await post(1);
    expect(firstStep).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    await post(2);
    screen.unmount();
    await post(3);
    expect(run.mock.calls.map(([event]) => (event as RechargeResultEvent).actId)).toEqual([1, 2]);
  });

  it('does not subscribe after a first step that failed', async () => {
    const log = vi.spyOn(appLogger, 'sink').mockImplementation(() => {});
    const run = vi.fn();
    mount({
      firstStep: async () => {
        throw new Error('no reply');
      },
      reloadOn: { event: RechargeResultEvent, run },
    });
    await act(() => vi.advanceTimersByTimeAsync(200));
    await post(1);
    expect(run).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('error', '  first step failed Error: no reply');
  });
});
