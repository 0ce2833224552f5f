/** The count-down logic behind a seconds count-down view: one 1 s timer against the server clock. */
import { serverNowSeconds } from '../../core/serverClock.ts';
import { splitHms } from './countdownParts.ts';

/** "hh:mm:ss" of a non-negative number of seconds; hours are not reduced modulo 24. */
export function formatHms(seconds: number): string {
  return splitHms(seconds).join(':');
}

/** The digits to show for an end time on the server clock, or "" once the time is up. */
export function countdownText(endTime: number): string {
  const remaining = endTime - serverNowSeconds();
  return remaining > 0 ? formatHms(remaining) : '';
}

export class SecondsCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  /**
   * @param onEnd called once, with `endTime` minus server now (negative), on the tick after the digits vanish
   * @param onTick called after every tick so the view can redraw
   */
  constructor(
    readonly endTime: number,
    private readonly onEnd: (remaining: number) => void,
    private readonly onTick: () => void,
  ) {}

  /** Starts ticking only when the end is still ahead; an end already reached never reports. */
  start(): void {
    if (this.timer !== undefined || this.endTime - serverNowSeconds() <= 0) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops ticking; the view calls it when it leaves the screen. */
  dispose(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  private tick(): void {
    if (this.endTime - serverNowSeconds() < 0) {
      this.onEnd(this.endTime - serverNowSeconds());
      this.dispose();
    }
    this.onTick();
  }
}
