/** The top board's promotion entries: which the player's switches show, with their count-downs and dots. */
import type { RedType } from '../../../models/enums.ts';
import type { AccountUser } from '../../../models/records/account.ts';
import type { DotSources, EntryLook } from '../../../ui/entries/hallEntries.ts';
import type { PopupKind } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import type { HomeActivityProvider } from '../state/homeActivityProvider.ts';

export interface PromotionEntry {
  id: string;
  look: EntryLook;
  countdownEnd: number | undefined;
  refreshOnEnd: boolean;
  dot: boolean;
  popup: PopupKind;
  redType: RedType;
  /** The period the dot remembers: the end time, or 0 for activities without periods; none without a period. */
  value: number | undefined;
}

/** The registered entries the player's switches turn on, in the board's order, each with its dot. */
export function promotionEntries(
  user: AccountUser,
  sources: DotSources & { activity: HomeActivityProvider },
): PromotionEntry[] {
  return services()
    .hallEntries.topBoard.filter((rule) => user[rule.switchKey] === true)
    .map((rule) => {
      const value = rule.countdownKey === undefined ? 0 : user[rule.countdownKey];
      return {
        id: rule.id,
        look: rule.look(user),
        countdownEnd: rule.countdownKey && user[rule.countdownKey],
        refreshOnEnd: rule.refreshOnEnd,
        dot: rule.serverDot(user, sources) || sources.activity.hasRedDot(rule.redType, value),
        popup: rule.popup,
        redType: rule.redType,
        value,
      };
    });
}
