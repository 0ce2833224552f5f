/**
 * The scale behind `PddPulseScale`: it can beat between two scales in 500 ms steps until stopped,
 * and its owner can drive it to any scale through a handle. Plain state, so the beat is testable
 * without a screen.
 */
import { PlainStore } from './plainStore.ts';

export interface PddPulseView {
  scale: number;
  durationMs: number;
}

export interface PddPulseOptions {
  initialScale: number;
  /** No phase: it never beats by itself. Even and odd phases beat in opposite order. */
  phase?: number;
  /** Fewer than two scales beat between 0.48 and 0.44. */
  pulseScales: readonly number[];
  /** Steps before the beat stops by itself; -1 beats until stopped. */
  maxSteps: number;
}

const stepMs = 500;
const fallbackScales: readonly [number, number] = [0.48, 0.44];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PddPulseState extends PlainStore<PddPulseView> {
  private pulsing = true;
  private disposed = false;
  private stepCount = 0;
  private readonly scales: readonly [number, number];

  constructor(private readonly options: PddPulseOptions) {
    super({ scale: options.initialScale, durationMs: 0 });
    const [first, second] = options.pulseScales;
    this.scales = first !== undefined && second !== undefined ? [first, second] : fallbackScales;
  }

  /** Moves to `scale` over `ms`, settling when the move is over. */
  async setPddCardValue(scale: number, ms: number, stopPulse: boolean): Promise<void> {
    if (this.disposed) return;
    if (stopPulse) this.pulsing = false;
    this.set({ scale, durationMs: ms });
    await wait(ms);
  }

  resetPddCard(): void {
    if (this.disposed) return;
    this.pulsing = false;
    this.set({ scale: this.options.initialScale, durationMs: 0 });
  }

  /** Started after the first frame; returns when the beat stops. */
  async runPddPulseLoop(): Promise<void> {
    const { phase, maxSteps } = this.options;
    if (phase === undefined || !this.pulsing) {
      this.pulsing = false;
      return;
    }
    const [a, b] = phase % 2 === 0 ? [this.scales[1], this.scales[0]] : this.scales;
    while (this.pulsing && !this.disposed) {
      await this.setPddCardValue(this.stepCount % 2 === 0 ? a : b, stepMs, false);
      this.stepCount += 1;
      if (maxSteps !== -1 && this.stepCount >= maxSteps) this.pulsing = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.pulsing = false;
  }
}

/** What an owner keeps to drive a wrapper it placed. */
export interface PddPulseHandle {
  state?: PddPulseState;
}

/** Drives the wrapper behind the handle, stopping its beat; nothing while it has none. */
export async function drivePddPulse(handle: PddPulseHandle, scale: number, ms: number): Promise<void> {
  await handle.state?.setPddCardValue(scale, ms, true);
}
