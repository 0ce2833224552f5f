/** The VIP bonus pool of the signed-in player's world. */
import { accountsOf } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

export const vipPaths: ApiPaths = {
  '/account/getVipPooAmount': signedIn((_player, world) => ok({ ...accountsOf(world).vipPool })),
};
