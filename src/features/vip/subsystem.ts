/** The VIP programme: what the subsystem brings to the app. */
import type { ConstantContract, MapContract } from '../../ui/popup/index.ts';
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { vipHallEntries } from './hallEntries.ts';
import { vipPoolEndpoint } from './endpoints.ts';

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
  },
  linkHosts: {
    vip: 'vipPopup',
    vipslots: 'vipSlotsPopup',
  },
  endpoints: [vipPoolEndpoint],
  hall: vipHallEntries,
} satisfies SubsystemDescription;
