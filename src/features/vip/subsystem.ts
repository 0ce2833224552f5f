/** The VIP programme: what the subsystem brings to the app. */
import type { ConstantContract, Contract, MapContract } from '../../ui/popup/index.ts';
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { vipHallEntries } from './hallEntries.ts';
import { vipPoolEndpoint } from './endpoints.ts';
import type { BonusPrizeArgs } from './bonusPrize/BonusGetPricePopup.tsx';
import type { VipUpArgs } from './levelUp/VipUpPopup.tsx';
import type { NewRewardArgs } from './newReward/VipRewardPopup.tsx';
import type { SmallTipsArgs } from './smallTips/smallTips.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    vipPopup: ConstantContract;
    vipPromptPopup: MapContract;
    vipUpPopup: Contract<VipUpArgs, false>;
    bonusPopup: ConstantContract;
    vipPoolRecordsPopup: ConstantContract;
    bonusGetPricePopup: Contract<BonusPrizeArgs, false>;
    getNewRewardPopup: Contract<NewRewardArgs, false>;
    vipSlotsPopup: ConstantContract;
    smallTipsPopup: Contract<SmallTipsArgs, false>;
  }
}

export const vipSubsystem = {
  popups: {
    vipPopup: placeholderEntry('vipPopup'),
    vipPromptPopup: placeholderMapEntry('vipPromptPopup'),
    // The level-up, prize and reward pop-ups are opened by the app alone, never by a link.
    vipUpPopup: {
      load: () => import('./levelUp/VipUpPopup.tsx').then((m) => m.VipUpPopup),
      fromLink: () => undefined,
    },
    bonusPopup: placeholderEntry('bonusPopup'),
    vipPoolRecordsPopup: placeholderEntry('vipPoolRecordsPopup'),
    bonusGetPricePopup: {
      load: () => import('./bonusPrize/BonusGetPricePopup.tsx').then((m) => m.BonusGetPricePopup),
      fromLink: () => undefined,
    },
    getNewRewardPopup: {
      load: () => import('./newReward/VipRewardPopup.tsx').then((m) => m.VipRewardPopup),
      fromLink: () => undefined,
    },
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
