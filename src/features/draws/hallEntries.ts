/** The draws' entries in the hall and the activity windows their pop-ups open. */
import { barEntry, barPicture, boardLabel, flagOn, stillLook } from '../../ui/entries/entryParts.ts';
import type { HallEntries } from '../../ui/entries/hallEntries.ts';

export const drawsHallEntries = {
  topBoard: [
    {
      id: 'lucky',
      place: 3,
      switchKey: 'is_open_lucky',
      look: stillLook('home/icon_luckydraw', {
        label: boardLabel('wz_luckydraw', 26),
        iconBox: { top: -16, height: 110 },
        dotRight: 7,
      }),
      countdownKey: 'exp_time_lucky',
      refreshOnEnd: true,
      serverDot: flagOn('has_lucky'),
      redType: 'hasLucky',
      popup: 'luckyDrawPopup',
    },
    {
      id: 'jackpot',
      place: 7,
      switchKey: 'is_open_jackpot',
      look: () => ({
        icon: 'jackpotIcon',
        label: boardLabel('jack_pot', 20, -3),
        iconBox: { height: 70 },
        width: 130,
        dotRight: 15,
      }),
      countdownKey: 'exp_time_jackpot',
      refreshOnEnd: true,
      serverDot: (_user, { jackpotDrawCount }) => jackpotDrawCount >= 1,
      redType: 'jackpot',
      popup: 'jackpotPopup',
    },
    {
      id: 'championship',
      // The board's last promotion, after the first recharge.
      place: 9,
      switchKey: 'is_open_jbs',
      look: stillLook('home/icon_championship', {
        label: boardLabel('wz_championship', 30),
        iconBox: { top: -16, height: 110 },
      }),
      countdownKey: 'exp_time_jbs',
      refreshOnEnd: true,
      serverDot: flagOn('has_jbs'),
      redType: 'hasJbs',
      popup: 'championshipPopup',
    },
  ],
  bottomBar: [
    barEntry({
      id: 'lottery',
      place: 7,
      look: barPicture('home/icon_lotre', 'wz_lotre', 130),
      shownKey: 'is_open_lottery',
      dotKey: 'has_lottery',
      popup: 'lotteryTicketPopup',
      redType: 'hasLottery',
    }),
  ],
  windows: {
    jack_pot_1: 'jackpotActivityPopup',
    lucky_1: 'luckyDrawPopup',
  },
} satisfies Partial<HallEntries>;
