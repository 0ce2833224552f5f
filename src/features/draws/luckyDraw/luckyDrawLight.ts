/**
 * A board's running light: it circles the cards in their clockwise order for a few laps, slows down
 * and stops on the target, starting one card after where it last stopped. A light closed before it
 * ends calls nothing.
 */
import { AnimationController } from '../../../ui/components/animated/animationController.ts';
import { cubicBezier } from '../../../ui/effects/geometry.ts';
import { litPosition, randomRounds, type LightRun } from './luckyDraw.ts';

const lightMs = 6000;
/** The stopped light shows a moment before the reward. */
const lightDoneMs = 400;
const lightCurve = cubicBezier(0.215, 0.61, 0.355, 1.0);

export interface LightState {
  /** Cards in the light's order, from the last claim. */
  order: readonly number[];
  /** The lit position 0..5 in that order; none before the first light. */
  lit: number | null;
}

export class LuckyDrawLight {
  /** Position 1..6 where the last light stopped. */
  private stop = 1;
  private controller: AnimationController | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly show: (state: LightState) => void) {}

  run(order: readonly number[], target: number, done: () => void): void {
    if (target < 1 || target > 6) return;
    const run: LightRun = { start: this.stop, target, rounds: randomRounds(Math.random) };
    this.controller?.dispose();
    this.controller = new AnimationController(
      lightMs,
      (value) => {
        const t = lightCurve(value);
        const lit = litPosition(t, run);
        if (t !== 0) this.stop = lit + 1;
        this.show({ order, lit });
      },
      () => (this.timer = setTimeout(done, lightDoneMs)),
    );
    this.controller.forward();
  }

  dispose(): void {
    this.controller?.dispose();
    clearTimeout(this.timer);
  }
}
