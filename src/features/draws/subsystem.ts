/** Draws, jackpots and the championship: what the subsystem brings to the app. */
import type { ConstantContract, MapContract } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { drawsHallEntries } from './hallEntries.ts';
import { JackpotProvider } from '../../core/state/jackpotProvider.ts';
import { StarLotteryProvider } from './starLotteryProvider.ts';
import { championshipEndpoints } from './championship/endpoints.ts';
import { jackpotEndpoints } from './jackpot/endpoints.ts';
import { lotteryTicketEndpoints } from './lotteryTicket/endpoints.ts';
import { luckyDrawEndpoints } from './luckyDraw/endpoints.ts';
import { starLotteryEndpoints } from './starLottery/endpoints.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    jackpotPopup: ConstantContract;
    jackpotActivityPopup: ConstantContract;
    jackpotGetCoinPopup: MapContract;
    jackpotRechargePopup: ConstantContract;
    lotteryPopup: ConstantContract;
    lotteryRewardPopup: ConstantContract;
    lotteryResultPopup: ConstantContract;
    championshipPopup: ConstantContract;
    luckyDrawPopup: ConstantContract;
    lotteryTicketPopup: ConstantContract;
  }
}

export const drawsSubsystem = {
  popups: {
    jackpotPopup: {
      load: () => import('./jackpot/JackpotPopup.tsx').then((m) => m.JackpotPopup),
    },
    jackpotActivityPopup: {
      load: () => import('./jackpot/JackpotActivityPopup.tsx').then((m) => m.JackpotActivityPopup),
    },
    jackpotGetCoinPopup: {
      load: () => import('./jackpot/JackpotGetCoinPopup.tsx').then((m) => m.JackpotGetCoinPopup),
    },
    jackpotRechargePopup: {
      load: () => import('./jackpot/JackpotOffers.tsx').then((m) => m.JackpotRechargePopup),
    },
    lotteryPopup: {
      load: () => import('./starLottery/LotteryPopup.tsx').then((m) => m.LotteryPopup),
    },
    lotteryRewardPopup: {
      load: () => import('./starLottery/LotteryRewardPopup.tsx').then((m) => m.LotteryRewardPopup),
    },
    lotteryResultPopup: {
      load: () => import('./starLottery/LotteryResultPopup.tsx').then((m) => m.LotteryResultPopup),
    },
    championshipPopup: {
      load: () => import('./championship/ChampionshipPopup.tsx').then((m) => m.ChampionshipPopup),
    },
    luckyDrawPopup: {
      load: () => import('./luckyDraw/LuckyDrawPopup.tsx').then((m) => m.LuckyDrawPopup),
    },
    lotteryTicketPopup: {
      load: () => import('./lotteryTicket/LotteryTicketPopup.tsx').then((m) => m.LotteryTicketPopup),
    },
  },
  linkHosts: {
    lottery: 'lotteryPopup',
    jackpot: 'jackpotPopup',
    rank: 'championshipPopup',
    luckydraw: 'luckyDrawPopup',
    lotteryticket: 'lotteryTicketPopup',
  },
  endpoints: [
    ...championshipEndpoints,
    ...jackpotEndpoints,
    ...lotteryTicketEndpoints,
    ...starLotteryEndpoints,
    ...luckyDrawEndpoints,
  ],
  holders: [StarLotteryProvider, JackpotProvider],
  hall: drawsHallEntries,
} satisfies SubsystemDescription;
