/** The red packet rain's rules: its clock, where packets fall from, and which taps may win. */
import type { RedPacketRainBonus } from '../../../models/records/promotions/relief.ts';

export interface RainClock {
  /** Seconds of count-down still to show before the packets fall. */
  countdown: number;
  /** Seconds to the end of the period, the count-down included. */
  remaining: number;
}

/** What one second of the rain does. */
export type RainStep = 'countdown' | 'rain' | 'end' | 'wait';

/**
 * One tick. The end closes the rain only when nothing lies over it and no claim is on its way, so a
 * result still open, or a win still coming, is seen before the summary; until then it waits.
 */
export function rainTick(clock: RainClock, canEnd: boolean): { clock: RainClock; step: RainStep } {
  if (clock.countdown >= 1)
    return { clock: { countdown: clock.countdown - 1, remaining: clock.remaining - 1 }, step: 'countdown' };
  if (clock.remaining < 1) return { clock, step: canEnd ? 'end' : 'wait' };
  return { clock: { ...clock, remaining: clock.remaining - 1 }, step: 'rain' };
}

/** Chance in percent that the 1st, 2nd, 3rd and every later tap wins. */
export const tapChances = [20, 40, 80, 80] as const;

/** The tap at `tapIndex` wins with a draw `n` from 0 to 99. */
export const tapWins = (tapIndex: number, n: number): boolean =>
  (tapChances[Math.min(tapIndex, tapChances.length - 1)] ?? 0) >= n;

export const nextTapIndex = (tapIndex: number): number => Math.min(tapIndex + 1, tapChances.length - 1);

/** A period in which the player has already won asks the server no more. */
export const periodWon = (last: RedPacketRainBonus | undefined, periodId: number): boolean =>
  last !== undefined && last.id === periodId;

/**
 * A packet's left edge for a random fraction: anywhere from the screen's left edge to where its right
 * edge meets the screen's, so every packet falls wholly on screen.
 */
export const packetLeft = (fraction: number, screenWidth: number, packetWidth: number): number =>
  fraction * Math.max(0, screenWidth - packetWidth);

/** Seconds a packet takes to fall: 3 to 7. */
export const fallSeconds = (random: () => number): number => 3 + Math.floor(random() * 5);

/** The summary's won amount and rate: the stored win when it belongs to this period, else nothing. */
export function rainSummary(last: RedPacketRainBonus | undefined, periodId: number): RedPacketRainBonus {
  return last?.id === periodId ? last : { id: periodId, amount: 0, rate: 0 };
}
