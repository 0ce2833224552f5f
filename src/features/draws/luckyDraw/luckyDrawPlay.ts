/**
 * One board's play: the shuffle, the claim, the light and the reward. The board runs it as its start
 * button's claim, which takes no second tap until the play ends; a board closed during any step stops
 * at its next one and sends or shows nothing more.
 */
import { StateHolder } from '../../../core/state/stateHolder.ts';
import type { LuckyDrawPrize, LuckyDrawResult } from '../../../models/records/promotions/luckyDraw.ts';
import type { ClaimSteps } from '../../../ui/claim/useClaim.ts';
import { ScreenLifetime } from '../../../ui/popup/screenLifetime.ts';
import { lightOrder, luckyDrawPermutations } from './luckyDraw.ts';

/** A short pause before the cards move, so the tap shows. */
export const shuffleLeadMs = 440;
/** The six moves: their step lengths; moves 3 to 5 gather the cards in the centre. */
export const shuffleMoves: readonly number[] = [250, 250, 250, 200, 100, 200];
/** The stopped light's card shows alone this long before the board takes a new play. */
const afterRewardMs = 500;

/** What the board draws: the plays left, and where the shuffle and the light stand. */
export interface LuckyDrawPlayState {
  plays: number;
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
  /** Opens the won card's reward, when it has one to show; settles when that has closed. */
  reward(prize: LuckyDrawPrize, index: number): Promise<unknown>;
  random(): number;
}

export class LuckyDrawPlay extends StateHolder<LuckyDrawPlayState> {
  /** The board's: its release ends every wait and drops a late reply. */
  private readonly life = new ScreenLifetime();

  constructor(
    private readonly prizes: readonly LuckyDrawPrize[],
    plays: number,
    private readonly ports: LuckyDrawPlayPorts,
  ) {
    super({ plays, phase: 100, permutationIndex: 0, stepMs: 300, lightShown: false });
  }

  override dispose(): void {
    this.life.release();
    super.dispose();
  }

  /** One play, from the tap until the reward is on top and half a second more. */
  async play(steps: ClaimSteps): Promise<void> {
    if (this.state.plays < 1) {
      this.ports.noPlays();
      return;
    }
    this.update({ lightShown: false });
    await this.wait(shuffleLeadMs);
    for (const [move, stepMs] of shuffleMoves.entries()) {
      const permutationIndex = Math.floor(this.ports.random() * luckyDrawPermutations.length);
      this.update({ stepMs, permutationIndex, phase: move + 1 });
      await this.wait(stepMs);
    }
    const reply = await this.life.keep(this.ports.claim());
    if (reply?.code !== 0) return;
    // The server has spent the play whatever prize it names.
    this.update({ plays: this.state.plays - 1 });
    const won = this.prizes.findIndex((prize) => prize.code === reply.result?.code);
    const prize = this.prizes[won];
    if (!prize) return;
    const order = lightOrder(this.state.permutationIndex);
    this.update({ lightShown: true });
    await new Promise<void>((stopped) => this.ports.runLight(order, order.indexOf(won) + 1, stopped));
    // The reward comes a turn after the light has stopped, to a board still shown.
    await this.wait(0);
    await steps.handOver(() => this.ports.reward(prize, won));
    await this.wait(afterRewardMs);
  }

  /** Settles after `ms` unless the board has gone by then. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.life.after(ms, resolve));
  }
}
