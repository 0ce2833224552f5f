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
import { pddAccountKeys } from '../shareSpin/pdd.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

/**
 * The promotions the platform runs for every player, as the hall shows them: a few entries on the top
 * board and the bottom bar, the first-recharge period ending within the next four hours, and news
 * waiting in the VIP programme and the award centre.
 */
function hallSwitches(nowMs: number): JsonObject {
  // Periods end on fixed marks, so every refresh within a period names the same end.
  const now = Math.floor(nowMs / 1000);
  const next = (step: number) => Math.ceil((now + 1) / step) * step;
  return {
    is_open_sccz: true,
    has_sccz: false,
    exp_time_sccz: next(4 * 3600),
    is_open_lucky: true,
    has_lucky: true,
    exp_time_lucky: next(86_400) + 86_400,
    is_open_qd: true,
    has_open_qd: false,
    is_open_agent: true,
    zp_count: 1,
    is_open_check_in_mo: true,
    has_check_in_mo: false,
    is_open_mrcj: true,
    has_mrcj: false,
    is_open_recharge_tip: true,
    has_vip: true,
    has_gift_center: true,
    has_open_coupon: true,
  };
}

/** The keys that the account and its wallet share, so that a wallet refresh agrees with the account. */
export function sharedWalletKeys(player: Player, nowMs: number): JsonObject {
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
    ...hallSwitches(nowMs),
    ...jackpotWalletKeys(nowMs),
    ...championshipAccountKeys(player, nowMs),
    server_sys_time: nowMs,
    ...rainPeriodKeys(player),
    ...reliefKeys(player, nowMs),
    ...pddAccountKeys(player),
  };
}

function accountWallet(player: Player, nowMs: number): JsonObject {
  return {
    ...sharedWalletKeys(player, nowMs),
    total_amount: player.gameAmount + player.bankAmount,
    next_vip: player.nextVip,
    next_vip_exp: player.nextVipExp,
  };
}

export const walletPaths: ApiPaths = {
  '/account/getAccountWallet': signedIn((player, world, _params, ctx) =>
    ok({ ...accountWallet(player, ctx.nowMs), ...mailBadge(world, player.id, ctx.nowMs) }),
  ),
  ...rechargePaths,
  ...orderPaths,
};
