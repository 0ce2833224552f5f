/** The activity entries of the hall's bottom bar: which show, which carry a red dot, and what a tap opens. */
import type { RedType } from '../../../models/enums.ts';
import type { AccountUser } from '../../../models/records/account.ts';
import type { EntryLook } from '../../../ui/entries/hallEntries.ts';
import type { PopupKind } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import type { HomeActivityProvider } from '../state/homeActivityProvider.ts';
import { openActivityEntry } from './openActivityEntry.ts';

export interface BottomBarEntry {
  id: string;
  look: EntryLook;
  dot: boolean;
  popup: PopupKind;
  redType: RedType | undefined;
}

/** The untimed activities' value: a dot until the entry is opened once. */
const untimed = 0;

/**
 * The registered entries the player's switches turn on, left to right (one not shown leaves no gap),
 * with their dots: the server's flag, else the history's.
 */
export function bottomBarEntries(user: AccountUser, activity: HomeActivityProvider): BottomBarEntry[] {
  return services()
    .hallEntries.bottomBar.filter((rule) => rule.shown(user) === true)
    .map((rule) => ({
      id: rule.id,
      look: rule.look,
      popup: rule.popup,
      redType: rule.redType,
      dot:
        rule.serverDot(user) === true ||
        (rule.redType !== undefined && activity.hasRedDot(rule.redType, untimed)),
    }));
}

/** Opens the entry's pop-up without waiting for it, then marks its dot seen. */
export function openBottomBarEntry(entry: BottomBarEntry, activity: HomeActivityProvider): Promise<void> {
  return openActivityEntry({ ...entry, value: untimed }, activity);
}
