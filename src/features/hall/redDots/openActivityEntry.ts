import { logError } from '../../../core/logger.ts';
import type { RedType } from '../../../models/enums.ts';
import { showPopup, type PopupKind } from '../../../ui/popup/index.ts';
import type { HomeActivityProvider } from '../state/homeActivityProvider.ts';

export interface OpenableEntry {
  popup: PopupKind;
  /** Entries without one only open their pop-up. */
  redType: RedType | undefined;
  /** The period the dot remembers; none marks nothing. */
  value: number | undefined;
}

/** Opens the entry's pop-up without waiting for it, then remembers its period as seen. */
export function openActivityEntry(entry: OpenableEntry, activity: HomeActivityProvider): Promise<void> {
  showPopup(entry.popup).catch((error: unknown) => logError(`${entry.popup} ${String(error)}`));
  return entry.redType === undefined
    ? Promise.resolve()
    : activity.markRedDotSeen(entry.redType, entry.value);
}
