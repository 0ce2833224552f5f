import { describe, expect, it } from 'vitest';
import { maskUserId } from './maskUserId.ts';

describe('maskUserId', () => {
  it.each([
    ['', ''],
    ['abcde', 'abcde'],
    ['  abcde ', 'abcde'],
    ['abcdef', 'abc***ef'],
    ['abcdefghij', 'abc***ij'],
    [' abcdefgh ', 'abc***gh'],
    ['1000123', '100***23'],
  ])('shows %j as %j', (id, shown) => {
    expect(maskUserId(id)).toBe(shown);
  });
});
