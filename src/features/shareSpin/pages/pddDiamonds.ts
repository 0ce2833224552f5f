/**
 * Rules of the diamond phase's pages and panel, the cash-out reveal and the phase introduction,
 * kept apart from their views so they run in Node.
 */
import type { EGZuanType, EPddStepType } from '../../../models/enums.ts';
import type { IPddGZuanParams } from '../../../models/records/promotions/pddParams.ts';
import { pddStepAt } from '../../../models/records/promotions/pddParams.ts';
import { decimalMultiply, decimalSubtract, formatNumberTrimmed } from '../../../ui/format/money.ts';

/** Diamonds that finish the diamond phase. */
export const pddDiamondGoal = 20;

/** The page waits this long before it takes taps or lets the diamond fly. */
export const pddDiamondTapDelayMs = 1700;
export const pddDiamondFlightMs = 1000;

/** Kinds that a tap anywhere closes; the others close only by their button. */
const tapClosing: ReadonlySet<EGZuanType> = new Set(['gZuan', 'gDbZuan', 'ok', 'prop', 'none']);

export const closesOnTap = (kind: EGZuanType): boolean => tapClosing.has(kind);

/**
 * The flying diamond at `t` (0 to 1) of its flight: it shrinks to 0.3 in place in the first half,
 * then travels (0 to 1) in a straight line to the counter.
 */
export function diamondFlightAt(t: number): { scale: number; travel: number } {
  return t <= 0.5 ? { scale: 1 - 0.7 * 2 * t, travel: 0 } : { scale: 0.3, travel: 2 * t - 1 };
}

export interface PddDiamondValues {
  zuanShown: number;
  /** The diamonds times the multiple, as text. */
  product: string;
  /** The card's number 0..5 for the card kind. */
  propIndex: number;
}

export function pddDiamondValues({ zuan, multiple }: IPddGZuanParams): PddDiamondValues {
  const zuanShown = zuan ?? 0;
  const wrapped = ((Math.trunc(zuanShown) % 6) + 6) % 6;
  return {
    zuanShown,
    product: formatNumberTrimmed(decimalMultiply(zuan ?? 1, multiple ?? 1)),
    propIndex: wrapped,
  };
}

/** Diamonds still missing to the goal, exact in decimal, as text. */
export const missingDiamondsText = (diamonds: number): string =>
  formatNumberTrimmed(decimalSubtract(pddDiamondGoal, diamonds));

export interface DiamondTrack {
  previous: number;
  current: number;
}

/** Follows the diamond count; the first count seen marks nothing as new. */
export function trackDiamonds(track: DiamondTrack, diamonds: number): DiamondTrack {
  if (track.current === diamonds) return track;
  const previous = track.current === 0 ? diamonds : track.current;
  return { previous, current: diamonds };
}

/** Gauge i beats when the last change filled it. */
export const gaugePulses = (i: number, { previous, current }: DiamondTrack): boolean =>
  current - i > 0 && previous - 1 < i && current - 1 >= i;

/** The cash-out reveal's made-up ranking: half, four, three and two tenths of the amount. */
export function revealRanking(coin: number): number[] {
  const tenth = Math.trunc(coin / 10);
  return [5, 4, 3, 2].map((k) => tenth * k);
}

/** An integer argument given as a number or as text; anything else is null. */
export function intArgument(value: unknown): number | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^[-+]?\d+$/.test(text) ? Number(text) : null;
}

/** The step a phase introduction is opened for; a value that is no integer gives none. */
export function introStep(value: unknown): EPddStepType | null {
  const index = intArgument(value);
  return index === null ? null : pddStepAt(index);
}
