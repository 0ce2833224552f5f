/** The activity window the wallet's pop-ups open, and the store purchases the hall re-reports as it starts. */
import { logError } from '../../core/logger.ts';
import type { HallEntries } from '../../ui/entries/hallEntries.ts';

/** Loaded when the hall starts, so the hall's own code carries neither the store nor its reports. */
const restorePendingPurchases = (hall: { shown(): boolean }) =>
  import('./pay/storePurchases.ts')
    .then((store) => store.restorePendingPurchases(hall))
    .catch((error: unknown) => logError(`restorePendingPurchases ${String(error)}`));

export const walletHallEntries = {
  windows: { jin_ku2_1: 'bankNewPopup' },
  startSteps: [(hall) => void restorePendingPurchases(hall)],
} satisfies Partial<HallEntries>;
