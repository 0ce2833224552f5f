/** The VIP programme: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { vipPoolEndpoint } from './endpoints.ts';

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
} satisfies SubsystemDescription;
