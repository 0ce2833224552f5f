/** Hot update and app upgrade: what the subsystem brings to the app. */
import { placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { hotUpdateCheckEndpoint, updatePkgConfigEndpoint } from './endpoints.ts';

export const updateSubsystem = {
  popups: {
    upgradePopup: { load: () => import('./UpgradePopup.tsx').then((m) => m.UpgradePopup) },
    hotUpdatePopup: { load: () => import('./HotUpdatePopup.tsx').then((m) => m.HotUpdatePopup) },
    updateActivityPopup: {
      load: () => import('./reward/UpdateActivityPopup.tsx').then((m) => m.UpdateActivityPopup),
    },
    updateRewardPopup: placeholderMapEntry('updateRewardPopup'),
  },
  endpoints: [hotUpdateCheckEndpoint, updatePkgConfigEndpoint],
} satisfies SubsystemDescription;
