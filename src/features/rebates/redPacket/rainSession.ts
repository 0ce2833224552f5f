/**
 * What the red packet rain, its result pop-ups and the floating entry share for the life of the
 * process: which of the pop-ups exist, and the last claim that won something.
 */
import type { RedPacketRainBonus } from '../../../models/records/promotions/relief.ts';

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
