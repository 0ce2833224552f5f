import { describe, expect, it } from 'vitest';
import { serverImageName } from './images.ts';

describe('serverImageName', () => {
  it.each([
    ['first_charge/prize_1', 'first_charge/prize_1'],
    ['icon-2', 'icon-2'],
    ['../config', 'none'],
    ['a/../../b', 'none'],
    ['/etc/x', 'none'],
    ['https://x.test/a', 'none'],
    ['a//b', 'none'],
    ['a.png', 'none'],
    ['', 'none'],
    [undefined, 'none'],
    [12, 'none'],
  ])('%j gives %j', (name, shown) => {
    expect(serverImageName(name, 'none')).toBe(shown);
  });
});
