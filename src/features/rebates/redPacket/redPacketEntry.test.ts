import { describe, expect, it } from 'vitest';
import { evaluateEntry } from './RedPacketEntry.tsx';

const start = 10_000;
const periods = [{ id: 7, show_time: start - 60, start_time: start, end_time: start + 60 }];
const hall = { rainShown: false, hallShown: true, gameOpen: false };
const fresh = { phase: 'none', target: 0, visible: false, dismissed: false } as const;

describe('the rain entry each second', () => {
  it('keeps a dismissal for its phase only: the start of the rain brings the entry back', () => {
    const announced = evaluateEntry(fresh, periods, start - 30, hall);
    expect(announced).toMatchObject({ phase: 'show1', visible: true, dismissed: false, target: start });
    const dismissed = { ...announced, dismissed: true };
    expect(evaluateEntry(dismissed, periods, start - 20, hall).dismissed).toBe(true);
    expect(evaluateEntry(dismissed, periods, start - 5, hall)).toMatchObject({
      phase: 'show',
      dismissed: false,
    });
    expect(evaluateEntry(dismissed, periods, start, hall)).toMatchObject({ phase: 'open', dismissed: false });
  });

  it('hands back the same state while nothing it shows changes, so the hall is not redrawn', () => {
    const announced = evaluateEntry(fresh, periods, start - 30, hall);
    expect(evaluateEntry(announced, periods, start - 29, hall)).toBe(announced);
  });

  it('hides without periods and keeps its phase, and hides while a game or a rain is on screen', () => {
    const raining = evaluateEntry(fresh, periods, start + 1, hall);
    expect(evaluateEntry(raining, [], start + 2, hall)).toEqual({ ...raining, visible: false });
    expect(evaluateEntry(raining, periods, start + 2, { ...hall, gameOpen: true }).visible).toBe(false);
    expect(evaluateEntry(raining, periods, start + 2, { ...hall, rainShown: true }).visible).toBe(false);
  });
});
