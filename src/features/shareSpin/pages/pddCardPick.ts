/**
 * The three-card pick: whichever card the player taps slides into the middle, the centre card turns
 * over to show the prize with a celebration, the side cards turn to show theirs, and the close
 * button comes. The prize is always the centre card's.
 */
import type { _EPddAnimType } from '../../../models/enums.ts';
import type { PddFlipCardHandle } from '../pieces/pddFlipCard.ts';
import { drivePddPulse, type PddPulseHandle } from '../pieces/pddPulse.ts';
import { PlainStore } from '../pieces/plainStore.ts';

export const pddCardWidth = 169.5;
export const pddCardHeight = 227;

/** The three slots' left edges, from the screen's centre line, in design units. */
export const pddCardHome: readonly number[] = [
  -1.5 * pddCardWidth + 40,
  -pddCardWidth / 2,
  pddCardWidth / 2 - 40,
];

export interface PddCardPickView {
  cardLeft: readonly number[];
  /** Null hides the centre card. */
  centreLeft: number | null;
  moveMs: number;
  anim: _EPddAnimType;
  celebrating: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PddCardPick extends PlainStore<PddCardPickView> {
  /** Cards 0, 1, 2 and the centre card. */
  readonly cards: PddFlipCardHandle[] = [{}, {}, {}, {}];
  readonly pulses: PddPulseHandle[] = [{}, {}, {}, {}];

  constructor() {
    super({ cardLeft: pddCardHome, centreLeft: null, moveMs: 0, anim: 'click', celebrating: false });
  }

  /** The tap on card `index`; a tap once the sequence has started does nothing. */
  async playPddPickSequence(index: number): Promise<void> {
    if (this.view.anim !== 'click') return;
    this.set({ anim: 'none', centreLeft: null });
    for (const pulse of this.pulses) pulse.state?.resetPddCard();

    if (index !== 1) {
      const swapped = [...pddCardHome];
      swapped[1] = this.view.cardLeft[index]!;
      swapped[index] = pddCardHome[1]!;
      this.set({ cardLeft: swapped, moveMs: 300 });
      await wait(300);
    }
    this.set({ cardLeft: pddCardHome, centreLeft: pddCardHome[1]!, moveMs: 0 });
    await wait(100);

    void drivePddPulse(this.pulses[3]!, 1, 900);
    void this.cards[3]!.state?.turnPddCardOver(3);
    await wait(900);

    this.set({ celebrating: true });
    await wait(2000);
    this.set({ celebrating: false });

    void drivePddPulse(this.pulses[3]!, 0.8, 200);
    const centre = this.cards[3]!.state;
    if (centre) void centre.animatePddCardTo(1.25, 300).then(() => centre.animatePddCardTo(1, 0));
    await wait(500);

    void this.cards[0]!.state?.turnPddCardOver(1);
    void this.cards[2]!.state?.turnPddCardOver(1);
    await wait(1500);

    void drivePddPulse(this.pulses[3]!, 1, 200);
    this.set({ anim: 'finish' });
  }
}
