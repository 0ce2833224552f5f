import { describe, expect, it } from 'vitest';
import { clampFloatButton } from '../../../ui/components/controls/floatPlace.ts';
import { floatButtonStartPosition } from './floatButtonPlace.ts';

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

describe('a start past the edge', () => {
  it('is brought wholly on screen', () => {
    expect(clampFloatButton(floatButtonStartPosition(8, area, insets), area, 50)).toEqual({
      x: 750,
      y: 350,
    });
  });
});
