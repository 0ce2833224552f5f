import { expect, it } from 'vitest';
import { nextRowScroll } from './rowScroll.ts';

it.each([
  ['the top', 0, 100, 25, { from: 0, to: 25 }],
  ['the middle', 50, 100, 25, { from: 50, to: 75 }],
  ['one row before the end', 75, 100, 25, { from: 75, to: 100 }],
  ['the last row in view', 100, 100, 25, { from: 0, to: 25 }],
  ['less than a row left', 10, 30, 25, { from: 10, to: 30 }],
  ['a list that fits its box', 0, -40, 25, { from: 0, to: 0 }],
  ['a list one row too long', 0, 10, 25, { from: 0, to: 10 }],
])('from %s the list scrolls as it should', (_, offset, max, row, step) => {
  expect(nextRowScroll(offset, max, row)).toEqual(step);
});
