/** Hot update and app upgrade: what the subsystem brings to the app. */
import type { ConstantContract, Contract, MapContract } from '../../ui/popup/index.ts';
import type { HotUpdateArgs, UpgradeArgs } from './popupArgs.ts';
import { placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { hotUpdateCheckEndpoint, updatePkgConfigEndpoint } from './endpoints.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    upgradePopup: Contract<UpgradeArgs, unknown>;
    hotUpdatePopup: Contract<HotUpdateArgs, false>;
    updateActivityPopup: ConstantContract;
    updateRewardPopup: MapContract;
  }
}

export const updateSubsystem = {
  popups: {
    // Opening the upgrade offer leaves the wallet alone.
    upgradePopup: {
      load: () => import('./UpgradePopup.tsx').then((m) => m.UpgradePopup),
      refreshesWallet: false,
    },
    hotUpdatePopup: { load: () => import('./HotUpdatePopup.tsx').then((m) => m.HotUpdatePopup) },
    updateActivityPopup: {
      load: () => import('./reward/UpdateActivityPopup.tsx').then((m) => m.UpdateActivityPopup),
    },
    updateRewardPopup: placeholderMapEntry('updateRewardPopup'),
  },
  endpoints: [hotUpdateCheckEndpoint, updatePkgConfigEndpoint],
} satisfies SubsystemDescription;
