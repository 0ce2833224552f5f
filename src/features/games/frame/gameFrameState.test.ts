import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { GameFrameState } from './gameFrameState.ts';

beforeEach(() => {
  vi.useFakeTimers();
  setLanguageTexts({ gameLoading3: 'Loading {percentage}%' });
});
afterEach(() => {
  vi.useRealTimers();
  setLanguageTexts({});
});

/** A mounted frame state whose random source always gives `random`. */
function mountedFrame(random = 0.5) {
  const frame = new GameFrameState(() => random);
  const unmount = frame.mount();
  return { frame, unmount };
}

describe('simulateLoadingProgress', () => {
  it('climbs every 100 ms and hides the layer 100 ms after reaching 100', () => {
    const { frame } = mountedFrame(0.5);
    frame.simulateLoadingProgress();
    // 0.5 gives 15 + 5 to start with and steps of 7 + 5.
    expect(frame.state).toMatchObject({ loadingText: 'Loading 20.0%', loadingProgress: 0.2 });
    const seen = [frame.state.loadingProgress];
    while (frame.state.loadingProgress < 1) {
      vi.advanceTimersByTime(100);
      seen.push(frame.state.loadingProgress);
    }
    expect(seen).toEqual([0.2, 0.32, 0.44, 0.56, 0.68, 0.8, 0.92, 1]);
    expect(frame.state).toMatchObject({ loadingText: 'Loading 100.0%', loadingVisible: true });
    vi.advanceTimersByTime(99);
    expect(frame.state.loadingVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(frame.state.loadingVisible).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [0, 5, 10],
    [0.9999, 34, 53],
  ])('with random %d starts at %d and steps to %d', (random, first, second) => {
    const { frame } = mountedFrame(random);
    frame.simulateLoadingProgress();
    expect(frame.state.loadingProgress).toBe(first / 100);
    vi.advanceTimersByTime(100);
    expect(frame.state.loadingProgress).toBe(second / 100);
  });

  it.each([
    ['a fresh bar, no value', {}, [undefined, false], true],
    ['a bar at 0, no value', { progress: 0 }, [undefined, false], true],
    ['real progress reported, no value', { progress: 0.5 }, [undefined, false], false],
    ['real progress reported, forced', { progress: 0.5 }, [undefined, true], true],
    ['a value on a bar at 0', { progress: 0 }, [40, false], false],
    ['a value on a bar at 0, forced', { progress: 0 }, [40, true], true],
    ['a value on a moving bar', { progress: 0.3 }, [40, false], true],
    ['a hidden layer, forced', { visible: false }, [undefined, true], false],
  ] as const)('%s: runs %s', (_, before, [value, force], runs) => {
    const { frame } = mountedFrame();
    frame.updateLoadingLayer({ text: 'before', ...before });
    frame.simulateLoadingProgress(value, force);
    expect(frame.state.loadingText !== 'before').toBe(runs);
    expect(vi.getTimerCount()).toBe(runs ? 1 : 0);
  });

  it('writes the percentage given as a real number', () => {
    const { frame } = mountedFrame();
    frame.simulateLoadingProgress(17.5, true);
    expect(frame.state).toMatchObject({ loadingText: 'Loading 17.5%', loadingProgress: 0.175 });
  });

  it('stops when the layer is hidden meanwhile', () => {
    const { frame } = mountedFrame();
    frame.simulateLoadingProgress();
    frame.updateLoadingLayer({ text: 'Loaded', visible: false });
    vi.advanceTimersByTime(1_000);
    expect(frame.state.loadingText).toBe('Loaded');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a frame state without its frame', () => {
  it('ignores every call before the frame mounts', () => {
    const frame = new GameFrameState(() => 0.5);
    frame.updateLoadingLayer({ text: 'early', progress: 0.3, visible: false });
    frame.simulateLoadingProgress(undefined, true);
    expect(frame.state).toEqual({ loadingText: '', loadingProgress: 1, loadingVisible: true });
    expect(frame.mounted).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends a run and ignores calls once the frame has gone', () => {
    const { frame, unmount } = mountedFrame();
    frame.simulateLoadingProgress();
    const atUnmount = frame.state;
    unmount();
    expect(frame.mounted).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    frame.updateLoadingLayer({ visible: false });
    frame.simulateLoadingProgress(50, true);
    vi.advanceTimersByTime(2_000);
    expect(frame.state).toBe(atUnmount);
  });
});
