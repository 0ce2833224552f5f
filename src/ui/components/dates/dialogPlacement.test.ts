/*
 * Checks that an anchored dialog keeps its place when it fits and is otherwise pushed back inside
 * the stage, each axis on its own.
 */
import { expect, it } from 'vitest';
import { placeInStage } from './dialogPlacement.ts';

/**
 * The furthest corner that still fits is 667 - 266 = 401 across and 375 - 240 = 135 down.
 */
const stage = { width: 667, height: 375 };
const dialog = { width: 266, height: 240 };

it.each([
  ['at its anchor when it fits', { x: 40, y: 60 }, { x: 40, y: 60 }],
  ['moved up when it would leave the bottom', { x: 40, y: 300 }, { x: 40, y: 135 }],
  ['moved left when it would leave the right edge', { x: 600, y: 10 }, { x: 401, y: 10 }],
  ['moved in from a negative offset', { x: -25, y: -40 }, { x: 0, y: 0 }],
])('an anchored dialog opens %s', (_case, at, placed) => {
  expect(placeInStage(at, dialog, stage)).toEqual(placed);
});
