/** The activity windows the server picks for each moment, and the red-packet wins behind one of them. */
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import { hallOf } from './world.ts';

export const windowPaths: ApiPaths = {
  '/account/getActWindows': signedIn((_player, world, params, ctx) => {
    const type = Number(params['window_type']);
    return ok({ list: hallOf(world, ctx.nowMs).windows[type] ?? [] });
  }),
  '/activity/hby/getList': signedIn((_player, world, _params, ctx) =>
    ok({ list: hallOf(world, ctx.nowMs).redPacketWins }),
  ),
};
