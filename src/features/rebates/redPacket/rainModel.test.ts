import { describe, expect, it } from 'vitest';
import {
  nextTapIndex,
  packetLeft,
  periodWon,
  rainSummary,
  rainTick,
  tapWins,
  type RainClock,
  type RainStep,
} from './rainModel.ts';

/** Runs ticks until the rain ends (or a limit), counting each step. */
function runRain(clock: RainClock, canEnd: (tick: number) => boolean = () => true) {
  const steps: RainStep[] = [];
  for (let tick = 0; tick < 200; tick++) {
    const result = rainTick(clock, canEnd(tick));
    steps.push(result.step);
    clock = result.clock;
    if (result.step === 'end') break;
  }
  const count = (step: RainStep) => steps.filter((s) => s === step).length;
  return { steps, count };
}

describe('the rain clock', () => {
  it('with a count-down of 3 and 60 s to the end: 3 count-down ticks, 57 of rain, then the end', () => {
    const { steps, count } = runRain({ countdown: 3, remaining: 60 });
    expect(steps.slice(0, 3)).toEqual(['countdown', 'countdown', 'countdown']);
    expect(count('rain')).toBe(57);
    expect(steps.at(-1)).toBe('end');
    expect(steps).toHaveLength(61);
  });

  it.each([
    ['no count-down', { countdown: 0, remaining: 2 }, ['rain', 'rain', 'end']],
    ['an end already past', { countdown: 0, remaining: -30 }, ['end']],
    [
      'a count-down longer than the period',
      { countdown: 3, remaining: 2 },
      ['countdown', 'countdown', 'countdown', 'end'],
    ],
  ] as const)('%s', (_, clock, expected) => {
    expect(runRain(clock).steps).toEqual(expected);
  });

  it('waits at the end while it may not close, without counting further', () => {
    const { steps } = runRain({ countdown: 0, remaining: 1 }, (tick) => tick >= 4);
    expect(steps).toEqual(['rain', 'wait', 'wait', 'wait', 'end']);
  });
});

describe('a tapped packet', () => {
  it.each([
    [0, 20, true],
    [0, 21, false],
    [1, 40, true],
    [1, 41, false],
    [2, 80, true],
    [3, 81, false],
    [9, 80, true],
  ])('tap index %i with a draw of %i wins: %s', (index, n, wins) => {
    expect(tapWins(index, n)).toBe(wins);
  });

  it('moves on to the last chance and stays there', () => {
    expect([0, 1, 2, 3].map(nextTapIndex)).toEqual([1, 2, 3, 3]);
  });

  it('asks no more in a period already won, but does in a new one', () => {
    const won = { id: 7, amount: 500, rate: 15_000 };
    expect(periodWon(won, 7)).toBe(true);
    expect(periodWon(won, 8)).toBe(false);
    expect(periodWon(undefined, 7)).toBe(false);
    expect(rainSummary(won, 7)).toBe(won);
    expect(rainSummary(won, 8)).toEqual({ id: 8, amount: 0, rate: 0 });
  });
});

describe('where a packet falls', () => {
  it.each([
    [667, 59],
    [844, 65.7],
  ])('on a screen %i wide its whole width stays on screen', (width, packet) => {
    for (const fraction of [0, 0.5, 0.999999]) {
      const left = packetLeft(fraction, width, packet);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + packet).toBeLessThanOrEqual(width);
    }
  });
});
