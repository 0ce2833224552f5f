/** The VIP programme: what the subsystem brings to the app. */
import type { ConstantContract, Contract } from '../../ui/popup/index.ts';
import { placeholderEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { vipHallEntries } from './hallEntries.ts';
import { vipEndpoints } from './endpoints.ts';
import type { VipPromptArgs } from './prompt/vipPromptArgs.ts';
import type { BonusPrizeArgs } from './bonusPrize/BonusGetPricePopup.tsx';
import type { VipUpArgs } from './levelUp/VipUpPopup.tsx';
import type { NewRewardArgs } from './newReward/VipRewardPopup.tsx';
import type { SmallTipsArgs } from './smallTips/smallTips.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    vipPopup: ConstantContract;
    vipPromptPopup: Contract<VipPromptArgs, false>;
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
    vipPopup: { load: () => import('./page/VipPopup.tsx').then((m) => m.VipPopup) },
    // A link carries no reward to show: the prompt opens only from the VIP page.
    vipPromptPopup: {
      load: () => import('./prompt/VipPromptPopup.tsx').then((m) => m.VipPromptPopup),
      fromLink: () => undefined,
    },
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
    vipSlotsPopup: { load: () => import('./slots/VipSlotsPopup.tsx').then((m) => m.VipSlotsPopup) },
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
  endpoints: vipEndpoints,
  hall: vipHallEntries,
} satisfies SubsystemDescription;
