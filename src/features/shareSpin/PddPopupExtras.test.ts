import { describe, expect, it } from 'vitest';
import { cardBadgeOf } from './PddPopupExtras.tsx';

describe('the card badge', () => {
  it.each([
    [5, 13, 1],
    [5, 19, 2],
    [5, 12, 0],
    [4, 13, 0],
    [5, undefined, 0],
  ])('in stage %d with open prize %s shows card %d', (stage, id, badge) => {
    expect(cardBadgeOf(stage, id, [12, 18, 33])).toBe(badge);
  });
});
