import { describe, expect, it } from 'vitest';
import { clampFloatButton, stageDelta } from './floatPlace.ts';

const area = { width: 800, height: 400 };

describe('clampFloatButton', () => {
  const size = 50;
  it.each([
    ['inside stays', { x: 120, y: 90 }, { x: 120, y: 90 }],
    ['past the left and top', { x: -15, y: -1 }, { x: 0, y: 0 }],
    ['past the right', { x: 790, y: 100 }, { x: 750, y: 100 }],
    ['past the bottom', { x: 100, y: 399 }, { x: 100, y: 350 }],
    ['on the last place that fits', { x: 750, y: 350 }, { x: 750, y: 350 }],
  ])('%s', (_, position, clamped) => {
    expect(clampFloatButton(position, area, size)).toEqual(clamped);
  });
});

describe('stageDelta', () => {
  it('turns a movement on a portrait viewport onto the stage', () => {
    expect(stageDelta(3, 7, false)).toEqual({ x: 3, y: 7 });
    // Down the turned viewport is right on the stage; right on the viewport is up on the stage.
    expect(stageDelta(4, 10, true)).toEqual({ x: 10, y: -4 });
  });
});
