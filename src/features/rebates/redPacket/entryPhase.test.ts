import { describe, expect, it } from 'vitest';
import { entryVisible, readRainPeriods, type RedPacketEntryPhase } from './entryPhase.ts';

const start = 10_000;
const period = { id: 7, show_time: start - 60, start_time: start, end_time: start + 60 };

describe('the rain entry against a period', () => {
  it.each([
    [start - 61, 'close', 0],
    [start - 60, 'show1', start],
    [start - 11, 'show1', start],
    [start - 10, 'show1', start],
    [start - 9, 'show', start],
    [start - 1, 'show', start],
    [start, 'open', start + 60],
    [start + 60, 'open', start + 60],
    [start + 61, 'close', 0],
  ] as const)('at %i is %s, counting to %i', (now, phase, target) => {
    const reading = readRainPeriods([period], now);
    expect(reading.phase).toBe(phase);
    expect(reading.target).toBe(target);
    expect(reading.period?.id).toBe(phase === 'close' ? undefined : 7);
  });

  it('takes the first period of the list that matches', () => {
    const later = { id: 8, show_time: start - 100, start_time: start - 50, end_time: start + 500 };
    const over = { id: 6, show_time: 0, start_time: 10, end_time: 20 };
    expect(readRainPeriods([over, later, period], start).period?.id).toBe(8);
    expect(readRainPeriods([over, period, later], start).period?.id).toBe(7);
  });
});

describe('whether the entry shows', () => {
  const hall = { rainShown: false, hallShown: true, gameOpen: false };
  it.each([
    ['show', hall, true],
    ['show1', hall, true],
    ['open', hall, true],
    ['close', hall, false],
    ['none', hall, false],
    ['open', { ...hall, rainShown: true }, false],
    ['open', { ...hall, hallShown: false }, false],
    ['show1', { ...hall, gameOpen: true }, false],
  ] as [RedPacketEntryPhase, typeof hall, boolean][])('%s over %o: %s', (phase, scene, shown) => {
    expect(entryVisible(phase, scene)).toBe(shown);
  });
});
