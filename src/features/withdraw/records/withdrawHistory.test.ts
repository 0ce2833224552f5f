import { describe, expect, it } from 'vitest';
import { lastPage, withdrawDate, withdrawStatus, withPage } from './withdrawHistory.ts';

describe('withdraw records', () => {
  it.each([
    [0, 'withdrawStatusNone', 'red'],
    [1, 'withdrawStatusUnpaid', 'blue'],
    [2, 'withdrawStatusing', 'blue'],
    [3, 'withdrawStatusSucc', 'green'],
    [4, 'withdrawStatusFail', 'red'],
    [5, 'withdrawStatusCancel', 'red'],
    [9, 'withdrawStatusNone', 'red'],
    [undefined, 'withdrawStatusNone', 'red'],
  ])('status %s shows %s in %s', (status, key, tone) => {
    expect(withdrawStatus(status)).toEqual({ key, tone });
  });

  it('dates an order in the device time and leaves a missing date empty', () => {
    const local = new Date(2026, 11, 3, 23, 59).getTime() / 1000;
    expect(withdrawDate(local)).toBe('03/12/2026');
    expect(withdrawDate(0)).toBe('');
    expect(withdrawDate(undefined)).toBe('');
  });

  it('adds later pages to the rows and starts again with the first; a short page is the last', () => {
    const a = [{ id: 1 }, { id: 2 }];
    expect(withPage(a, 2, [{ id: 3 }])).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(withPage(a, 1, [{ id: 9 }])).toEqual([{ id: 9 }]);
    expect(lastPage([1, 2, 3, 4])).toBe(true);
    expect(lastPage([1, 2, 3, 4, 5])).toBe(false);
  });
});
