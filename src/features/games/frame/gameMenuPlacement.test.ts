import { describe, expect, it } from 'vitest';
import { gameMenuPlacement } from './gameMenuPlacement.ts';

const screen = { width: 800, height: 400 };
const unit = 0.5;

describe('gameMenuPlacement', () => {
  it.each([
    // Left half: the panel opens to the button's right, (70 + 15) units on.
    ['upper left', { x: 100, y: 50 }, { x: 100 + 42.5, y: 50 - 5 }],
    ['lower left', { x: 100, y: 300 }, { x: 100 + 42.5, y: 300 - 40 }],
    // Right half: the panel opens to its left, (336 − 15) units back.
    ['upper right', { x: 700, y: 50 }, { x: 700 - 160.5, y: 50 - 5 }],
    ['lower right', { x: 700, y: 300 }, { x: 700 - 160.5, y: 300 - 40 }],
    // Exactly on the middle counts as the left and upper half.
    ['on the middle', { x: 400, y: 200 }, { x: 400 + 42.5, y: 200 - 5 }],
  ])('%s', (_, button, panel) => {
    expect(gameMenuPlacement(button, screen, unit)).toEqual(panel);
  });
});
