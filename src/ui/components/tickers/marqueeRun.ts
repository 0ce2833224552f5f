/**
 * The marquee's run: after a short wait (and once the view has a width) one pass of its content
 * across the view, then, after the same wait, the finish report. A run asked for while one goes on
 * does nothing, so a view that starts a run on every render gets one pass per finish.
 */
import { delay } from './frameLoop.ts';

export interface MarqueeHost {
  /** 0 until the view is laid out. */
  viewportWidth(): number;
  /** One pass of the content from its start to its end. */
  pass(): Promise<void>;
  onStart?(): void;
  onFinish(): void;
}

const settleMs = 100;

export class MarqueeRun {
  private current: AbortController | undefined;
  private passes = 0;

  get running(): boolean {
    return this.current !== undefined;
  }

  async start(host: MarqueeHost): Promise<void> {
    if (this.current) return;
    const run = new AbortController();
    this.current = run;
    while (!run.signal.aborted) {
      await delay(settleMs, run.signal);
      if (run.signal.aborted || host.viewportWidth() === 0) continue;
      this.passes += 1;
      if (this.passes > 1) {
        this.current = undefined;
        this.passes = 0;
        host.onFinish();
        return;
      }
      host.onStart?.();
      await host.pass();
    }
  }

  /** Ends the run where it stands, reporting nothing. */
  stop(): void {
    this.current?.abort();
    this.current = undefined;
    this.passes = 0;
  }
}
