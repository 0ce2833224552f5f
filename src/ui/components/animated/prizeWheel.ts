/**
 * The state of the share-and-spin prize wheel: the turning angle and the spin that moves it. The view
 * draws the disc; a spin chooses its end from the sectors alone and turns from where the last one
 * stopped.
 */
import { AnimationController } from './animationController.ts';
import { easeOutCirc, type Curve } from './curves.ts';

export interface WheelSector {
  /** In degrees. */
  angle: number;
}

/** The page's hold on the wheel: the wheel's state puts itself here while it is shown. */
export interface PddWheelHandle {
  state: PddWheelState | null;
}

/**
 * Where a spin lands inside its sector: 1 in its first half, 2 in its second, 3 on its centre line,
 * anything else anywhere but the edges.
 */
export type WheelPlacement = number;

const fullTurn = 2 * Math.PI;

/** Each sector's centre line, in degrees counter-clockwise from the top: the sectors go round in order. */
export function sectorTurns(sectors: readonly WheelSector[]): number[] {
  let before = 0;
  return sectors.map(({ angle }) => {
    const turn = before + angle / 2;
    before += angle;
    return turn;
  });
}

/** How far into a sector a spin stops, as a share of its angle. */
function placementShare(placement: WheelPlacement, random: () => number): number {
  if (placement === 1) return 0.1 + 0.4 * random();
  if (placement === 2) return 0.5 + 0.4 * random();
  if (placement === 3) return 0.5;
  return 0.1 + 0.8 * random();
}

/** The angle, in radians, that brings a point of the target sector to the top after whole turns. */
export function wheelEndAngle(
  sectors: readonly WheelSector[],
  target: number,
  placement: WheelPlacement,
  turns: number,
  random: () => number = Math.random,
): number {
  const before = sectors.slice(0, target).reduce((sum, { angle }) => sum + angle, 0);
  const degrees = before + sectors[target]!.angle * placementShare(placement, random);
  return turns * fullTurn + (degrees * Math.PI) / 180;
}

export class PddWheelState {
  curve: Curve = easeOutCirc;
  spinning = false;
  /** Radians; the wheel rests at `startAngle` between spins, always below a full turn. */
  startAngle = 0;
  endAngle = 0;
  sectors: readonly WheelSector[] = [];
  released = false;
  private disc: HTMLElement | null = null;
  private handle: PddWheelHandle | null = null;
  private spinEnded: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  readonly controller = new AnimationController(
    5000,
    () => this.draw(),
    () => this.runCompleted(),
  );

  get angle(): number {
    if (!this.controller.isAnimating) return this.startAngle;
    return this.startAngle + (this.endAngle - this.startAngle) * this.curve(this.controller.value);
  }

  /**
   * Shows the wheel on `disc`, which is turned on every frame without drawing the view again, and
   * puts the state into the page's handle.
   */
  show(disc: HTMLElement | null, handle: PddWheelHandle): void {
    this.disc = disc;
    this.handle = handle;
    handle.state = this;
    this.draw();
  }

  setSectors(sectors: readonly WheelSector[]): void {
    this.sectors = sectors;
  }

  release(): void {
    this.released = true;
    this.controller.dispose();
    this.disc = null;
    if (this.handle?.state === this) this.handle.state = null;
  }

  /** Turns to `endAngle` over `durationMs`; resolves when the wheel stands. */
  run(durationMs: number, endAngle: number, curve: Curve): Promise<void> {
    this.setSpinning(true);
    this.curve = curve;
    this.controller.stop();
    this.controller.durationMs = durationMs;
    this.endAngle = endAngle;
    return new Promise((done) => {
      this.spinEnded = () => {
        this.setSpinning(false);
        done();
      };
      this.controller.forward(0);
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setSpinning(spinning: boolean): void {
    this.spinning = spinning;
    for (const listener of [...this.listeners]) listener();
  }

  private draw(): void {
    if (this.disc) this.disc.style.transform = `rotate(${this.angle}rad)`;
  }

  private runCompleted(): void {
    this.startAngle = this.endAngle % fullTurn;
    this.draw();
    const ended = this.spinEnded;
    this.spinEnded = null;
    ended?.();
  }
}

export interface SpinOptions {
  /** Whole turns before the stop; 5 to 9 at random when absent. */
  turns?: number;
  curve?: Curve;
}

/**
 * Spins the wheel to `target` over `durationMs`. A spin asked for while one runs, on a released wheel
 * or to a sector the wheel does not have does nothing.
 */
export function spinWheelTo(
  wheel: PddWheelState,
  durationMs: number,
  target: number,
  placement: WheelPlacement,
  { turns, curve = easeOutCirc }: SpinOptions = {},
): Promise<void> {
  if (wheel.spinning || wheel.released || !Number.isInteger(target) || !wheel.sectors[target])
    return Promise.resolve();
  const wholeTurns = turns ?? 5 + Math.floor(Math.random() * 5);
  return wheel.run(durationMs, wheelEndAngle(wheel.sectors, target, placement, wholeTurns), curve);
}
