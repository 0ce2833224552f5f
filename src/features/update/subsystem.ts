/** Hot update and app upgrade: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { hotUpdateCheckEndpoint } from './endpoints.ts';

export const updateSubsystem = {
  popups: {
    upgradePopup: { load: () => import('./UpgradePopup.tsx').then((m) => m.UpgradePopup) },
    hotUpdatePopup: { load: () => import('./HotUpdatePopup.tsx').then((m) => m.HotUpdatePopup) },
    updateActivityPopup: placeholderEntry('updateActivityPopup'),
    updateRewardPopup: placeholderMapEntry('updateRewardPopup'),
  },
  endpoints: [hotUpdateCheckEndpoint],
} satisfies SubsystemDescription;
