/**
 * One board's play: the shuffle, the claim, the light and the reward, one play at a time. The board
 * is busy from the tap until the play ends, so a second tap never starts a second claim; a board closed
 * during any step stops at its next one and sends or shows nothing more.
 */
import type { LuckyDrawPrize, LuckyDrawResult } from '../../../models/records/promotions/luckyDraw.ts';
import { lightOrder, luckyDrawPermutations } from './luckyDraw.ts';

/** A short pause before the cards move, so the tap shows. */
export const shuffleLeadMs = 440;
/** The six moves: their step lengths; moves 3 to 5 gather the cards in the centre. */
export const shuffleMoves: readonly number[] = [250, 250, 250, 200, 100, 200];
/** The stopped light's card shows alone this long before the board takes a new play. */
const afterRewardMs = 500;

export interface LuckyDrawPlayState {
  plays: number;
  /** From the tap until the play ends: the start button's `disabled`. */
  busy: boolean;
  /** 1..6 during the shuffle's moves, 100 before the first play and 6 after it. */
  phase: number;
  permutationIndex: number;
  stepMs: number;
  /** The light frame shows; cleared by a tap. */
  lightShown: boolean;
}

export interface LuckyDrawPlayPorts {
  claim(): Promise<{ code: number | undefined; result?: LuckyDrawResult | undefined } | undefined>;
  noPlays(): void;
  /** Runs the light to position 1..6 of `order` (cards clockwise); `done` after it has stopped. */
  runLight(order: readonly number[], target: number, done: () => void): void;
  /** The won card's prize and its index in the board's order. */
  reward(prize: LuckyDrawPrize, index: number): void;
  random(): number;
}

export class LuckyDrawPlay {
  state: LuckyDrawPlayState;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly prizes: readonly LuckyDrawPrize[],
    plays: number,
    private readonly ports: LuckyDrawPlayPorts,
  ) {
    this.state = { plays, busy: false, phase: 100, permutationIndex: 0, stepMs: 300, lightShown: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): LuckyDrawPlayState => this.state;

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The start button's tap. */
  tap(): void {
    if (this.state.busy || this.disposed) return;
    if (this.state.plays < 1) {
      this.ports.noPlays();
      return;
    }
    this.set({ busy: true, lightShown: false });
    void this.play();
  }

  private async play(): Promise<void> {
    await this.wait(shuffleLeadMs);
    for (const [move, stepMs] of shuffleMoves.entries()) {
      if (this.disposed) return;
      const permutationIndex = Math.floor(this.ports.random() * luckyDrawPermutations.length);
      this.set({ stepMs, permutationIndex, phase: move + 1 });
      await this.wait(stepMs);
    }
    if (this.disposed) return;
    const reply = await this.ports.claim();
    if (this.disposed) return;
    if (reply?.code !== 0) {
      this.set({ busy: false });
      return;
    }
    // The server has spent the play whatever prize it names.
    this.set({ plays: this.state.plays - 1 });
    const won = this.prizes.findIndex((prize) => prize.code === reply.result?.code);
    const prize = this.prizes[won];
    if (!prize) {
      this.set({ busy: false });
      return;
    }
    const order = lightOrder(this.state.permutationIndex);
    this.set({ lightShown: true });
    this.ports.runLight(order, order.indexOf(won) + 1, () => void this.reward(prize, won));
  }

  private async reward(prize: LuckyDrawPrize, won: number): Promise<void> {
    await this.wait(0);
    if (this.disposed) return;
    this.ports.reward(prize, won);
    await this.wait(afterRewardMs);
    if (!this.disposed) this.set({ busy: false });
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private set(change: Partial<LuckyDrawPlayState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
