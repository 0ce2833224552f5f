/** Check-in and recharge promotions: what the subsystem brings to the app. */
import type { ConstantContract, Contract, MapContract } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { rewardsHallEntries } from './hallEntries.ts';
import { FirstChargeProvider } from './firstChargeProvider.ts';
import { FixedGiftPackProvider } from './fixedGiftPackProvider.ts';
import { fixedGiftPackEndpoints } from './fixedGiftPack/endpoints.ts';
import { firstChargeEndpoints } from './firstCharge/endpoints.ts';
import type { GiftPackArgs } from './giftPack/RechargeActivity1Popup.tsx';
import type { AwardConfirmArgs } from './awardCenter/AwardConfirmPopup.tsx';
import { awardCenterEndpoints } from './awardCenter/endpoints.ts';
import { giftCodeEndpoint } from './exchange/endpoints.ts';
import type { RewardArgs } from './common/rewardArgs.ts';
import type { BirthdayArgs } from './common/birthdayShown.ts';
import { continuousRechargeConfigEndpoint } from './continuousRecharge/endpoints.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    infoBirthdayPopup: Contract<BirthdayArgs, boolean>;
    firstChargePopup: ConstantContract;
    rechargeActivity1Popup: Contract<GiftPackArgs, false>;
    checkinActivityPopup: ConstantContract;
    checkin7ActivityPopup: ConstantContract;
    checkinMonthActivityPopup: ConstantContract;
    bindPhoneActivityPopup: ConstantContract;
    exchangePopup: ConstantContract;
    awardCenterPopup: ConstantContract;
    awardConfirmPopup: Contract<AwardConfirmArgs, boolean>;
    getRewardPopup: Contract<RewardArgs, false>;
    continuousRechargePopup: ConstantContract;
    fixedGiftPackPopup: ConstantContract;
    getGixedGiftPackPopup: MapContract;
  }
}

export const rewardsSubsystem = {
  popups: {
    // Only the settings screen knows the date picked.
    infoBirthdayPopup: {
      load: () => import('./common/BirthdayInfoPopup.tsx').then((m) => m.BirthdayInfoPopup),
      fromLink: () => undefined,
    },
    firstChargePopup: {
      load: () => import('./firstCharge/FirstChargePopup.tsx').then((m) => m.FirstChargePopup),
    },
    // A link cannot carry the pack: the hall opens it with the one it holds.
    rechargeActivity1Popup: {
      load: () => import('./giftPack/RechargeActivity1Popup.tsx').then((m) => m.RechargeActivity1Popup),
      fromLink: () => undefined,
    },
    getPricePopup: {
      load: () => import('./prize/GetPricePopup.tsx').then((m) => m.GetPricePopup),
      // A link's texts carry no amount to trust: an amount is only ever what a reply credited.
      fromLink: () => ({ hundredths: 0 }),
    },
    checkinActivityPopup: {
      load: () => import('./checkin/CheckinPopup.tsx').then((m) => m.CheckinPopup),
    },
    checkin7ActivityPopup: {
      load: () => import('./checkin/Checkin7Popup.tsx').then((m) => m.Checkin7Popup),
    },
    checkinMonthActivityPopup: {
      load: () => import('./checkinMonth/CheckinMonthPopup.tsx').then((m) => m.CheckinMonthPopup),
    },
    bindPhoneActivityPopup: {
      load: () => import('./bindPhone/BindPhoneActivityPopup.tsx').then((m) => m.BindPhoneActivityPopup),
    },
    exchangePopup: { load: () => import('./exchange/GiftCodeDialog.tsx').then((m) => m.GiftCodeDialog) },
    awardCenterPopup: {
      load: () => import('./awardCenter/AwardCenterPopup.tsx').then((m) => m.AwardCenterPopup),
    },
    // Only the award centre knows the gift to confirm.
    awardConfirmPopup: {
      load: () => import('./awardCenter/AwardConfirmPopup.tsx').then((m) => m.AwardConfirmPopup),
      fromLink: () => undefined,
    },
    // A link carries no amount to trust: the dialog opens only after a reply paid a reward.
    getRewardPopup: {
      load: () => import('./common/GetRewardPopup.tsx').then((m) => m.GetRewardPopup),
      fromLink: () => undefined,
    },
    continuousRechargePopup: {
      load: () =>
        import('./continuousRecharge/ContinuousRechargePopup.tsx').then((m) => m.ContinuousRechargePopup),
    },
    fixedGiftPackPopup: {
      load: () => import('./fixedGiftPack/FixedGiftPackPopup.tsx').then((m) => m.FixedGiftPackPopup),
    },
    getGixedGiftPackPopup: {
      load: () => import('./fixedGiftPack/FixedGiftDaysPopup.tsx').then((m) => m.FixedGiftDaysPopup),
    },
  },
  linkHosts: {
    checkinmo: 'checkinMonthActivityPopup',
    firstrecharge: 'firstChargePopup',
    checkin7: 'checkin7ActivityPopup',
    exchange: 'exchangePopup',
    awardcenter: 'awardCenterPopup',
    continuousrecharge: 'continuousRechargePopup',
    fixedgiftpack: 'fixedGiftPackPopup',
  },
  holders: [FirstChargeProvider, FixedGiftPackProvider],
  hall: rewardsHallEntries,
  endpoints: [
    ...fixedGiftPackEndpoints,
    ...awardCenterEndpoints,
    giftCodeEndpoint,
    continuousRechargeConfigEndpoint,
    ...firstChargeEndpoints,
  ],
} satisfies SubsystemDescription;
