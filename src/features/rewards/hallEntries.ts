/** The rewards' entries in the hall and the activity windows their pop-ups open. */
import { barEntry, barPicture, boardLabel, flagOn, stillLook } from '../../ui/entries/entryParts.ts';
import type { HallEntries } from '../../ui/entries/hallEntries.ts';

export const rewardsHallEntries = {
  topBoard: [
    {
      id: 'fixed',
      place: 1,
      switchKey: 'is_open_fixed',
      look: stillLook('home/icon_fixed_recharge', {
        label: boardLabel('wz_fixed_recharge', 39),
        iconBox: { top: -16, height: 110 },
        width: 150,
        dotRight: 40,
      }),
      countdownKey: 'exp_time_fixed',
      refreshOnEnd: true,
      serverDot: flagOn('has_fixed'),
      redType: 'hasFixed',
      popup: 'fixedGiftPackPopup',
    },
    {
      id: 'lxcz',
      place: 4,
      switchKey: 'is_open_lxcz',
      look: stillLook('home/icon_c_recharge', {
        label: boardLabel('wz_c_recharge', 41),
        iconBox: { top: -16, height: 110 },
      }),
      countdownKey: 'exp_time_lxcz',
      refreshOnEnd: true,
      serverDot: flagOn('has_lxcz'),
      redType: 'lxcz',
      popup: 'continuousRechargePopup',
    },
    {
      id: 'qd',
      place: 6,
      switchKey: 'is_open_qd',
      look: stillLook('home/icon_3_checkin', {
        label: boardLabel('wz_3_checkin', 38),
        iconBox: { height: 110 },
        dotRight: 10,
      }),
      refreshOnEnd: false,
      serverDot: flagOn('has_open_qd'),
      redType: 'hasOpenQd',
      popup: 'checkinActivityPopup',
    },
    {
      id: 'sccz',
      place: 8,
      switchKey: 'is_open_sccz',
      look: () => ({
        icon: 'UI_sc',
        label: boardLabel('promosi', 22, 3, -17),
        // Our first-recharge skeleton is drawn to its own edges, so it takes an icon's box, not a stage's:
        // one that starts at the board's top edge, which would cut it.
        iconBox: { top: 0, height: 94 },
      }),
      countdownKey: 'exp_time_sccz',
      refreshOnEnd: true,
      serverDot: flagOn('has_sccz'),
      redType: 'hasSccz',
      popup: 'firstChargePopup',
    },
  ],
  bottomBar: [
    barEntry({
      id: 'checkin7',
      place: 4,
      look: barPicture('home/icon_qd7', 'wz_qd'),
      shownKey: 'is_open_sdci',
      dotKey: 'is_sdci',
      popup: 'checkin7ActivityPopup',
    }),
    barEntry({
      id: 'checkinMonth',
      place: 5,
      look: barPicture('home/icon_qd8', 'wz_qd'),
      shownKey: 'is_open_check_in_mo',
      dotKey: 'has_check_in_mo',
      popup: 'checkinMonthActivityPopup',
      redType: 'hasCheckInMo',
    }),
  ],
  // E-mail binding shares the phone's activity.
  windows: {
    bang_ding_shou_ji_1: 'bindPhoneActivityPopup',
    bang_ding_you_xiang_1: 'bindPhoneActivityPopup',
    shou_ci_chong_zhi_1: 'firstChargePopup',
    qian_dao_1: 'checkinActivityPopup',
    seven_day_check_in_1: 'checkin7ActivityPopup',
    lian_xu_chong_zhi_1: 'continuousRechargePopup',
    fixed_recharge_1: 'fixedGiftPackPopup',
    check_in_mo_1: 'checkinMonthActivityPopup',
  },
} satisfies Partial<HallEntries>;
