/*
 * Checks the light curve of the stage lamps through its two outputs, the opacity at a point of the
 * run and the keyframes built from those opacities. The lamps share one light value that is
 * divided by the lamp number and cut to 0 to 1, which is what sets their order.
 */
import { describe, expect, it } from 'vitest';
import { lampKeyframes, lampNumbers, lampOpacity } from './lampLight.ts';

describe('stage lamps', () => {
  it('start dark, light in turn and go out with the last lamp first', () => {
    expect(lampNumbers.map((n) => lampOpacity(n, 0))).toEqual([0, 0, 0]);
    // Early in the run lamp 1 is brighter than lamp 2, and lamp 2 than lamp 3.
    const early = lampNumbers.map((n) => lampOpacity(n, 0.2));
    expect(early[0]).toBeGreaterThan(early[1]!);
    expect(early[1]).toBeGreaterThan(early[2]!);
    expect(lampNumbers.map((n) => lampOpacity(n, 0.5))).toEqual([1, 1, 1]);
    const late = lampNumbers.map((n) => lampOpacity(n, 0.9));
    expect(late[2]).toBeLessThan(late[0]!);
    expect(lampNumbers.map((n) => lampOpacity(n, 1))).toEqual([0, 0, 0]);
  });

  it('has no visible step where the rise hands over to the fall', () => {
    // The raw light may jump at 0.5, where `lampLight` changes branch; dividing by at most 3 and
    // cutting at 1 hides it.
    for (const n of lampNumbers) expect(lampOpacity(n, 0.4999)).toBeCloseTo(lampOpacity(n, 0.5), 5);
  });

  it('gives the animation engine a run from dark to dark within 0 to 1', () => {
    const frames = lampKeyframes(3);
    expect(frames[0]).toEqual({ offset: 0, opacity: 0 });
    expect(frames.at(-1)).toEqual({ offset: 1, opacity: 0 });
    expect(frames.every((f) => (f.opacity as number) >= 0 && (f.opacity as number) <= 1)).toBe(true);
  });
});
