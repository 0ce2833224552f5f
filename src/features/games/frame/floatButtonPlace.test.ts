import { describe, expect, it } from 'vitest';
import { clampFloatButton, floatButtonStartPosition, stageDelta } from './floatButtonPlace.ts';

const area = { width: 800, height: 400 };
const insets = { left: 30, top: 10, right: 40, bottom: 20 };

describe('floatButtonStartPosition', () => {
  it.each([
    [1, 30, 10],
    [2, 400, 10],
    [3, 760, 10],
    [4, 30, 200],
    [5, 760, 200],
    [6, 30, 380],
    [7, 400, 380],
    [8, 760, 380],
    [0, 0, 0],
    [9, 0, 0],
    [-1, 0, 0],
  ])('code %i starts at (%d, %d)', (code, x, y) => {
    expect(floatButtonStartPosition(code, area, insets)).toEqual({ x, y });
  });
});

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

  it('brings the bottom-right start wholly on screen', () => {
    expect(clampFloatButton(floatButtonStartPosition(8, area, insets), area, size)).toEqual({
      x: 750,
      y: 350,
    });
  });
});

describe('stageDelta', () => {
  it('turns a movement on a portrait viewport onto the stage', () => {
    expect(stageDelta(3, 7, false)).toEqual({ x: 3, y: 7 });
    // Down the turned viewport is right on the stage; right on the viewport is up on the stage.
    expect(stageDelta(4, 10, true)).toEqual({ x: 10, y: -4 });
  });
});
