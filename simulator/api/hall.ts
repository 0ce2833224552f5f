/**
 * The hall: its index data and marquee, the messages, the game lists and favourites, the activity
 * windows and red packets, the notices, the mail and the gift packs on sale. The favourites, windows, red
 * packets, mail and gift packs need a known player's token.
 */
import type { JsonObject } from '../json.ts';
import { gameListPaths } from '../hall/gameLists.ts';
import { mailPaths } from '../hall/mail.ts';
import { messagePaths } from '../hall/messages.ts';
import { windowPaths } from '../hall/windows.ts';
import { hallOf } from '../hall/world.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

/** One gift pack on sale whose count-down ends three days after the request. */
function giftPacks(nowMs: number): JsonObject[] {
  return [
    {
      id: 31,
      is_open: true,
      logo: 'activity/giftpack/31.png',
      template: 1,
      begin_time: Math.floor(nowMs / 1000) + 3 * 86_400,
      desc: 'Beli paket hadiah, dapat bonus',
      price_list: [
        { amount: 5_000_000, fav_amount: 1_000_000, pay_way: [], is_can: false, recharge_draw_count: 0 },
      ],
    },
  ];
}

export const hallPaths: ApiPaths = {
  ...messagePaths,
  ...gameListPaths,
  ...windowPaths,
  ...mailPaths,
  '/notice/getNotices': (world, _params, ctx) => ok({ notices: hallOf(world, ctx.nowMs).notices }),
  '/activity/lb/getList': signedIn((_player, _world, _params, ctx) => ok({ list: giftPacks(ctx.nowMs) })),
};
