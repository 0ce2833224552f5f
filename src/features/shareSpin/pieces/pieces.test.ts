/*
 * Checks the timing and end states of the pulse, the flip card and the task pill, plus the limits
 * of gaugeFill, without rendering a component. The state objects are driven directly while a
 * subscriber records what each change leaves in their view. Time moves only when a test advances
 * the fake clock, so exact step times can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PddFlipCardState } from './pddFlipCard.ts';
import { PddPulseState, drivePddPulse, type PddPulseHandle, type PddPulseOptions } from './pddPulse.ts';
import { PddTaskPillState } from './PddTaskPill.tsx';
import { gaugeFill } from './PddDisplay.tsx';

// The fake clock also drives Date.now, which the card and pill tests use to stamp each change.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The scales the wrapper moves to, one per 500 ms step, until the beat stops or time runs out. */
async function beat(options: PddPulseOptions, ms: number): Promise<{ scales: number[]; stopped: boolean }> {
  const pulse = new PddPulseState(options);
  const scales: number[] = [];
  // Subscribing has to come before the loop starts, because the first step is set synchronously
  // inside that call and would be missed otherwise.
  pulse.subscribe(() => scales.push(pulse.view.scale));
  let stopped = false;
  void pulse.runPddPulseLoop().then(() => (stopped = true));
  // The async variant lets pending promises continue between timers; the loop needs that to get
  // from one awaited step to the next.
  await vi.advanceTimersByTimeAsync(ms);
  return { scales, stopped };
}

describe('PddPulseState', () => {
  it.each([
    {
      name: 'odd phase, five steps',
      phase: 1,
      pulseScales: [1, 1.3],
      maxSteps: 5,
      scales: [1, 1.3, 1, 1.3, 1],
      stopped: true,
    },
    {
      name: 'even phase beats the other way',
      phase: 0,
      pulseScales: [0.6, 0.7],
      maxSteps: 4,
      scales: [0.7, 0.6, 0.7, 0.6],
      stopped: true,
    },
    {
      name: 'one scale falls back to the default pair',
      phase: 1,
      pulseScales: [0.9],
      maxSteps: 3,
      scales: [0.48, 0.44, 0.48],
      stopped: true,
    },
    {
      name: 'no phase never beats',
      phase: undefined,
      pulseScales: [0.6, 0.7],
      maxSteps: -1,
      scales: [],
      stopped: true,
    },
    {
      name: 'endless beat keeps going',
      phase: 1,
      pulseScales: [0.6, 0.7],
      maxSteps: -1,
      scales: [0.6, 0.7, 0.6, 0.7, 0.6, 0.7],
      stopped: false,
    },
  ])('$name', async ({ phase, pulseScales, maxSteps, scales, stopped }) => {
    // Steps fall at 0, 500, 1000, 1500, 2000 and 2500 ms, so 2999 ms gives the endless beat six
    // scales and stops just short of a seventh at 3000. The five-step beat sets its last scale at
    // 2000 and ends at 2500, once that step's wait is over.
    const run = await beat({ initialScale: 0.65, phase, pulseScales, maxSteps }, 2999);
    expect(run.scales).toEqual(scales);
    expect(run.stopped).toBe(stopped);
  });

  it('stops beating when driven or reset, and ignores everything once disposed', async () => {
    const pulse = new PddPulseState({ initialScale: 0.65, phase: 1, pulseScales: [0.6, 0.7], maxSteps: -1 });
    const handle: PddPulseHandle = { state: pulse };
    let stopped = false;
    void pulse.runPddPulseLoop().then(() => (stopped = true));
    // At 700 ms the loop is inside its second step, which lasts until 1000. Driving it now clears
    // the pulsing flag, so the loop wakes at 1000, sets nothing more and returns.
    await vi.advanceTimersByTimeAsync(700);
    void drivePddPulse(handle, 1, 900);
    await vi.advanceTimersByTimeAsync(1000);
    expect(stopped).toBe(true);
    expect(pulse.view).toEqual({ scale: 1, durationMs: 900 });

    pulse.resetPddCard();
    expect(pulse.view).toEqual({ scale: 0.65, durationMs: 0 });
    pulse.dispose();
    // A disposed pulse returns before its wait, so this can be awaited without advancing the
    // clock.
    await pulse.setPddCardValue(2, 100, true);
    expect(pulse.view.scale).toBe(0.65);
  });

  it('a handle without a wrapper does nothing', async () => {
    await expect(drivePddPulse({}, 1, 100)).resolves.toBeUndefined();
  });
});

describe('PddFlipCardState.turnPddCardOver', () => {
  /** Faces shown after each turn, with the time of the turn. */
  async function turns(startFront: boolean, n: number) {
    const card = new PddFlipCardState();
    if (startFront) {
      // From the back, one turn is a single flip with no wait after it, so the card lies on its
      // front before recording begins.
      void card.turnPddCardOver(1);
      await vi.advanceTimersByTimeAsync(0);
    }
    const seen: string[] = [];
    const start = Date.now();
    card.subscribe(() => {
      const { faceFront, revealed } = card.view;
      seen.push(`${Date.now() - start}:${faceFront ? 'front' : 'back'}${revealed ? '+' : ''}`);
    });
    void card.turnPddCardOver(n);
    await vi.advanceTimersByTimeAsync(2000);
    return seen;
  }

  // A start from the back takes 2n - 1 flips and a start from the front 2n, so both end on the
  // front. For n = 3 from the back that is five flips, 150 ms apart from 0 to 600. A count of 0 is
  // raised to 1.
  it.each([
    { from: 'back', startFront: false, n: 1, seen: ['0:front+'] },
    { from: 'front', startFront: true, n: 1, seen: ['0:back', '150:front+'] },
    {
      from: 'back',
      startFront: false,
      n: 3,
      seen: ['0:front', '150:back', '300:front', '450:back', '600:front+'],
    },
    { from: 'back', startFront: false, n: 0, seen: ['0:front+'] },
  ])('from the $from face, n = $n', async ({ startFront, n, seen }) => {
    expect(await turns(startFront, n)).toEqual(seen);
  });

  it('ignores a second call while turning and stops between turns once locked', async () => {
    const card = new PddFlipCardState();
    let changes = 0;
    card.subscribe(() => changes++);
    void card.turnPddCardOver(3);
    void card.turnPddCardOver(3);
    // By 160 ms the first call has flipped at 0 and 150; a second running call would have added
    // changes. The lock is read before the flip due at 300, so the card stays unrevealed.
    await vi.advanceTimersByTimeAsync(160);
    expect(changes).toBe(2);
    card.locked = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(changes).toBe(2);
    expect(card.view.revealed).toBe(false);
  });

  it('a new card hides its growing copy until told to scale it', async () => {
    const card = new PddFlipCardState();
    expect(card.view.scaleTarget).toEqual([0, 0]);
    let done = false;
    void card.animatePddCardTo(1.25, 300).then(() => (done = true));
    expect(card.view.scaleTarget).toEqual([1.25, 300]);
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('PddTaskPillState', () => {
  it('fills once: switches colour after 40 % of 1.2 s and settles at the end; a second call returns at once', async () => {
    const pill = new PddTaskPillState();
    const phases: string[] = [];
    pill.subscribe(() => phases.push(`${Date.now()}:${pill.view.phase}`));
    const start = Date.now();
    let first = false;
    void pill.completePddTaskPill().then(() => (first = true));
    let second = false;
    void pill.completePddTaskPill().then(() => (second = true));
    await vi.advanceTimersByTimeAsync(0);
    // The first call has already left the open phase, so the second returns without waiting for
    // the fill to finish.
    expect(second).toBe(true);
    expect(first).toBe(false);
    await vi.advanceTimersByTimeAsync(1200);
    expect(first).toBe(true);
    // The two waits are 480 and 720 ms, which add up to the full 1200.
    expect(phases).toEqual([`${start}:started`, `${start + 480}:filling`, `${start + 1200}:done`]);
  });
});

describe('gaugeFill', () => {
  it.each([
    [0.5, 0.5],
    [1.7, 1],
    [-3, 0],
    [-0, 0],
    [Number.NaN, 0],
    [1, 1],
  ])('%d gives %d', (fill, expected) => {
    // Object.is tells 0 from -0, so the -0 row passes only if the result is positive zero.
    expect(Object.is(gaugeFill(fill), expected)).toBe(true);
  });
});
