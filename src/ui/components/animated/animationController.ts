/**
 * A value from 0 to 1 driven over a duration on animation frames: once forward, again and again
 * from 0, or forward and back without end. It draws no frame while the app is in the background and
 * goes on from where it stood when the app comes back; a released controller never starts again.
 */
import { appInBackground, onAppBackgroundChange } from './appPause.ts';

type Run = 'forward' | 'repeat' | 'pingPong';

export class AnimationController {
  value = 0;
  private run: Run | null = null;
  /** Where the run stands, in durations: up to 1 forward or repeating, up to 2 there and back. */
  private phase = 0;
  private frame = 0;
  private lastFrameTime: number | null = null;
  private stopFollowingApp: (() => void) | null = null;
  private released = false;

  /**
   * @param onFrame called with the value at the start of a run and on every frame of it
   * @param onComplete called when a forward run reaches 1
   */
  constructor(
    public durationMs: number,
    private readonly onFrame: (value: number) => void,
    private readonly onComplete?: () => void,
  ) {}

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Runs once from `from` to 1; a zero duration completes at once. */
  forward(from = 0): void {
    this.start('forward', from);
    if (this.run !== null && this.durationMs <= 0) this.advance(1);
  }

  /** Runs from the current value to 1 and again from 0, or, with `reverse`, back to 0 and forward again. */
  repeat({ reverse = false }: { reverse?: boolean } = {}): void {
    if (this.durationMs <= 0) return;
    this.start(reverse ? 'pingPong' : 'repeat', this.value);
  }

  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.run = null;
    this.lastFrameTime = null;
    this.stopFollowingApp?.();
    this.stopFollowingApp = null;
  }

  /** Stops for good: later runs do nothing. */
  dispose(): void {
    this.stop();
    this.released = true;
  }

  private start(run: Run, from: number): void {
    this.stop();
    if (this.released) return;
    this.run = run;
    this.phase = from;
    this.value = from;
    this.stopFollowingApp = onAppBackgroundChange(this.appMoved);
    this.onFrame(from);
    this.schedule();
  }

  private schedule(): void {
    if (this.frame === 0 && this.run !== null && !appInBackground())
      this.frame = requestAnimationFrame(this.step);
  }

  private readonly step = (time: number): void => {
    this.frame = 0;
    if (this.lastFrameTime !== null) this.advance((time - this.lastFrameTime) / this.durationMs);
    this.lastFrameTime = time;
    this.schedule();
  };

  /** The time spent in the background does not count: the next frame only takes the time again. */
  private readonly appMoved = (): void => {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.lastFrameTime = null;
    this.schedule();
  };

  private advance(by: number): void {
    if (this.run === 'forward') {
      this.phase = Math.min(1, this.phase + by);
      this.value = this.phase;
      this.onFrame(this.value);
      if (this.phase >= 1) {
        this.stop();
        this.onComplete?.();
      }
    } else if (this.run === 'repeat') {
      this.phase = (this.phase + by) % 1;
      this.value = this.phase;
      this.onFrame(this.value);
    } else if (this.run === 'pingPong') {
      this.phase = (this.phase + by) % 2;
      this.value = this.phase <= 1 ? this.phase : 2 - this.phase;
      this.onFrame(this.value);
    }
  }
}
