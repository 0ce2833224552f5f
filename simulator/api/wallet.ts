/** The signed-in player's wallet: the amounts, VIP standing and server clock that a wallet refresh reads. */
import type { Player } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

/** The keys that the account and its wallet share, so that a wallet refresh agrees with the account. */
export function sharedWalletKeys(player: Player, nowMs: number): JsonObject {
  return {
    game_amount: player.gameAmount,
    bank_amount: player.bankAmount,
    vip: player.vip,
    vip_exp: player.vipExp,
    latest_notice_time: player.latestNoticeTime,
    // The bind reward calendars run in every world.
    is_open_bdsj: true,
    is_open_bdyx: true,
    server_sys_time: nowMs,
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
  '/account/getAccountWallet': signedIn((player, _world, _params, ctx) =>
    ok(accountWallet(player, ctx.nowMs)),
  ),
};
