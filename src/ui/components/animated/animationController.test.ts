// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { AnimationController } from './animationController.ts';

// Animation frames run on the fake clock too, about 16 ms apart, so `getTimerCount` also counts a
// pending frame.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The background flag lives in a module shared by all controllers here, so a test that announces a
 * pause must also announce the return. The await lets already queued microtasks run before the
 * test goes on.
 */
async function announce(code: AppEventCode) {
  eventBus.post(new AppEvent(code));
  await Promise.resolve();
}

function controller(durationMs: number) {
  const frames: number[] = [];
  const onComplete = vi.fn();
  const animation = new AnimationController(durationMs, (value) => frames.push(value), onComplete);
  return { animation, frames, onComplete, last: () => frames.at(-1) };
}

describe('AnimationController', () => {
  it('runs forward over its duration on animation frames, completes once and frees its frame', () => {
    const { animation, last, onComplete } = controller(1000);
    animation.forward();
    expect(last()).toBe(0);
    // The first frame only records its time, which costs about 16 ms; the remaining 500 of 1000 ms
    // give 0.5.
    vi.advanceTimersByTime(516);
    expect(last()).toBeCloseTo(0.5, 1);
    expect(onComplete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(600);
    expect(last()).toBe(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(animation.isAnimating).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('completes a zero-length run at once', () => {
    const { animation, frames, onComplete } = controller(0);
    animation.forward();
    // The start draws 0 and requests a frame; the immediate advance draws 1 and cancels that
    // frame.
    expect(frames).toEqual([0, 1]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes forward and back without end', () => {
    const { animation, last } = controller(1000);
    animation.repeat({ reverse: true });
    // The phase reaches about 1.5, shown as 2 - 1.5 = 0.5 on the way back; 500 ms later it wraps
    // near 0.
    vi.advanceTimersByTime(1516);
    expect(last()).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(500);
    expect(last()).toBeLessThan(0.05);
    vi.advanceTimersByTime(500);
    expect(last()).toBeCloseTo(0.5, 1);
    expect(animation.isAnimating).toBe(true);
  });

  it('draws nothing in the background and goes on from where it stood', async () => {
    const { animation, frames, last } = controller(1000);
    animation.forward();
    vi.advanceTimersByTime(316);
    const before = last()!;
    await announce(AppEventCode.appPaused);
    const drawn = frames.length;
    vi.advanceTimersByTime(60_000);
    expect(frames).toHaveLength(drawn);
    expect(vi.getTimerCount()).toBe(0);

    await announce(AppEventCode.appResumed);
    vi.advanceTimersByTime(100);
    // The first frame after the return only takes the time again, so 100 ms add at most 0.1.
    // Counting the minute away would have ended the run at 1.
    expect(last()).toBeGreaterThanOrEqual(before);
    expect(last()).toBeLessThan(before + 0.15);
  });

  it('never starts again once disposed', () => {
    const { animation, frames } = controller(1000);
    animation.repeat();
    vi.advanceTimersByTime(100);
    animation.dispose();
    const drawn = frames.length;
    // A disposed controller returns before drawing even the starting value, so the frame count
    // stays unchanged.
    animation.forward();
    vi.advanceTimersByTime(2000);
    expect(frames).toHaveLength(drawn);
    expect(vi.getTimerCount()).toBe(0);
  });
});
