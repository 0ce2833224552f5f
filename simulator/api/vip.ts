/** The VIP programme of the signed-in player's world: the bonus pool, the level table and the VIP slots. */
import { accountsOf } from '../accounts.ts';
import { vipPagePaths } from '../vip/page.ts';
import { vipSlotsPaths } from '../vip/slots.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

export const vipPaths: ApiPaths = {
  '/account/getVipPooAmount': signedIn((_player, world) => ok({ ...accountsOf(world).vipPool })),
  ...vipPagePaths,
  ...vipSlotsPaths,
};
