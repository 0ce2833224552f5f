/** Hot update and app upgrade: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';

export const updateSubsystem = {
  popups: {
    upgradePopup: placeholderEntry('upgradePopup'),
    hotUpdatePopup: { load: () => import('./HotUpdatePopup.tsx').then((m) => m.HotUpdatePopup) },
    updateActivityPopup: placeholderEntry('updateActivityPopup'),
    updateRewardPopup: placeholderMapEntry('updateRewardPopup'),
  },
} satisfies SubsystemDescription;
