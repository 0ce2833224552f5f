import { describe, expect, it } from 'vitest';
import { RingTurn, ringSize, ringSlots } from './ringCarousel.ts';

/** The item drawn last, on top, after `turn` has finished its step. */
function front(turn: RingTurn) {
  const slots = ringSlots(turn.count, turn.rotation, 100);
  return slots[slots.length - 1]!;
}

function step(turn: RingTurn, direction: 'next' | 'previous') {
  const index = turn[direction]();
  turn.turnTo(0.5);
  turn.turnTo(1);
  return index;
}

describe('the ring layout', () => {
  it('puts the start item in front at full size, the others smaller and drawn before it', () => {
    const turn = new RingTurn(5, 2);
    const slots = ringSlots(5, turn.rotation, 100);
    expect(front(turn)).toMatchObject({ index: 2, scale: 1 });
    expect(front(turn).x).toBeCloseTo(0);
    for (const slot of slots.slice(0, -1)) {
      expect(slot.scale).toBeLessThan(1);
      expect(slot.scale).toBeGreaterThanOrEqual(0.8);
    }
    // The two at the back stand either side of the middle, higher up than the front one.
    const [back1, back2] = slots;
    expect(back1!.x).toBeCloseTo(-back2!.x);
    expect(back1!.y).toBeLessThan(0);
  });

  it('is sized from the smaller side, never narrower than one item', () => {
    expect(ringSize(100, 300)).toEqual({ size: 390, radius: 145 });
    expect(ringSize(500, 300)).toEqual({ size: 500, radius: 0 });
  });
});

describe('turning the ring', () => {
  it('goes on the same way past the last item instead of rewinding', () => {
    const turn = new RingTurn(5, 4);
    const before = turn.rotation;
    expect(step(turn, 'next')).toBe(0);
    expect(front(turn).index).toBe(0);
    expect(turn.rotation - (before % 720)).toBeCloseTo(72);
    expect(step(turn, 'previous')).toBe(4);
    expect(front(turn).index).toBe(4);
  });

  it('ignores a step asked for while one runs', () => {
    const turn = new RingTurn(5, 2);
    expect(turn.next()).toBe(3);
    turn.turnTo(0.4);
    expect(turn.next()).toBeUndefined();
    expect(turn.previous()).toBeUndefined();
    expect(turn.currentIndex).toBe(3);
    turn.turnTo(1);
    expect(turn.next()).toBe(4);
  });

  it('keeps its angle within bounds however many steps are taken', () => {
    const turn = new RingTurn(4, 1);
    const directions = ['next', 'previous'] as const;
    for (let i = 0; i < 500; i += 1) {
      step(turn, directions[(i * 7919) % 3 === 0 ? 1 : 0]);
      expect(turn.rotation).toBeGreaterThanOrEqual(-90);
      expect(turn.rotation).toBeLessThanOrEqual(810);
    }
    expect(ringSlots(4, turn.rotation, 100).at(-1)!.index).toBe(turn.currentIndex);
  });

  it('turns a ring of one item a full circle and keeps it in front', () => {
    const turn = new RingTurn(1, 0);
    expect(turn.next()).toBe(0);
    turn.turnTo(0.5);
    expect(turn.rotation).toBeGreaterThan(0);
    turn.turnTo(1);
    expect(turn.rotation).toBeCloseTo(360);
    expect(front(turn)).toMatchObject({ index: 0, scale: 1 });
  });

  it('has nothing to turn without items', () => {
    expect(new RingTurn(0, 0).next()).toBeUndefined();
  });
});
