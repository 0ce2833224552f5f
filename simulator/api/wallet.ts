/** The signed-in player's wallet: the amounts, VIP standing and server clock that a wallet refresh reads. */
import type { Player } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { mailBadge } from '../hall/mail.ts';
import { orderPaths } from '../wallet/orders.ts';
import { rechargePaths } from '../wallet/recharge.ts';
import { vaultWalletKeys } from '../withdraw/vault.ts';
import { rainPeriodKeys } from '../rebates/redPackets.ts';
import { reliefKeys } from '../rebates/relief.ts';
import { championshipAccountKeys } from '../draws/championship.ts';
import { jackpotWalletKeys } from '../draws/jackpot.ts';
import { lotteryTicketAccountKeys } from '../draws/lotteryTickets.ts';
import { starLotteryAccountKeys } from '../draws/starLottery.ts';
import { puzzleAccountKeys } from '../rebates/puzzle.ts';
import { rebateAccountKeys } from '../rebates/rebates.ts';
import { sevenDayCheckinAccountKeys } from '../rewards/checkins.ts';
import { continuousRechargeAccountKeys } from '../rewards/continuousRecharge.ts';
import { fixedGiftPackAccountKeys } from '../rewards/fixedGiftPacks.ts';
import { pddAccountKeys } from '../shareSpin/pdd.ts';
import type { World } from '../scenarios.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

/**
 * The promotions the platform runs for every player, as the hall shows them: a few entries on the top
 * board and the bottom bar, the first-recharge period ending within the next four hours, and news
 * waiting in the VIP programme and the award centre. The showcase player has news in every one.
 */
function hallSwitches(player: Player, nowMs: number): JsonObject {
  // Periods end on fixed marks, so every refresh within a period names the same end.
  const now = Math.floor(nowMs / 1000);
  const next = (step: number) => Math.ceil((now + 1) / step) * step;
  const showcase = player.showcase === true;
  return {
    is_open_sccz: true,
    has_sccz: showcase,
    exp_time_sccz: next(4 * 3600),
    is_open_lucky: true,
    has_lucky: true,
    exp_time_lucky: next(86_400) + 86_400,
    is_open_qd: true,
    has_open_qd: showcase,
    is_open_agent: true,
    zp_count: 1,
    is_open_check_in_mo: true,
    has_check_in_mo: showcase,
    is_open_mrcj: true,
    has_mrcj: showcase,
    is_open_recharge_tip: true,
    has_vip: true,
    has_gift_center: true,
    has_open_coupon: true,
  };
}

/** The keys that the account and its wallet share, so that a wallet refresh agrees with the account. */
export function sharedWalletKeys(world: World, player: Player, nowMs: number): JsonObject {
  return {
    game_amount: player.gameAmount,
    bank_amount: player.bankAmount,
    ...vaultWalletKeys(player, nowMs),
    vip: player.vip,
    vip_exp: player.vipExp,
    latest_notice_time: player.latestNoticeTime,
    // The bind reward calendars run in every world.
    is_open_bdsj: true,
    is_open_bdyx: true,
    ...hallSwitches(player, nowMs),
    ...sevenDayCheckinAccountKeys(player),
    ...fixedGiftPackAccountKeys(world, player, nowMs),
    ...continuousRechargeAccountKeys(world, player, nowMs),
    ...jackpotWalletKeys(player, nowMs),
    ...championshipAccountKeys(player, nowMs),
    ...lotteryTicketAccountKeys(player),
    ...starLotteryAccountKeys(player),
    server_sys_time: nowMs,
    ...rainPeriodKeys(player, nowMs),
    ...reliefKeys(player, nowMs),
    ...rebateAccountKeys(player),
    ...puzzleAccountKeys(world, player, nowMs),
    ...pddAccountKeys(player),
  };
}

function accountWallet(world: World, player: Player, nowMs: number): JsonObject {
  return {
    ...sharedWalletKeys(world, player, nowMs),
    total_amount: player.gameAmount + player.bankAmount,
    next_vip: player.nextVip,
    next_vip_exp: player.nextVipExp,
  };
}

export const walletPaths: ApiPaths = {
  '/account/getAccountWallet': signedIn((player, world, _params, ctx) =>
    ok({ ...accountWallet(world, player, ctx.nowMs), ...mailBadge(world, player.id, ctx.nowMs) }),
  ),
  ...rechargePaths,
  ...orderPaths,
};
