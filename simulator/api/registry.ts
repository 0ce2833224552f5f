import { agentPaths } from '../agent/agent.ts';
import { accountPaths } from './account.ts';
import { accountPasswordPaths } from './accountPasswords.ts';
import { attributionPaths } from './attribution.ts';
import { authPaths } from './auth.ts';
import { bindRewardPaths } from './bindRewards.ts';
import { championshipPaths } from '../draws/championship.ts';
import { lotteryTicketPaths } from '../draws/lotteryTickets.ts';
import { jackpotPaths } from '../draws/jackpot.ts';
import { luckyDrawPaths } from '../draws/luckyDraw.ts';
import { starLotteryPaths } from '../draws/starLottery.ts';
import { winnerPaths } from '../draws/winners.ts';
import { gamePaths } from './games.ts';
import { hallPaths } from './hall.ts';
import type { ApiHandler, ApiPaths } from './handler.ts';
import { localGamePaths } from './localGame.ts';
import { profilePaths } from './profile.ts';
import { pushPaths } from './push.ts';
import { shellPaths } from './shell.ts';
import { updatePaths } from './update.ts';
import { vipPaths } from './vip.ts';
import { walletPaths } from './wallet.ts';
import { depositCardPaths } from '../wallet/depositCard.ts';
import { safeBoxPaths } from '../withdraw/safeBox.ts';
import { vaultPaths } from '../withdraw/vault.ts';
import { continuousRechargePaths } from '../rewards/continuousRecharge.ts';
import { withdrawalPaths } from '../withdraw/withdrawal.ts';
import { monthlyCheckinPaths } from '../rewards/monthlyCheckin.ts';
import { awardCenterPaths } from '../rewards/awardCenter.ts';
import { giftCodePaths } from '../rewards/giftCodes.ts';
import { pddPaths } from '../shareSpin/pdd.ts';
import { firstRechargePaths } from '../rewards/firstRecharge.ts';
import { giftPackPaths } from '../rewards/giftPacks.ts';
import { checkinPaths } from '../rewards/checkins.ts';
import { fixedGiftPackPaths } from '../rewards/fixedGiftPacks.ts';
import { puzzlePaths } from '../rebates/puzzle.ts';
import { redPacketPaths } from '../rebates/redPackets.ts';
import { reliefPaths } from '../rebates/relief.ts';
import { piggyBankPaths } from '../rebates/piggyBank.ts';
import { rebatePaths } from '../rebates/rebates.ts';

/** The paths of several modules in one table; two modules claiming one path is a mistake, not an override. */
export function composePaths(...modules: ApiPaths[]): Record<string, ApiHandler> {
  const table: Record<string, ApiHandler> = {};
  for (const paths of modules) {
    for (const [path, handler] of Object.entries(paths)) {
      if (Object.hasOwn(table, path)) throw new Error(`${path} is served by two modules`);
      table[path] = handler;
    }
  }
  return table;
}

/** Path to handler, for every path the simulator serves; a path without one answers code 404. */
export const apiHandlers = composePaths(
  shellPaths,
  authPaths,
  accountPaths,
  profilePaths,
  pushPaths,
  accountPasswordPaths,
  bindRewardPaths,
  walletPaths,
  depositCardPaths,
  safeBoxPaths,
  vaultPaths,
  withdrawalPaths,
  hallPaths,
  vipPaths,
  championshipPaths,
  lotteryTicketPaths,
  luckyDrawPaths,
  jackpotPaths,
  starLotteryPaths,
  winnerPaths,
  fixedGiftPackPaths,
  agentPaths,
  firstRechargePaths,
  giftPackPaths,
  gamePaths,
  localGamePaths,
  updatePaths,
  attributionPaths,
  monthlyCheckinPaths,
  awardCenterPaths,
  giftCodePaths,
  checkinPaths,
  continuousRechargePaths,
  redPacketPaths,
  puzzlePaths,
  reliefPaths,
  piggyBankPaths,
  rebatePaths,
  pddPaths,
);

export function apiHandlerFor(path: string): ApiHandler | undefined {
  return Object.hasOwn(apiHandlers, path) ? apiHandlers[path] : undefined;
}
