/** The signed-in player's account, and the note that the player was asked for a store review. */
import type { Player } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { mailBadge } from '../hall/mail.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';
import { sharedWalletKeys } from './wallet.ts';

function accountUser(world: World, player: Player, nowMs: number): JsonObject {
  return {
    id: player.id,
    name: player.name,
    avatar: player.avatar,
    created_at: player.createdAt,
    ...sharedWalletKeys(world, player, nowMs),
    mobile: player.phone ?? '',
    email: player.email ?? '',
    birthday: player.birthday ?? '',
    bind_mobile: player.phone !== undefined,
    bind_email: player.email !== undefined,
    has_bank_pwd: player.bankPassword !== undefined,
    has_update_pkg: player.updateInvited === true,
    good_status: 0,
    good_times: 0,
    last_good_time: 0,
  };
}

export const accountPaths: ApiPaths = {
  '/account/getAccountUser': signedIn((player, world, _params, ctx) =>
    ok({ ...accountUser(world, player, ctx.nowMs), ...mailBadge(world, player.id, ctx.nowMs) }),
  ),
  '/account/makeGoogleGood': () => ok(),
};
