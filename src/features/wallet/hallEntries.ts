/** The activity window the wallet's pop-ups open. */
import type { HallEntries } from '../../ui/entries/hallEntries.ts';

export const walletHallEntries = {
  windows: { jin_ku2_1: 'bankNewPopup' },
} satisfies Partial<HallEntries>;
