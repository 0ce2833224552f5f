/**
 * The hall: its index data and marquee, the messages, the game lists, the notices and the gift packs on
 * sale. Only the gift packs need a known player's token.
 */
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

/** The hall's side of a world. Made on first use, so every reset starts afresh. */
interface HallWorld {
  /** Oldest first; ids ascend. */
  messages: JsonObject[];
  indexData: JsonObject;
  recommendedGames: JsonObject[];
  indexGames: JsonObject[];
  collectedGames: JsonObject[];
  notices: JsonObject[];
}

const gamePageSize = 2;

function freshHall(): HallWorld {
  const game = (id: number, name: string): JsonObject => ({
    id,
    name,
    code: `g${id}`,
    company_id: 3,
    status: 1,
  });
  return {
    messages: [
      { id: 11, location: 1, type: 1, mar_text: 'Selamat datang', created_at: 1_700_000_000 },
      { id: 12, location: 2, type: 2, name: 'Budi', game_name: 'Slot A', amount: 50_000 },
      { id: 13, location: 3, type: 1, mar_text: 'tidak tampil' },
    ],
    indexData: {
      ad_list: [{ id: 1, inn_name: 'banner', res_url: 'ad/1.png', res_type: 1, location: 1, tag_list: [1] }],
      tag_list: [{ id: 1, name: 'Hot', icon: 'tag/hot.png', list: [{ id: 5, is_tag: true, tag_func: 1 }] }],
      tag_fun_list: [{ id: 7, is_tag: false, icon: 'fun/7.png', index_sort: 1, tag_func: 2 }],
      msg_list: {
        hash: 'h1',
        list: [
          { id: 21, msg: 'Promo hari ini', plan_start_time: 0, plan_end_time: 0, intervals: 60, cycle: 1 },
        ],
      },
    },
    recommendedGames: [game(101, 'Slot A'), game(102, 'Slot B'), game(103, 'Fish')],
    indexGames: [game(201, 'Poker')],
    collectedGames: [game(101, 'Slot A')],
    notices: [
      {
        id: 1,
        title: 'Perawatan',
        text: 'Server dirawat',
        notice_type: 1,
        body_type: 1,
        publish_at: 1_700_000_000,
      },
      { id: 2, title: 'Event', text: 'Bonus', notice_type: 2, body_type: 1, publish_at: 1_700_000_100 },
    ],
  };
}

const hallWorlds = new WeakMap<World, HallWorld>();

function hallOf(world: World): HallWorld {
  let hall = hallWorlds.get(world);
  if (!hall) hallWorlds.set(world, (hall = freshHall()));
  return hall;
}

const numberParam = (params: JsonObject, key: string): number =>
  typeof params[key] === 'number' ? params[key] : Number(params[key] ?? 0) || 0;

/** Pages count from 1. */
function gamePage(games: JsonObject[], params: JsonObject): Envelope {
  const page = Math.max(1, numberParam(params, 'page_no'));
  const list = games.slice((page - 1) * gamePageSize, page * gamePageSize);
  return ok({ list, page_size: gamePageSize });
}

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
  '/message/listMessage': (world, params) => {
    const after = numberParam(params, 'nextId');
    const list = hallOf(world).messages.filter((message) => numberParam(message, 'id') > after);
    const last = list.at(-1);
    return ok({ nextId: last ? numberParam(last, 'id') : after, list });
  },
  '/account/getIndexData': (world) => ok(hallOf(world).indexData),
  '/account/getIndexMsgHash': (world, params) => {
    const marquee = hallOf(world).indexData['msg_list'] as JsonObject;
    const same = params['hash'] === marquee['hash'];
    return ok({ hash: marquee['hash'] ?? '', list: same ? [] : (marquee['list'] ?? []) });
  },
  '/game/getIndexRecGame': (world, params) => gamePage(hallOf(world).recommendedGames, params),
  '/game/getIndexGame': (world, params) => gamePage(hallOf(world).indexGames, params),
  '/game/getIndexCollGame': (world, params) => gamePage(hallOf(world).collectedGames, params),
  '/notice/getNotices': (world) => ok({ notices: hallOf(world).notices }),
  '/activity/lb/getList': signedIn((_player, _world, _params, ctx) => ok({ list: giftPacks(ctx.nowMs) })),
};
