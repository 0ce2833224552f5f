/**
 * The full-page loading view's tips: every 3 s the current tip fades out and, 1 s later, the next one
 * fades in. `stop` cancels both timers so nothing changes after the view has gone.
 */
export interface TipState {
  readonly index: number;
  readonly visible: boolean;
}

const tickMs = 3000;
const switchDelayMs = 1000;

export class TipRotation {
  private state: TipState = { index: 0, visible: true };
  private ticker: ReturnType<typeof setInterval> | undefined;
  private pendingSwitch: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly count: number) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): TipState => this.state;

  start(): void {
    if (this.ticker !== undefined) return;
    this.ticker = setInterval(() => this.tick(), tickMs);
  }

  stop(): void {
    clearInterval(this.ticker);
    clearTimeout(this.pendingSwitch);
    this.ticker = undefined;
    this.pendingSwitch = undefined;
  }

  private tick(): void {
    this.set({ index: this.state.index, visible: false });
    this.pendingSwitch = setTimeout(() => {
      this.pendingSwitch = undefined;
      this.set({ index: (this.state.index + 1) % this.count, visible: true });
    }, switchDelayMs);
  }

  private set(next: TipState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
