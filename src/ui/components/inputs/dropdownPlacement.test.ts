/*
 * Checks where a drop-down menu lands for a button and layer of fixed size. The button's right
 * edge is at 342 and its bottom at 85, and the expected positions follow from these. The last test
 * pushes the menu past each edge of the layer.
 */
import { describe, expect, it } from 'vitest';
import { placeMenu } from './dropdownPlacement.ts';

const layer = { width: 667, height: 375 };
const button = { left: 100, top: 50, width: 242, height: 35 };

describe('placeMenu', () => {
  it.each([
    ['as wide as the button, under it', undefined, 120, { left: 100, top: 85, width: 242 }],
    ['narrower, flush with the right edge', 100, 120, { left: 242, top: 85, width: 100 }],
    ['wider, still flush with the right edge', 300, 120, { left: 42, top: 85, width: 300 }],
  ])('%s', (_, menuWidth, menuHeight, expected) => {
    expect(placeMenu(button, layer, menuHeight, menuWidth)).toEqual(expected);
  });

  it('moves a menu that would leave the layer back inside it', () => {
    const low = { ...button, top: 300 };
    // 335 + 200 passes 375, so top becomes 375 - 200.
    expect(placeMenu(low, layer, 200).top).toBe(175);
    expect(placeMenu({ ...button, left: 10 }, layer, 120, 300).left).toBe(0);
    expect(placeMenu({ ...button, left: 500 }, layer, 120).left).toBe(425);
    // Taller than the layer: the top edge wins, at 0 instead of -125.
    expect(placeMenu(low, layer, 500).top).toBe(0);
  });
});
