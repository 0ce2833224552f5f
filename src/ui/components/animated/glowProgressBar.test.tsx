// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { glowBarFrame, glowOfSweep } from './glowBar.ts';
import { GlowProgressBar } from './GlowProgressBar.tsx';
import { PulsingImage } from './PulsingImage.tsx';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that a running bar cancels its frame on the same fake clock that
// issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('glowBarFrame', () => {
  const width = 200;

  /** The share of the track, from its left end, that the fill covers once clipped to the track. */
  function covered(value: number): number | null {
    const { fill, track } = glowBarFrame(width, 8, value, 0.3);
    if (!fill) return null;
    // At 0.25 the fill starts at -100 - 150 = -250 and ends at -50, which is 50 of 200 past the
    // track's left end. The sweep moves only the colours and glow, so 0.3 has no effect here.
    return (Math.min(track.left + width, fill.left + width) - track.left) / width;
  }

  // Progress above 1 is not clamped but shows no fill, and NaN fails both range comparisons with
  // the same result.
  it.each([
    [0, null],
    [-0.2, null],
    [1.01, null],
    [Number.NaN, null],
    [0.25, 0.25],
    [0.5, 0.5],
    [1, 1],
  ])('progress %d covers %s of the track', (value, share) => {
    const result = covered(value);
    if (share === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(share);
  });

  it('sweeps the band from -w to about 0.68 w while the glow rises to 4 and falls', () => {
    const band = (sweep: number) => {
      const fill = glowBarFrame(width, 8, 1, sweep).fill!;
      return [(fill.bandFrom + fill.bandTo) / 2, fill.bandTo - fill.bandFrom];
    };
    expect(band(0)).toEqual([-width, 2 * width]);
    // At sweep 1 the centre is (sin 1 × 200 - 100) × 2, about 136.6, and divided by 200 that gives
    // 0.683.
    expect(band(1)[0]! / width).toBeCloseTo(0.683, 3);
    expect([0, 0.25, 0.5, 0.75, 1].map(glowOfSweep)).toEqual([0, 2, 4, 2, 0]);
  });
});

/** A drawing context that notes the calls the bar makes. */
function recordingContext() {
  const calls: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      // Numbers are rounded and other arguments become a dot, so calls can be compared as plain
      // strings. Assignments such as `fillStyle` or `filter` are not noted.
      calls.push(`${name}(${args.map((a) => (typeof a === 'number' ? Math.round(a) : '·')).join(',')})`);
      return name === 'createLinearGradient' ? { addColorStop: () => {} } : undefined;
    };
  // Each context method the painter calls must be listed, or painting throws.
  const context = Object.fromEntries(
    [
      'clearRect',
      'beginPath',
      'roundRect',
      'fill',
      'clip',
      'save',
      'restore',
      'setTransform',
      'createLinearGradient',
    ].map((name) => [name, note(name)]),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  return calls;
}

describe('GlowProgressBar', () => {
  it('paints only the grey track at 0, and a clipped fill over it once there is progress', () => {
    const calls = recordingContext();
    const { rerender } = render(<GlowProgressBar width={200} height={8} value={0} />);
    act(() => vi.advanceTimersByTime(100));
    // Without a fill, `paint` returns before it reaches the clip.
    expect(calls).not.toContain('clip()');
    expect(calls.filter((call) => call === 'fill()').length).toBeGreaterThan(0);

    // The array is emptied in place because the recording functions hold on to this same one.
    calls.length = 0;
    rerender(<GlowProgressBar width={200} height={8} value={0.5} />);
    // No time passes after the rerender, so this paint comes from the effect on `value`, not from
    // an animation frame. The fill starts at -100 - 200 × 0.5 = -200.
    expect(calls).toContain('clip()');
    expect(calls).toContain('roundRect(-200,-4,200,8,4)');
  });

  it('keeps repainting while shown and stops when it goes', () => {
    const calls = recordingContext();
    const { unmount } = render(<GlowProgressBar width={200} height={8} value={0.4} />);
    // Nine seconds outlast one full sweep there and back (8 s), so the repeat is covered too. At
    // 16 ms a frame that is roughly 560 paints, well above the 400 asked for.
    act(() => vi.advanceTimersByTime(9000));
    const painted = calls.filter((call) => call.startsWith('clearRect')).length;
    expect(painted).toBeGreaterThan(400);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PulsingImage', () => {
  it('holds its beat while the app is in the background', async () => {
    const { container } = render(<PulsingImage child={<span>gift</span>} />);
    const pulse = container.firstElementChild!;
    expect(pulse.className).toBe('pulsing-image');
    // The async `act` waits for the bus to deliver and for React to render the new class.
    await act(async () => eventBus.post(new AppEvent(AppEventCode.appPaused)));
    expect(pulse.className).toContain('pulsing-image--paused');
    await act(async () => eventBus.post(new AppEvent(AppEventCode.appResumed)));
    expect(pulse.className).toBe('pulsing-image');
  });
});
