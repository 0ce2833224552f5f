import { describe, expect, it } from 'vitest';
import { chosenWay } from './chosenWay.ts';

const ways = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe('chosenWay', () => {
  it.each([
    [1, 1],
    [5, 2],
    [-1, 0],
  ])('index %i shows way %i of three', (index, shown) => {
    expect(chosenWay(ways, index)).toEqual({ way: ways[shown], index: shown });
  });

  it('gives none without ways', () => {
    expect(chosenWay([], 0)).toBeUndefined();
  });
});
