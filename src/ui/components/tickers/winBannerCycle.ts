/**
 * The win banner's display cycle: a message is shown "cycle" times for "tips_time" seconds each,
 * with one beat hidden in between, and then the next message is asked for. Nothing is shown or
 * counted while no hall screen exists (it closed for the login page, say); the cycle checks again
 * every 2 s.
 */
import { appLog } from '../../../core/logger.ts';
import type { MarqueeMessage } from '../../../models/records/messages.ts';
import { delay } from './frameLoop.ts';

export interface WinBannerState {
  visible: boolean;
  cyclesLeft: number;
  tipSeconds: number;
  /** The message's "type" is 4: the banner draws its second style. */
  secondStyle: boolean;
  /** The player closed the banner during this showing; it stays hidden until the next toggle. */
  tapped: boolean;
  running: boolean;
}

export type BannerMessage = Pick<MarqueeMessage, 'cycle' | 'tips_time' | 'type'>;

export interface BannerCycleHooks {
  hallShown(): boolean;
  /** The cycle has ended: the hall drops this message and shows the next one when it is due. */
  showNext(): void;
}

const hallCheckMs = 2000;

export class WinBannerCycle {
  private state: WinBannerState = {
    visible: false,
    cyclesLeft: 1,
    tipSeconds: 5,
    secondStyle: false,
    tapped: false,
    running: false,
  };
  private lifetime: AbortController | undefined;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): WinBannerState => this.state;

  /** Starts showing `message`; does nothing while a cycle runs. */
  async runBannerCycle(message: BannerMessage, hooks: BannerCycleHooks): Promise<void> {
    if (this.state.running) return;
    // A finished cycle that has not yet asked for the next message no longer will.
    this.lifetime?.abort();
    const lifetime = new AbortController();
    this.lifetime = lifetime;
    const { signal } = lifetime;
    // A count below one would leave the message on screen for good.
    this.set({
      running: true,
      cyclesLeft: Math.max(message.cycle ?? 1, 1),
      tipSeconds: message.tips_time ?? 5,
      secondStyle: message.type === 4,
    });
    while (!signal.aborted) {
      while (!hooks.hallShown() && !signal.aborted) await delay(hallCheckMs, signal);
      if (this.state.visible) {
        await delay(this.state.tipSeconds * 1000, signal);
        if (signal.aborted) return;
        this.set({ cyclesLeft: this.state.cyclesLeft - 1 });
        appLog(`tip close--cycle:${this.state.cyclesLeft}`);
      } else {
        await delay(0, signal);
      }
      if (signal.aborted) return;
      this.set({ visible: !this.state.visible, tapped: false });
      if (this.state.cyclesLeft > 0) continue;
      this.set({ running: false });
      await delay(0, signal);
      if (!signal.aborted) hooks.showNext();
      return;
    }
  }

  markTapped(): void {
    this.set({ tapped: true });
  }

  /** The banner is released: the loop ends at its next check and asks for nothing. */
  stop(): void {
    this.lifetime?.abort();
    this.lifetime = undefined;
    if (this.state.running) this.set({ running: false });
  }

  private set(change: Partial<WinBannerState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
