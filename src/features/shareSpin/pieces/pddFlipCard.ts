/**
 * The card behind `PddFlipCard`: which face shows, whether its prize shows, and the scale of its
 * picture. Turning always ends on the front face, so one call reveals the card however it lay.
 */
import { PlainStore } from './plainStore.ts';

export interface PddFlipCardView {
  revealed: boolean;
  faceFront: boolean;
  /** Scale of the picture's growing copy and how long it takes to get there. */
  scaleTarget: readonly [number, number];
}

export const pddFlipMillis = 150;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PddFlipCardState extends PlainStore<PddFlipCardView> {
  private turning = false;
  /** A locked card stops between two turns. */
  locked = false;

  constructor() {
    super({ revealed: false, faceFront: false, scaleTarget: [0, 0] });
  }

  async animatePddCardTo(scale: number, ms: number): Promise<void> {
    this.set({ scaleTarget: [scale, ms] });
    await wait(ms);
  }

  /** Turns `n` times round (at least once), 150 ms a turn, ending on the front face revealed. */
  async turnPddCardOver(n: number): Promise<void> {
    if (this.turning) return;
    this.turning = true;
    const rounds = Math.max(1, n);
    const turns = this.view.faceFront ? 2 * rounds : 2 * rounds - 1;
    for (let turn = 1; turn <= turns; turn++) {
      if (this.locked) break;
      const faceFront = !this.view.faceFront;
      this.set({ faceFront, revealed: turn === turns && faceFront });
      if (turn < turns) await wait(pddFlipMillis);
    }
    this.turning = false;
  }
}

/** What an owner keeps to turn a card it placed. */
export interface PddFlipCardHandle {
  state?: PddFlipCardState;
}
