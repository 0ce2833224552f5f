/** The activity windows the account's pop-ups open. */
import type { HallEntries } from '../../ui/entries/hallEntries.ts';

export const accountHallEntries = {
  // E-mail binding shares the phone's pop-ups.
  windows: { bang_ding_shou_ji_2: 'bindMoblieGetCoinPopup', bang_ding_you_xiang_2: 'bindMoblieGetCoinPopup' },
} satisfies Partial<HallEntries>;
