/*
 * Checks slow-frame counting and the too-short-run error on made-up timestamps.
 */
import { describe, expect, it } from 'vitest';
import { frameFigures } from './frameFigures.ts';

describe('frameFigures', () => {
  it('counts the intervals over one 60 Hz frame, forgiving timer rounding', () => {
    // Intervals 16.7, 16.9, 33.3, 16.6, 50.
    const figures = frameFigures([0, 16.7, 33.6, 66.9, 83.5, 133.5]);
    // The limit is about 17.17 ms, so 16.9 passes while 33.3 and 50 count.
    expect(figures).toEqual({ frames: 5, slowShare: 2 / 5, longestMs: 50 });
  });

  it('refuses a run of fewer than two frames', () => {
    expect(() => frameFigures([5])).toThrow('no frames');
  });
});
