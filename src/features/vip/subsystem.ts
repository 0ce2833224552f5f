/** The VIP programme: what the subsystem brings to the app. */
import type { ConstantContract, Contract, MapContract } from '../../ui/popup/index.ts';
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { vipHallEntries } from './hallEntries.ts';
import { vipPoolEndpoint } from './endpoints.ts';
import type { SmallTipsArgs } from './smallTips/smallTips.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    vipPopup: ConstantContract;
    vipPromptPopup: MapContract;
    vipUpPopup: MapContract;
    bonusPopup: ConstantContract;
    vipPoolRecordsPopup: ConstantContract;
    bonusGetPricePopup: MapContract;
    getNewRewardPopup: MapContract;
    vipSlotsPopup: ConstantContract;
    smallTipsPopup: Contract<SmallTipsArgs, false>;
  }
}

export const vipSubsystem = {
  popups: {
    vipPopup: placeholderEntry('vipPopup'),
    vipPromptPopup: placeholderMapEntry('vipPromptPopup'),
    vipUpPopup: placeholderMapEntry('vipUpPopup'),
    bonusPopup: placeholderEntry('bonusPopup'),
    vipPoolRecordsPopup: placeholderEntry('vipPoolRecordsPopup'),
    bonusGetPricePopup: placeholderMapEntry('bonusGetPricePopup'),
    getNewRewardPopup: placeholderMapEntry('getNewRewardPopup'),
    vipSlotsPopup: placeholderEntry('vipSlotsPopup'),
    // A link cannot name a view on screen to point at.
    smallTipsPopup: {
      load: () => import('./smallTips/SmallTipsPopup.tsx').then((m) => m.SmallTipsPopup),
      fromLink: () => undefined,
    },
  },
  linkHosts: {
    vip: 'vipPopup',
    vipslots: 'vipSlotsPopup',
  },
  endpoints: [vipPoolEndpoint],
  hall: vipHallEntries,
} satisfies SubsystemDescription;
