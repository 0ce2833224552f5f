/**
 * What the red packet rain, its result pop-ups and the floating entry share for the life of the
 * process: which of the pop-ups exist, and the last claim that won something. The entry hides the
 * moment a rain pop-up appears, so it listens.
 */
import type { RedPacketRainBonus } from '../../../models/records/promotions/relief.ts';

const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of [...listeners]) listener();
};

export const rainSession = {
  /** A rain pop-up exists. */
  rainPopupOpen: false,
  /** Result pop-ups that exist; quick taps may stack several. */
  openResults: 0,
  /** The last claim reply with an amount above 0. */
  lastRainBonus: undefined as RedPacketRainBonus | undefined,
};

/** A result pop-up exists: one closing while another is still open leaves this true. */
export const rainResultOpen = (): boolean => rainSession.openResults > 0;

/** A rain or result pop-up exists. */
export const rainShown = (): boolean => rainSession.rainPopupOpen || rainResultOpen();

export function setRainPopupOpen(open: boolean): void {
  rainSession.rainPopupOpen = open;
  notify();
}

/** Counts a result pop-up in (+1) or out (−1). */
export function countRainResult(change: 1 | -1): void {
  rainSession.openResults += change;
  notify();
}

export function subscribeRainSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
