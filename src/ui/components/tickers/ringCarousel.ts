/**
 * The ring carousel's geometry and turning: n items on a ring seen at a slant, the one in front at full
 * size. A step turns the ring one item forward or back with a short eased rotation; while it runs,
 * further steps are refused, so a double tap never skips an item.
 */
import { cubicBezier } from '../../effects/geometry.ts';

export const TURN_MS = 1000;

/** A fast start that settles softly. */
const turnCurve = cubicBezier(0.35, 0.91, 0.33, 0.97);

/** The ring is seen from above at this slant: depth shrinks by cos 72°. */
const slant = Math.cos((72 * Math.PI) / 180);

export interface RingSlot {
  index: number;
  /** 1.0 in front, 0.8 at the back. */
  scale: number;
  /** The item's centre from the ring's centre, in pixels. */
  x: number;
  y: number;
}

/** The layout box's side and the ring's radius for items `itemWidth` wide in a view of side `side`. */
export function ringSize(itemWidth: number, side: number): { size: number; radius: number } {
  const size = Math.max(itemWidth, 1.3 * side);
  return { size, radius: size / 2 - itemWidth / 2 };
}

/** Every item's place at `rotation` degrees, back to front (the order to draw them in). */
export function ringSlots(count: number, rotation: number, radius: number): RingSlot[] {
  const slots: RingSlot[] = [];
  for (let index = 0; index < count; index += 1) {
    const angle = (((360 / count) * index - rotation) * Math.PI) / 180;
    slots.push({
      index,
      scale: 0.8 + 0.1 * (1 + Math.cos(angle)),
      x: Math.sin(angle) * radius,
      y: Math.cos(angle) * radius * slant,
    });
  }
  return slots.sort((a, b) => a.scale - b.scale);
}

export class RingTurn {
  /** Degrees; item i is in front when 360 / n × i − rotation is 0. */
  rotation: number;
  currentIndex: number;
  turning = false;
  private from = 0;
  private to = 0;

  constructor(
    readonly count: number,
    startIndex: number,
  ) {
    this.rotation = count === 0 ? 0 : (360 / count) * startIndex;
    this.currentIndex = count === 0 ? 0 : ((startIndex % count) + count) % count;
  }

  /** Starts a step forward: the new front index, or undefined while a step runs. */
  next(): number | undefined {
    return this.step(1);
  }

  previous(): number | undefined {
    return this.step(-1);
  }

  /** Places the running step at `progress` (0 to 1 of its time); 1 ends it. */
  turnTo(progress: number): void {
    if (!this.turning) return;
    this.rotation = this.from + (this.to - this.from) * turnCurve(progress);
    if (progress >= 1) this.turning = false;
  }

  private step(direction: 1 | -1): number | undefined {
    if (this.turning || this.count === 0) return undefined;
    this.currentIndex = (this.currentIndex + direction + this.count) % this.count;
    // Kept near zero so the angle never grows however long the ring turns one way.
    this.from = ((this.rotation % 720) + 720) % 720;
    this.to = this.from + (360 / this.count) * direction;
    this.rotation = this.from;
    this.turning = true;
    return this.currentIndex;
  }
}
