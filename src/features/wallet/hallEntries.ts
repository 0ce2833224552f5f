/** The activity window the wallet's pop-ups open, and the store purchases the hall re-reports as it starts. */
import type { HallEntries } from '../../ui/entries/hallEntries.ts';
import { restorePendingPurchases } from './pay/storePurchases.ts';

export const walletHallEntries = {
  windows: { jin_ku2_1: 'bankNewPopup' },
  startSteps: [(hall) => void restorePendingPurchases(hall)],
} satisfies Partial<HallEntries>;
