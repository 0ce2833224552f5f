/** The index data with its marquee, the marquee's hash check and the message poll. */
import type { JsonObject } from '../json.ts';
import { ok, type ApiPaths } from '../api/handler.ts';
import { ads, tabs, tagFunctions } from './catalogue.ts';
import { hallOf } from './world.ts';

const messageId = (message: JsonObject): number => Number(message['id'] ?? 0);

export const messagePaths: ApiPaths = {
  '/account/getIndexData': (world, _params, ctx) => {
    const { marquee } = hallOf(world, ctx.nowMs);
    return ok({ ad_list: ads, tag_list: tabs, tag_fun_list: tagFunctions, msg_list: marquee });
  },
  /** The items come only to a client whose hash is not the current one. */
  '/account/getIndexMsgHash': (world, params, ctx) => {
    const { marquee } = hallOf(world, ctx.nowMs);
    return ok({ hash: marquee.hash, list: params['hash'] === marquee.hash ? [] : marquee.list });
  },
  /** The messages after the client's cursor; the cursor stays when there are none. */
  '/message/listMessage': (world, params, ctx) => {
    const after = Number(params['nextId'] ?? 0) || 0;
    const list = hallOf(world, ctx.nowMs).messages.filter((message) => messageId(message) > after);
    const last = list.at(-1);
    return ok({ nextId: last ? messageId(last) : after, list });
  },
};
