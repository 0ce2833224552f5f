/** The rebates' entries in the hall and the activity windows their pop-ups open. */
import { barEntry, barPicture, boardLabel, flagOn, stillLook } from '../../ui/entries/entryParts.ts';
import type { HallEntries } from '../../ui/entries/hallEntries.ts';

const lossPicture = barPicture('piggy_bank2/icon_loss', 'piggy_wz_loss1');

export const rebatesHallEntries = {
  topBoard: [
    {
      id: 'pintu',
      place: 2,
      switchKey: 'is_open_pintu',
      look: (user) => ({
        icon: user.icon_pintu ?? '',
        skeletal: false,
        network: true,
        label: boardLabel('wz_puzzle', 43),
        iconBox: { height: 110 },
        width: 130,
        dotRight: 25,
      }),
      countdownKey: 'exp_time_pintu',
      refreshOnEnd: false,
      serverDot: flagOn('has_pintu'),
      redType: 'hasPintu',
      popup: 'puzzleActivityPopup',
    },
    {
      id: 'pclb2',
      place: 5,
      switchKey: 'is_open_pclb2',
      look: stillLook('bankruptcy2/icon', {
        jumpRepeat: true,
        label: boardLabel('bankruptcy_new_2', 43),
        iconBox: { top: -16, height: 110 },
        dotRight: 7,
      }),
      refreshOnEnd: false,
      serverDot: flagOn('has_pclb2'),
      redType: 'hasPclb2',
      popup: 'bankruptcyPopup2',
    },
  ],
  bottomBar: [
    barEntry({
      id: 'lossRebate3',
      place: 2,
      look: lossPicture,
      shownKey: 'is_open_pclb3',
      dotKey: 'has_pclb3',
      popup: 'bankruptcyPopup3',
      redType: 'hasPclb3',
    }),
    barEntry({
      id: 'lossRebate',
      place: 3,
      look: lossPicture,
      shownKey: 'has_open_loss_fl',
      dotKey: 'has_loss_fl',
      popup: 'lossRebatePopup',
      redType: 'hasLossFl',
    }),
  ],
  windows: {
    // Opened only after the hall's look-up finds red packets to open.
    hong_bao_yu_1: 'hbyPopup',
    bet_fan_li_1: 'betRebatePopup',
    loss_fan_li_1: 'lossRebatePopup',
    po_chan_li_bao2_1: 'bankruptcyPopup2',
    loss_rebate_1: 'bankruptcyPopup3',
    pin_tu_1: 'puzzleActivityPopup',
  },
} satisfies Partial<HallEntries>;
